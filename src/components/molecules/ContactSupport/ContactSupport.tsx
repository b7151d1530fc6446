/*
 * Shows a picture, a title and a support link with a chevron, all stacked in the centre. Texts
 * come from the translations and colours from the theme, so the component takes no props and holds
 * no state.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { ICON_SIZE } from '../../../theme';
import { Image, Link, TouchableIcon, Typography } from '../../atoms';
import { ContactLinkRow, ContactSupportContainer, ContactSupportWrapper } from './ContactSupport.styles';

// No support address or route exists yet: the link takes the press and leads nowhere.
const noSupportRoad = () => undefined;

export function ContactSupport() {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Shared by the link and the chevron, borrowed from the secondary button, so that the two look
  // like one control.
  const colour = theme.secondaryButton.default.content;
  // Translated once and used as the link's title, label and hint, and as the chevron's label,
  // since an icon has no text for a screen reader to read.
  const link = l10n('WeeklyHourBalance.ContactSupportLink.COPY');
  return (
    <ContactSupportContainer>
      <ContactSupportWrapper>
        <Image source={Assets.coinTada} width={120} height={120} />
        <Typography variant="h4">{l10n('WeeklyHourBalance.ContactSupportTitle.COPY')}</Typography>
        <ContactLinkRow>
          <Link
            title={link}
            typographyVariant="body3"
            color={colour}
            accessibilityLabel={link}
            accessibilityHint={link}
            onPress={noSupportRoad}
          />
          <TouchableIcon
            source={Assets.chevronRight}
            size={ICON_SIZE.EXTRA_EXTRA_SMALL}
            color={colour}
            onPress={noSupportRoad}
            accessibilityLabel={link}
          />
        </ContactLinkRow>
      </ContactSupportWrapper>
    </ContactSupportContainer>
  );
}
