/*
 * Draws the planning page's top bar from store state and from what the page passes in. The store
 * gives the month, the loading flag and the dropped-shifts filter, and the page gives the handlers
 * and the two visibility flags. Comparing all claimable sites with the visible ones yields one
 * result that marks the filter button as active and, together with the page's flag, shows the
 * alert. Presses go back to the page through the callbacks; nothing is dispatched here.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import { useAppSelector } from '../../../core/store/hooks';
import { getMonthTitle } from '../../../domain/dates';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters';
import { getTopNavigationHeight } from '../../../domain/utils/layout';
import { tID } from '../../../domain/utils/testId';
import { planningNavigationTestId, refreshButtonTestId } from '../../../domain/vocabulary/testIds';
import { iconButtonLabels, TodayButton, TouchableIcon, Typography } from '../../atoms';
import { CalendarToggle } from '../../atoms/CalendarToggle';
import { PlanningFilterButton } from '../PlanningFilters';
import { WeekSelector } from '../WeekSelector';
import {
  AlertText,
  Buttons,
  OpenShiftAlertRow,
  TitleRow,
  TitleSlot,
  TopNavigationContainer,
} from './TopNavigation.styles';

/**
 * The callbacks should keep their identity between drawings of the page: memo compares props
 * shallowly, so a new function each time would draw the bar again.
 */
export interface TopNavigationProps {
  /**
   * Handed on to CalendarToggle. As a shared value it can animate without a new drawing of the
   * bar.
   */
  spinAnim: SharedValue<number>;
  onTodayPress: () => void;
  onToggleCalendar: () => void;
  onRefreshPress: () => void;
  onFilterPress: () => void;
  onHideFiltersAlert: () => void;
  /**
   * Necessary but not sufficient: the alert also needs at least one hidden site.
   */
  isFilterAlertVisible: boolean;
  isCalendarExpanded: boolean;
}

type Translate = (key: TranslationKey, ...args: string[]) => string;

/** The alert's text: the hidden sites by name, or that all are hidden; nothing before the profile. */
export function getOpenShiftAlertText(l10n: Translate, all?: string[], visibleSites?: string[]): string | undefined {
  // An absent list means the sites are not known yet, which differs from an empty visible list,
  // where each site is hidden.
  if (!all || !visibleSites) return undefined;
  if (visibleSites.length === 0) return l10n('Planning.Filters.OpenShiftAlert.All.COPY');
  // The result holds site ids: with all as A, B, C and only B visible, the text receives "A,C".
  const hidden = all.filter((id) => !visibleSites.includes(id));
  return l10n('Planning.Filters.OpenShiftAlert.Partial.COPY', hidden.join(','));
}

/**
 * The top bar: month title, Today, filter and refresh buttons, the open-shift alert and the week strip.
 * Drawn again only when its own props change, not on every step of a load the page goes through.
 */
export const TopNavigation = memo(function TopNavigation({
  spinAnim,
  onTodayPress,
  onToggleCalendar,
  onRefreshPress,
  onFilterPress,
  onHideFiltersAlert,
  isFilterAlertVisible,
  isCalendarExpanded,
}: TopNavigationProps) {
  const theme = useTheme();
  const { l10n, locale } = useLocalization();
  // Each field is selected on its own, so a change elsewhere in the planning state does not draw
  // the bar again.
  const year = useAppSelector((state) => state.planning.year);
  const month = useAppSelector((state) => state.planning.month);
  const isLoading = useAppSelector((state) => state.planning.isScheduleLoading);
  const viewDroppedShifts = useAppSelector((state) => state.filters.viewDroppedShifts);
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();
  // Comparing lengths is enough as long as the visible sites are a subset of all. While both lists
  // are absent the two sides are undefined and equal, so nothing counts as hidden.
  const sitesHidden = all?.length !== visibleSites?.length;
  // This one flag decides both the alert row and the height below; if they were decided apart, the
  // row could be clipped or leave a gap.
  const alertShown = isFilterAlertVisible && sitesHidden;
  const alertText = alertShown ? getOpenShiftAlertText(l10n, all, visibleSites) : undefined;

  // The expanded flag goes to the height and to WeekSelector's hide alike, so the bar's room and
  // the week strip change together. Today, filter and refresh are all disabled during a schedule
  // load.
  return (
    <TopNavigationContainer height={getTopNavigationHeight(alertShown, isCalendarExpanded)} testID="top-navigation">
      <TitleRow testID={tID(planningNavigationTestId)}>
        <TitleSlot>
          <CalendarToggle
            spinAnim={spinAnim}
            title={getMonthTitle(locale, month, year)}
            toggleCalendar={onToggleCalendar}
          />
        </TitleSlot>
        <Buttons>
          <TodayButton onTodayPress={onTodayPress} disabled={isLoading} />
          <PlanningFilterButton
            handleOpenFilters={onFilterPress}
            // the sheet lists the worker's sites, which come with the profile
            disabled={isLoading || !all}
            areFiltersActive={sitesHidden || !viewDroppedShifts}
          />
          <TouchableIcon
            source={Assets.arrowClockwise}
            color={theme.calendar.day.default}
            onPress={onRefreshPress}
            disabled={isLoading}
            testId={refreshButtonTestId}
            accessibilityLabel={l10n(iconButtonLabels.refresh)}
          />
        </Buttons>
      </TitleRow>
      {alertShown ? (
        <OpenShiftAlertRow testID="open-shift-alert">
          <AlertText>
            <Typography variant="body4" color={theme.info.content} numberOfLines={1}>
              {alertText}
            </Typography>
          </AlertText>
          <TouchableIcon
            source={Assets.close}
            color={theme.info.content}
            size={20}
            paddingVertical={theme.spacing.small1}
            onPress={onHideFiltersAlert}
            testId="open-shift-alert-close"
            accessibilityLabel={l10n(iconButtonLabels.close)}
          />
        </OpenShiftAlertRow>
      ) : null}
      <WeekSelector hide={isCalendarExpanded} />
    </TopNavigationContainer>
  );
});
