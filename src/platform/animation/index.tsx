// Phones: lottie-react-native's native player.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

/**
 * Loops and starts by itself unless told otherwise. The cast only satisfies the compiler; the
 * animation data is not checked here before the player gets it.
 */
export function AnimationPlayer({ source, loop = true, autoPlay = true, style, testID }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
    />
  );
}
