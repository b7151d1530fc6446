// The browser starts the registered root in the export's #root element.
import 'expo';
import { AppRegistry } from 'react-native';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

export const rootRegistry: RootRegistry = {
  registerRoot: (name, root) => {
    AppRegistry.registerComponent(name, () => root);
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
