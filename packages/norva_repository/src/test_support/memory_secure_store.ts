import type { PlatformSecureStore } from '../secure_storage/types';

/** The device's secure store, kept across app instances of one test. */
export function memorySecureStore(): PlatformSecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    deleteItem: async (key) => void entries.delete(key),
  };
}
