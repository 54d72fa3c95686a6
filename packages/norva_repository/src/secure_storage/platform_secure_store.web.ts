import type { PlatformSecureStore } from './types';

// The browser has no secure enclave: the token lives in the origin's storage under a namespaced key.
const namespace = 'norva.secure.';

export function createPlatformSecureStore(): PlatformSecureStore {
  const storage = (): Storage => globalThis.localStorage;
  return {
    getItem: async (key) => storage().getItem(namespace + key),
    setItem: async (key, value) => storage().setItem(namespace + key, value),
    deleteItem: async (key) => storage().removeItem(namespace + key),
  };
}
