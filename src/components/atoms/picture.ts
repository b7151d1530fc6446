import type { ImageSourcePropType } from 'react-native';
import { Asset, type AssetName } from '../../assets';

/** The picture of a registry name, for an image; nothing for a name the registry lacks. */
export function pictureSource(name: AssetName | undefined): ImageSourcePropType | undefined {
  return name ? (Asset(name) as ImageSourcePropType | undefined) : undefined;
}
