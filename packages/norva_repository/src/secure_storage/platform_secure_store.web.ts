import { secureStoreKeyPrefix } from 'norva_data_providers';

import type { PlatformSecureStore } from './types';

/**
 * The browser has no secure enclave: the token lives in the origin's storage,
 * under the prefix the preferences skip, so it is held nowhere else and
 * clearing the preferences leaves it to `SecureStorage.clearAll`.
 */
export function createPlatformSecureStore(): PlatformSecureStore {
  const storage = (): Storage => globalThis.localStorage;
  return {
    getItem: async (key) => storage().getItem(secureStoreKeyPrefix + key),
    setItem: async (key, value) => storage().setItem(secureStoreKeyPrefix + key, value),
    deleteItem: async (key) => storage().removeItem(secureStoreKeyPrefix + key),
  };
}
