import { StyleSheet } from 'react-native';
import {
  AGENDA_DAY_PADDING,
  AGENDA_DAY_SEPARATOR_HEIGHT,
  FIRST_AGENDA_DAY_PADDING_TOP,
  LAST_DAY_OF_WEEK_SPACER_HEIGHT,
  SEPARATOR_SHIFT_HEIGHT,
} from '../../../domain/geometry/heights';
import { keyedStyles, themedStyles } from '../../../theme';

// Every height here is one piece of the row height the domain computes; change them together.
// A row is drawn dozens of times a week: its boxes take styles registered once per theme.

export const agendaRowStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: theme.spacing.medium1,
      paddingTop: AGENDA_DAY_PADDING,
      paddingBottom: AGENDA_DAY_PADDING,
    },
    firstDayOfWeek: { paddingTop: FIRST_AGENDA_DAY_PADDING_TOP },
    lastDayOfWeek: { paddingBottom: LAST_DAY_OF_WEEK_SPACER_HEIGHT },
    dateColumn: { width: 36, alignItems: 'center' },
    // the texts are their own boxes: the day of month 26 high, or centred in today's circle of 36
    dayOfMonth: { width: 36, height: 26 },
    today: {
      height: 36,
      paddingTop: 5,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: theme.calendar.list.date.selected.background,
    },
    weekday: { height: 16, marginTop: theme.spacing.small },
    cardsColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: theme.spacing.medium },
    // an item without a card, or with an odd size, still takes exactly its size
    itemHolder: { overflow: 'hidden' },
    shiftSeparator: { height: SEPARATOR_SHIFT_HEIGHT },
    daySeparator: {
      height: AGENDA_DAY_SEPARATOR_HEIGHT,
      marginHorizontal: theme.spacing.medium1,
      borderWidth: AGENDA_DAY_SEPARATOR_HEIGHT / 2,
      borderColor: theme.misc.grey.default,
    },
  }),
);

const itemHeights = keyedStyles<{ height: number }>();

/** The fixed height of one item's holder, one style object per height. */
export function itemHeight(height: number): { height: number } {
  return itemHeights(String(height), () => StyleSheet.create({ holder: { height } }).holder);
}
