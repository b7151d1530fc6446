// Browser: lottie-web's SVG player, bundled with the app (nothing is loaded from the network).
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

export function AnimationPlayer({ source, loop = true, autoPlay = true, style, testID }: AnimationPlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // React Native for Web's view is the DOM element itself
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // the player completes the data in place: each player gets its own copy
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return <View ref={container} style={style} testID={testID} />;
}
