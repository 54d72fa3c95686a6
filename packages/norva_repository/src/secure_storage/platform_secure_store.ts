import * as SecureStore from 'expo-secure-store';

import type { PlatformSecureStore } from './types';

// Keychain item readable while the device is unlocked; never synchronised to other devices.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

export function createPlatformSecureStore(): PlatformSecureStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
