// Styled containers receive the app's theme.
import 'styled-components/native';
import type { Theme } from './types';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
