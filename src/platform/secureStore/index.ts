// react-native-keychain: the iOS keychain, and Android's keystore-encrypted storage. Neither has the
// small value limit of some secure stores, which the tokens can exceed.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const ACCOUNT = 'kalvetra';

const writeOptions = (service: string): Keychain.SetOptions => ({
  service,
  // readable while the phone has been unlocked once since boot; never synced or restored to another phone
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  // no biometric prompt: the app reads the tokens at every start
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
});

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const item = await Keychain.getGenericPassword({ service: key });
    return item ? item.password : undefined;
  },
  setItem: async (key, value) => {
    const result = await Keychain.setGenericPassword(ACCOUNT, value, writeOptions(key));
    if (result === false) throw new Error('The secure store did not keep the value');
  },
  removeItem: async (key) => {
    await Keychain.resetGenericPassword({ service: key });
  },
};
