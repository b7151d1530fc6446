// The browser starts the registered root in the export's #root element.
import 'expo';
import { AppRegistry } from 'react-native';
import { updates } from '../updates';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

export const rootRegistry: RootRegistry = {
  registerRoot: (name, root) => {
    AppRegistry.registerComponent(name, () => root);
    if (typeof document === 'undefined') return;
    // drawn in the bundle's own task: the first drawing and the reads its effects start take no frame
    // of their own on a busy start
    updates.drawNow(() => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
  },
};
