import { secureStoreKeyPrefix } from 'norva_data_providers';

import { authTokenKey } from './secure_storage';

/**
 * Calls `listener` when another tab of the origin changes the stored session (its
 * sign-in or sign-out, or storage cleared by hand); a tab's own writes fire nothing.
 */
export function watchStoredSession(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A key of null: the whole storage was cleared.
    if (event.key === null || event.key === secureStoreKeyPrefix + authTokenKey) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
