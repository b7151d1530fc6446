/*
 * Draws one agenda day as a date column beside its cards, with a week header above the first day
 * of a week and a separator below every day but the last. The day arrives with its shifts and its
 * height already computed. Each shift gets a holder of the height the geometry module returns for
 * it, and the card inside is picked by status. Whatever a card would draw, the holder clips it, so
 * odd data cannot move the rows below.
 */
import { Fragment, memo, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import { dayNamesAbbrev } from '../../../domain/dates/names';
import { getItemHeight, type AgendaDay } from '../../../domain/geometry/agenda';
import type { AgendaRowProfile } from '../../../domain/profile/profile';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { tID } from '../../../domain/utils/testId';
import { titleCase } from '../../../domain/utils/text';
import { markTimeline } from '../../../platform/timing';
import { Typography } from '../../atoms';
import { EmptyShift } from '../EmptyShift';
import { ListItemAgendaHeader } from '../ListItemAgendaHeader';
import { Shift, shiftVariantOf } from '../Shift';
import { agendaRowStyles, itemHeight } from './ListItemAgenda.styles';

/**
 * The component is memoized on these props by reference, so a caller that builds a new profile or
 * day object on each render redraws every row.
 */
export interface ListItemAgendaProps {
  /**
   * In the same format as the day's id, since the two are compared directly.
   */
  today: string;
  day: AgendaDay;
  /** Read once for every row: a store reader in each row would run on every action. */
  profile: AgendaRowProfile;
}

type ItemProps = {
  item: ScheduleItem;
  isPastDay: boolean;
  hasClaimablePlannableLocations: boolean;
  mainLocationSiteId?: string;
  l10n: (key: TranslationKey) => string;
};

// drawn in the row, not as a component of its own: the row already holds what it needs
function agendaItem({ item, isPastDay, hasClaimablePlannableLocations, mainLocationSiteId, l10n }: ItemProps) {
  // A status without a card yields no variant, as PAUSED does, and the item falls through to the
  // plain box below.
  const variant = shiftVariantOf(item.data?.status);
  if (variant) {
    return (
      <Shift
        isPastDay={isPastDay}
        scheduleItem={item}
        hasClaimablePlannableLocations={hasClaimablePlannableLocations}
        mainLocationSiteId={mainLocationSiteId}
        variant={variant}
      />
    );
  }
  // The type comes from data and may not be a string. ON_SITE_TRAINING becomes "On Site Training";
  // a missing type leaves the text empty, and the translated fallback takes over.
  const type = typeof item.type === 'string' ? titleCase(item.type) : '';
  return <EmptyShift isPastDay={isPastDay} text={type || l10n('Planning.UnknownShift.COPY')} />;
}

/**
 * One day of the agenda. The week list places it at `day.height` without measuring, so every piece
 * drawn here is one the domain's row height counts: header, paddings, the taller of the date column
 * and the cards, and the separator.
 */
export const ListItemAgenda = memo(function ListItemAgenda({ today, day, profile }: ListItemAgendaProps) {
  const theme = useTheme();
  const { locale, l10n } = useLocalization();
  const { hasClaimablePlannableLocations, mainLocationSiteId } = profile;
  const styles = agendaRowStyles(theme);

  const isToday = day.id === today;
  // A string comparison, which gives date order only while ids are written year first with padded
  // parts: 2026-01-09 sorts before 2026-01-10.
  const isPastDay = day.id < today;
  const dateColours = isToday
    ? theme.calendar.list.date.selected
    : isPastDay
      ? theme.calendar.list.date.past
      : theme.calendar.list.date.normal;
  // A day without a list of shifts is drawn like an empty one, with a single empty box.
  const items = Array.isArray(day.shifts) ? day.shifts : [];
  // the row's first commit, for the speed measurements
  useLayoutEffect(() => markTimeline('agenda-day', day.id), [day.id]);
  // An unknown locale or day number gives an empty label; the fixed height of its box keeps the
  // column unchanged.
  const weekday = dayNamesAbbrev[locale]?.[Number(day.dayOfWeek)] ?? '';

  // Separators go before every item but the first, so three items have two. The index in the key
  // keeps items with equal or missing ids apart.
  return (
    <View testID={tID(`agenda-day-${day.id}`)}>
      {day.isFirstDayOfWeek ? <ListItemAgendaHeader weekNumber={day.weekNumber} year={day.year} /> : null}
      <View
        style={[styles.row, day.isFirstDayOfWeek && styles.firstDayOfWeek, day.isLastDayOfWeek && styles.lastDayOfWeek]}
        accessible={false}
      >
        <View style={styles.dateColumn}>
          <Typography
            variant="h3"
            color={dateColours.default}
            textAlign="center"
            customStyle={isToday ? [styles.dayOfMonth, styles.today] : styles.dayOfMonth}
          >
            {day.dayOfMonth}
          </Typography>
          <Typography variant="caption1" color={dateColours.variant} textAlign="center" customStyle={styles.weekday}>
            {weekday.toUpperCase()}
          </Typography>
        </View>
        <View style={styles.cardsColumn}>
          {items.length === 0 ? <EmptyShift isPastDay={isPastDay} /> : null}
          {items.map((item, index) => (
            <Fragment key={`${item.data?.id ?? ''}-${index}`}>
              {index > 0 ? <View style={styles.shiftSeparator} /> : null}
              <View style={[styles.itemHolder, itemHeight(getItemHeight(item))]} testID={tID(`${day.id}-${index}`)}>
                {agendaItem({ item, isPastDay, hasClaimablePlannableLocations, mainLocationSiteId, l10n })}
              </View>
            </Fragment>
          ))}
        </View>
      </View>
      {day.isLastDayOfWeek ? null : <View style={styles.daySeparator} />}
    </View>
  );
});
