/*
 * Draws the two titled blocks of the Home body, each a translated title above a padded content
 * box. Neither block keeps state: presses on the balance card and failures to open a link go
 * straight to callbacks from the host. Whether a block is shown is the host's decision, so a block
 * given an empty list of links would still draw its title.
 */
import { useTheme } from 'styled-components/native';
import { HandyLink } from '../../atoms/HandyLink';
import { Typography } from '../../atoms/Typography';
import { useLocalization } from '../../../core/localization/LocalizationProvider';
import type { HandyLinkItem } from '../../../domain/handyLinks';
import type { HourBalance } from '../../../domain/hourBalance/types';
import type { TranslationKey } from '../../../translations';
import { HourBalanceCard } from '../HourBalanceCard';
import { ContentContainer, TitleContainer } from './HomePageContainer.styles';

/**
 * Takes a translation key rather than a finished text, so a key outside the translations does not
 * compile.
 */
function SectionTitle({ title }: { title: TranslationKey }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  return (
    <TitleContainer>
      <Typography variant="body2" color={theme.input.default.label}>
        {l10n(title)}
      </Typography>
    </TitleContainer>
  );
}

export interface HourBalanceSectionProps {
  hourBalanceData: HourBalance;
  /**
   * Handed on unchanged as the card's onPress.
   */
  showHourBalanceBottomSheet: () => void;
}

export function HourBalanceSection({ hourBalanceData, showHourBalanceBottomSheet }: HourBalanceSectionProps) {
  return (
    <>
      <SectionTitle title="HourBalance.Card.Title.COPY" />
      <ContentContainer>
        <HourBalanceCard hourBalanceData={hourBalanceData} onPress={showHourBalanceBottomSheet} />
      </ContentContainer>
    </>
  );
}

export interface HandyLinksSectionProps {
  handyLinks: HandyLinkItem[];
  /**
   * One callback serves all rows; it does not tell which link failed.
   */
  onOpenUrlError: () => void;
}

/** One row per link, in the order given. */
export function HandyLinksSection({ handyLinks, onOpenUrlError }: HandyLinksSectionProps) {
  return (
    <>
      <SectionTitle title="Home.HandyLinks.COPY" />
      <ContentContainer>
        {handyLinks.map((item, index) => (
          // the backend may send one address twice: the position keeps the rows apart
          <HandyLink
            key={`${index}-${item.link}`}
            link={item.link}
            title={item.title}
            onOpenUrlError={onOpenUrlError}
          />
        ))}
      </ContentContainer>
    </>
  );
}
