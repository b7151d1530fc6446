import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format. */
export type AnimationData = object;

/** Plays a looping vector animation (the spinners) from the moment it is shown. */
export interface AnimationPlayerProps {
  source: AnimationData;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
