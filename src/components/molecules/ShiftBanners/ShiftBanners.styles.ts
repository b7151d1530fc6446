import { StyleSheet, type ViewStyle } from 'react-native';
import { BANNER_HEIGHT } from '../../../domain/geometry/heights';
import { colorOrNone, keyedStyles, themedStyles } from '../../../theme';

// The banner under an agenda card, drawn on every swipe: its boxes take styles registered once per
// theme, and its colour once per colour. The agenda geometry counts on its height.
export const bannerStyles = themedStyles((theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      width: '100%',
      height: BANNER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.small,
      paddingHorizontal: theme.spacing.small1,
      paddingVertical: theme.spacing.small,
    },
    noGap: { gap: 0 },
    promoLabel: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: theme.spacing.small,
    },
    promoDurations: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
  }),
);

const backgrounds = keyedStyles<ViewStyle>();

/** The banner's colour, one registered style per colour. */
export const bannerBackground = (color: string): ViewStyle =>
  backgrounds(color, () => StyleSheet.create({ background: { backgroundColor: colorOrNone(color) } }).background);
