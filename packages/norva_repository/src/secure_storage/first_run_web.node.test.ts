/**
 * @jest-environment jsdom
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import { NorvaSharedPreferences } from 'norva_data_providers';

import { createPlatformSecureStore } from './platform_secure_store.web';
import { SecureStorage } from './secure_storage';

// The browser build's own AsyncStorage, over the page's localStorage.
const webAsyncStorage = jest.requireActual<{ default: AsyncStorageStatic }>(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage',
).default;

const storedToken = 'session-of-an-earlier-run';

function snapshot(): Record<string, string> {
  return Object.fromEntries(Object.entries({ ...localStorage }));
}

/** A browser start: the preload, then the first-run wipe, over the page's storage. */
async function start() {
  const preferences = await new NorvaSharedPreferences(webAsyncStorage).init();
  const storage = await new SecureStorage(preferences, createPlatformSecureStore()).init();
  return { preferences, storage };
}

beforeEach(async () => {
  localStorage.clear();
  jest.restoreAllMocks();
  // An earlier run: signed in, marker set, a variant chosen.
  const earlier = await start();
  await earlier.storage.setItem(storedToken);
  await earlier.preferences.setItem('workout_variant', 'quorellSixty');
});

const failing = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

describe('start-up over the browser storage', () => {
  it('keeps the session of an earlier run', async () => {
    const { storage, preferences } = await start();
    expect(await storage.getItem()).toBe(storedToken);
    expect(preferences.getItem('workout_variant')).toBe('quorellSixty');
  });

  it('keeps the session and the variant when listing the keys fails once', async () => {
    jest.spyOn(Storage.prototype, 'key').mockImplementationOnce(failing);

    const { storage, preferences } = await start();

    expect(await storage.getItem()).toBe(storedToken);
    expect(preferences.getItem('workout_variant')).toBe('quorellSixty');
  });

  it.each([
    ['the keys cannot be listed', () => jest.spyOn(Storage.prototype, 'key').mockImplementation(failing)],
    [
      'the marker cannot be read',
      () => {
        const read = Storage.prototype.getItem;
        jest.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
          return key === 'first_run' ? failing() : read.call(this, key);
        });
      },
    ],
  ])('runs no wipe and writes nothing when %s', async (_what, breakStorage) => {
    const before = snapshot();
    breakStorage();

    const { preferences } = await start();

    expect(preferences.isUnread('first_run')).toBe(true);
    jest.restoreAllMocks();
    expect(snapshot()).toEqual(before);
  });

  it('wipes a token left behind on a real first run', async () => {
    localStorage.removeItem('first_run');
    const { storage, preferences } = await start();
    expect(await storage.getItem()).toBeUndefined();
    expect(preferences.getBool('first_run')).toBe(false);
  });
});

describe('the session token in the browser storage', () => {
  const tokenKey = 'norva.secure.auth_token';

  it('is never read into the preferences', async () => {
    const reads = jest.spyOn(Storage.prototype, 'getItem');

    const preferences = await new NorvaSharedPreferences(webAsyncStorage).init();

    expect(reads.mock.calls.map(([key]) => key)).not.toContain(tokenKey);
    expect(preferences.getItem(tokenKey)).toBeUndefined();
    expect(preferences.isUnread(tokenKey)).toBe(false);
  });

  it('outlives a clear of the preferences, which removes every preference', async () => {
    await webAsyncStorage.setItem('locale', 'de');
    const { preferences, storage } = await start();

    await preferences.clearAll();

    expect(Object.keys(snapshot())).toEqual([tokenKey]);
    expect(await storage.getItem()).toBe(storedToken);
    // The sign-out removes it with its own clear.
    await storage.clearAll();
    expect(snapshot()).toEqual({});
  });

  it('stays in place when the key listing fails during a clear, which still removes what was loaded', async () => {
    const { preferences } = await start();
    jest.spyOn(Storage.prototype, 'key').mockImplementation(failing);

    await expect(preferences.clearAll()).rejects.toThrow('insecure');

    jest.restoreAllMocks();
    expect(Object.keys(snapshot())).toEqual([tokenKey]);
  });
});
