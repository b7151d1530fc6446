/*
 * Lists the availability periods under a title that stays put while they scroll, and shows the
 * requirements of one period at a time in a bottom sheet. A press inside a period calls the
 * callback handed down to it, which stores that period's requirements and week range in the single
 * state held here. That state mounts the backdrop and the sheet together, and closing resets it,
 * which removes both.
 */
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { getIsoWeek } from '../../../domain/dates';
import type { AvailabilityPeriodRecord } from '../../../domain/sample';
import { ModalBackground, TabWrapperList, Typography } from '../../atoms';
import { AvailabilityPeriod, type OpenRequirementsSheet } from '../AvailabilityPeriod';
import { PeriodRequirementsBottomSheet, type RequirementsSheetState } from '../PeriodRequirementsBottomSheet';
import { OverviewHeader, overviewHeaderShadow, overviewList } from './AvailabilitiesContainer.styles';

/**
 * Serves as both the first state and the reset value, so closing an already closed sheet sets the
 * same reference and changes nothing.
 */
const closed: RequirementsSheetState = { isVisible: false };

/** The availability periods in the order given, and the one requirements sheet. */
export function AvailabilitiesContainer({ availabilities }: { availabilities: AvailabilityPeriodRecord[] }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const [sheet, setSheet] = useState<RequirementsSheetState>(closed);

  // The state setter never changes, so the empty dependency list leaves nothing stale and the
  // periods receive the same function on each render.
  const openBottomSheet = useCallback<OpenRequirementsSheet>(({ periodRequirements, fromDate, toDate }) => {
    // The range is built from weeks, not dates: if getIsoWeek gives 10 and 13, the text is "10 -
    // 13".
    setSheet({
      isVisible: true,
      requirements: periodRequirements,
      range: `${getIsoWeek(fromDate)} - ${getIsoWeek(toDate)}`,
    });
  }, []);
  const close = useCallback(() => setSheet(closed), []);

  return (
    <TabWrapperList>
      <OverviewHeader style={overviewHeaderShadow(theme.shadow)}>
        <Typography variant="h1" color={theme.misc.grey.variant}>
          {l10n('Availabilities.Overview.Title.COPY')}
        </Typography>
      </OverviewHeader>
      <ScrollView style={overviewList(theme.input.disabled.background)}>
        {availabilities.map((period) => (
          <AvailabilityPeriod key={period.order} period={period} openBottomSheet={openBottomSheet} />
        ))}
      </ScrollView>
      {sheet.isVisible ? (
        <>
          <ModalBackground />
          <PeriodRequirementsBottomSheet bottomSheetState={sheet} onBottomSheetClose={close} />
        </>
      ) : null}
    </TabWrapperList>
  );
}
