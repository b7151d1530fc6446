// Phones: React Native's own image.
export { Image as Picture } from 'react-native';
export type { PictureProps } from './types';
