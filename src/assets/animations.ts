// Written by scripts/pictures/generate.mjs from its manifest: change the manifest and run `npm run pictures`.
import type { AnimationObject } from 'lottie-react-native';

import loadingIndicatorWhite from './animations/loadingIndicatorWhite.json';
import loadingIndicatorGrey from './animations/loadingIndicatorGrey.json';

// The looping vector animations, played only by the animation player.
export const animations = {
  loadingIndicatorWhite: loadingIndicatorWhite as AnimationObject,
  loadingIndicatorGrey: loadingIndicatorGrey as AnimationObject,
};
