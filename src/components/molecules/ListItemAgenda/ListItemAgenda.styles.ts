import styled from 'styled-components/native';
import {
  AGENDA_DAY_PADDING,
  AGENDA_DAY_SEPARATOR_HEIGHT,
  FIRST_AGENDA_DAY_PADDING_TOP,
  LAST_DAY_OF_WEEK_SPACER_HEIGHT,
  SEPARATOR_SHIFT_HEIGHT,
} from '../../../domain/geometry/heights';

// Every height here is one piece of the row height the domain computes; change them together.

export const ListItemAgendaContainer = styled.View<{ $isFirstDayOfWeek: boolean; $isLastDayOfWeek: boolean }>(
  ({ theme, $isFirstDayOfWeek, $isLastDayOfWeek }) => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.medium1,
    paddingTop: $isFirstDayOfWeek ? FIRST_AGENDA_DAY_PADDING_TOP : AGENDA_DAY_PADDING,
    paddingBottom: $isLastDayOfWeek ? LAST_DAY_OF_WEEK_SPACER_HEIGHT : AGENDA_DAY_PADDING,
  }),
);

export const DateColumn = styled.View({
  width: 36,
  alignItems: 'center',
});

export const DayOfMonthContainer = styled.View<{ $isToday: boolean }>(({ theme, $isToday }) => ({
  width: 36,
  height: $isToday ? 36 : 26,
  borderRadius: $isToday ? 18 : 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $isToday ? theme.calendar.list.date.selected.background : 'transparent',
}));

export const WeekdayContainer = styled.View(({ theme }) => ({
  height: 16,
  marginTop: theme.spacing.small,
  justifyContent: 'center',
}));

export const CardsColumn = styled.View(({ theme }) => ({
  flex: 1,
  marginLeft: theme.spacing.medium,
}));

// an item without a card, or with an odd size, still takes exactly its size
export const ItemHolder = styled.View<{ $height: number }>(({ $height }) => ({
  height: $height,
  overflow: 'hidden',
}));

export const ShiftSeparator = styled.View({ height: SEPARATOR_SHIFT_HEIGHT });

export const DaySeparator = styled.View(({ theme }) => ({
  height: AGENDA_DAY_SEPARATOR_HEIGHT,
  marginHorizontal: theme.spacing.medium1,
  borderWidth: AGENDA_DAY_SEPARATOR_HEIGHT / 2,
  borderColor: theme.misc.grey.default,
}));
