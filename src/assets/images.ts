// Written by scripts/pictures/generate.mjs from its manifest: change the manifest and run `npm run pictures`.
import type { ImageRequireSource } from 'react-native';

// The illustrations, in registry order.
export const images = {
  apples: require('./images/apples/apples.png') as ImageRequireSource,
  applesBath: require('./images/applesBath/applesBath.png') as ImageRequireSource,
  blueEllipse: require('./images/blueEllipse/blueEllipse.png') as ImageRequireSource,
  brokenEgg: require('./images/brokenEgg/brokenEgg.png') as ImageRequireSource,
  croissant: require('./images/croissant/croissant.png') as ImageRequireSource,
  eatenApple: require('./images/eatenApple/eatenApple.png') as ImageRequireSource,
  kivo: require('./images/kivo/kivo.png') as ImageRequireSource,
  kivoWink: require('./images/kivoWink/kivoWink.png') as ImageRequireSource,
  lettuce: require('./images/lettuce/lettuce.png') as ImageRequireSource,
  logo: require('./images/logo/logo.png') as ImageRequireSource,
  milkWhistle: require('./images/milkWhistle/milkWhistle.png') as ImageRequireSource,
  orange: require('./images/orange/orange.png') as ImageRequireSource,
  orangeRun: require('./images/orangeRun/orangeRun.png') as ImageRequireSource,
  orangeSmile: require('./images/orangeSmile/orangeSmile.png') as ImageRequireSource,
  dorvelLogo: require('./images/dorvelLogo/dorvelLogo.png') as ImageRequireSource,
  potatoClock: require('./images/potatoClock/potatoClock.png') as ImageRequireSource,
  sadCucumber: require('./images/sadCucumber/sadCucumber.png') as ImageRequireSource,
  tomato: require('./images/tomato/tomato.png') as ImageRequireSource,
  waitingToTakeShift: require('./images/backgroundPatterns/waitingToTakeShift.png') as ImageRequireSource,
  waitingToTakeShiftDark: require('./images/backgroundPatterns/waitingToTakeShiftDark.png') as ImageRequireSource,
  coinTada: require('./images/coinTada/coinTada.png') as ImageRequireSource,
  potatoToiletPaper: require('./images/potatoToiletPaper/potatoToiletPaper.png') as ImageRequireSource,
} satisfies Record<string, ImageRequireSource>;
