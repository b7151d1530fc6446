/*
 * Draws a card of a week's hours from the numbers its caller passes, and keeps no state of its
 * own. The approved hours decide whether the breakdown link and its chevron react to a press, and
 * the contracted hours decide whether the lower half is drawn. The figures shown, the difference
 * included, go through getDurationInHoursAndMinutes.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { getDurationInHoursAndMinutes } from '../../../domain/utils';
import { ICON_SIZE } from '../../../theme';
import { Link, TouchableIcon, Typography } from '../../atoms';
import {
  ColumnContainer,
  DetailContainer,
  Divider,
  LinkContainer,
  ResultsContainer,
  RowContainer,
} from './WeekDetail.styles';

export type WeekDetailProps = { approvedHours: number; contractedHours?: number; onPress: () => void };

/** The week's approved hours; with a contract, also the contracted hours and the difference. */
export function WeekDetail({ approvedHours, contractedHours, onPress }: WeekDetailProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Exactly 0 approved hours disables the link and the chevron together, in colour and in press;
  // any other number enables both.
  const enabled = approvedHours !== 0;
  const linkColour = enabled
    ? theme.approvedHoursPage.weekDetail.viewBreakDownEnabled
    : theme.approvedHoursPage.weekDetail.viewBreakDownDisabled;
  const resultColour = theme.approvedHoursPage.weekDetail.weekResult;
  // Undefined, NaN, an infinite number and 0 all count as no contract, which leaves the approved
  // hours alone on the card. The test for undefined also narrows the type for the subtraction
  // below, which Number.isFinite would not do. The result keeps its sign: 38 approved against 40
  // contracted hours gives -2, and 42 against 40 gives 2.
  const hasContract = contractedHours !== undefined && Number.isFinite(contractedHours) && contractedHours !== 0;

  return (
    <DetailContainer>
      <RowContainer>
        <ColumnContainer>
          <Typography variant="body1">{l10n('WeekDetails.ApprovedHours.COPY')}</Typography>
          <LinkContainer>
            <Link
              title={l10n('WeekDetails.ViewBreakdown.COPY')}
              typographyVariant="body3"
              color={linkColour}
              onPress={onPress}
              disabled={!enabled}
            />
            <TouchableIcon
              source={Assets.chevronRight}
              size={ICON_SIZE.EXTRA_EXTRA_SMALL}
              color={linkColour}
              onPress={onPress}
              disabled={!enabled}
              accessibilityLabel={l10n('WeekDetails.ViewBreakdown.COPY')}
            />
          </LinkContainer>
        </ColumnContainer>
        <Typography variant="body1">{getDurationInHoursAndMinutes(approvedHours)}</Typography>
      </RowContainer>
      {hasContract ? (
        <>
          <Divider />
          <RowContainer>
            <Typography variant="body3">{l10n('WeekDetails.ContractedHours.COPY')}</Typography>
            <Typography variant="body3">{getDurationInHoursAndMinutes(contractedHours)}</Typography>
          </RowContainer>
          <ResultsContainer>
            <Typography variant="body1" color={resultColour}>
              {l10n('WeekDetails.WeekResults.COPY')}
            </Typography>
            <Typography variant="body1" color={resultColour}>
              {getDurationInHoursAndMinutes(approvedHours - contractedHours)}
            </Typography>
          </ResultsContainer>
        </>
      ) : null}
    </DetailContainer>
  );
}
