// The one picture registry: every illustration, icon and animation of the app by its name.
// Dark variants are names of their own ending in "Dark"; callers pick them by the theme.
import { animations } from './animations';
import { icons } from './icons';
import { images } from './images';

export const Assets = Object.freeze({ ...images, ...icons, ...animations });

export type AssetName = keyof typeof Assets;

/** A lookup over a map of pictures that gives nothing for a name the map does not hold. */
export function BaseAsset<M extends object>(map: M) {
  // own keys only: a name such as "toString" must not find the prototype's function
  return <N extends keyof M>(name: N): M[N] | undefined =>
    Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
}

/** The picture registered under `name`; nothing for a name that is not in the registry. */
export const Asset = BaseAsset(Assets);
