// Development stand-in of the browser build: sessionStorage is NOT a secure store. It keeps the tokens
// for one browser tab and forgets them when the tab closes; the browser build is for the demo and tests.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const PREFIX = 'kalvetra.secure.';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('No session storage in this environment');
  return sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key) ?? undefined,
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
};
