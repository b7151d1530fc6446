// Phones start the component that the native project names (its main component name is set to the same
// name by the app config).
import 'expo';
import { AppRegistry } from 'react-native';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

export const rootRegistry: RootRegistry = {
  registerRoot: (name, root) => AppRegistry.registerComponent(name, () => root),
};
