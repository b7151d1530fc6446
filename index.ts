import { registerRootComponent } from 'expo';

import App from './src/App';

// The catalogue's own browser build shows the kit instead of the app. The setting is read here as a
// literal so that the bundler can drop the catalogue from every other build.
registerRootComponent(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === 'true' ? require('./src/catalogue').Catalogue : App,
);
