import { StyleSheet, type ViewStyle } from 'react-native';
import { keyedStyles, themedStyles } from '../../../theme';

// A card is drawn a dozen times a week and again on every swipe: its boxes take styles registered
// once per theme, and the box's own colours and height once per combination.
export const shiftStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: { borderRadius: theme.shape.borderRadius.small, overflow: 'hidden' },
    past: { opacity: 0.5 },
    contentArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
    singleLine: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: theme.spacing.small1,
    },
    // beside the icon it takes the width left; under the site line it keeps its own height
    timeAndLabel: { flexDirection: 'column', alignItems: 'flex-start', minHeight: 24 },
    timeAndLabelInline: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small1 },
    fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    iconGap: { width: theme.spacing.small1 },
    leftColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    siteLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.small,
      paddingTop: theme.spacing.small1,
      paddingHorizontal: theme.spacing.small1,
    },
    multiTimeAndLabel: { paddingHorizontal: theme.spacing.small1 },
    // the badges' own row at the top of the card's right side
    badgesColumn: { alignSelf: 'flex-start', paddingTop: theme.spacing.small1, paddingRight: theme.spacing.small1 },
    // a background picture behind the card's content, as an image background draws it
    backgroundHolder: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
    pressedCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.misc.black.default,
      opacity: 0.5,
    },
  }),
);

const boxLooks = keyedStyles<ViewStyle>();

/** The box's height and colours; a role without a border colour draws none. */
export function boxLook(height: number, background: string, border: string): ViewStyle {
  return boxLooks(
    `${height}|${background}|${border}`,
    () =>
      StyleSheet.create({
        look: border
          ? { height, backgroundColor: background, borderWidth: 1, borderColor: border }
          : { height, backgroundColor: background, borderWidth: 0 },
      }).look,
  );
}
