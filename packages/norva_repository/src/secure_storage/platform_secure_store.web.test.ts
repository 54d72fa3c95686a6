/*
 * Checks the web store against a localStorage stub backed by a map, so that the exact key written
 * can be seen as well as the value read.
 */
import { createPlatformSecureStore } from './platform_secure_store.web';

describe('the web secure store', () => {
  const values = new Map<string, string>();
  const localStorageStub = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };

  beforeAll(() => {
    // The store looks up globalThis.localStorage at each call, so defining it before the tests run
    // is enough.
    Object.defineProperty(globalThis, 'localStorage', { value: localStorageStub, configurable: true });
  });

  it('keeps the token in the origin storage under a namespaced key', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('auth_token', 't1');
    expect([...values]).toEqual([['norva.secure.auth_token', 't1']]);
    expect(await store.getItem('auth_token')).toBe('t1');
    await store.deleteItem('auth_token');
    expect(await store.getItem('auth_token')).toBeNull();
  });
});
