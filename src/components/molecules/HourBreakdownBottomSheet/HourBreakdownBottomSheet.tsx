/*
 * Loads the paid hours of one week and shows them as day cards above a footer with the week's
 * approved hours. The outer component supplies the frame and title; the inner one sends the
 * request and chooses between loading, failure and content. The approved hours come from the
 * caller, not from the loaded days.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { getAddedDate, type WeekSlot } from '../../../domain/dates';
import { useGetHourBreakdownsQuery } from '../../../domain/hourBalance';
import { bottomSheet } from '../../../domain/vocabulary';
import { ErrorHandler, LoadingScreen } from '../../atoms';
import { DayCards, PayableSheet } from './PayableSheet';
import { SheetBody, footerShadow } from './PayableSheet.styles';
import { TotalApprovedHours } from './TotalApprovedHours';

type BodyProps = { selectedWeek: WeekSlot; approvedHours: number };

/** Exists only while the sheet shows, so its request starts when the sheet opens. */
export function BreakdownBottomSheetContent({ selectedWeek, approvedHours }: BodyProps) {
  const theme = useTheme();
  // Both ends are included: a Monday plus 6 days is the Sunday of the same week.
  const span = { startDate: selectedWeek.firstDayOfWeek, endDate: getAddedDate(selectedWeek.firstDayOfWeek, 6) };
  const { data, error, isFetching, refetch } = useGetHourBreakdownsQuery(span);

  // Data already at hand stays on screen during a new fetch; the loading screen shows only when
  // there is nothing to draw.
  if (isFetching && !data) return <LoadingScreen />;
  // Checked before the data, so a failure replaces days loaded earlier.
  if (error) return <ErrorHandler error={error} showActionButton retryAction={refetch} />;
  return (
    <SheetBody>
      <DayCards days={data ?? []} />
      <View style={footerShadow(theme.shadow)}>
        <TotalApprovedHours approvedHours={approvedHours} selectedWeek={selectedWeek} />
      </View>
    </SheetBody>
  );
}

export type HourBreakdownBottomSheetProps = BodyProps & { visible: boolean; onClose: () => void };

export function HourBreakdownBottomSheet({
  visible,
  onClose,
  approvedHours,
  selectedWeek,
}: HourBreakdownBottomSheetProps) {
  return (
    <PayableSheet
      visible={visible}
      onClose={onClose}
      title="HourBreakdowns.BottomSheetTitle.COPY"
      boxTestId={bottomSheet}
      minHeightShare={0.7}
    >
      <BreakdownBottomSheetContent selectedWeek={selectedWeek} approvedHours={approvedHours} />
    </PayableSheet>
  );
}
