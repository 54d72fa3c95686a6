/*
 * Runs NorvaSharedPreferences first on AsyncStorage and then on small hand-made stores that fail
 * in chosen ways. The tests put values into the store or through one instance, call `init`, and
 * read back synchronously; a second instance plays the next start of the app, since it shares only
 * the store with the first. AsyncStorage is state common to the tests, so it is emptied before
 * each one. The failing stores go in through the constructor and drop what is written to them, so
 * what is read after a write there comes from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NorvaSharedPreferences } from './norva_shared_preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('NorvaSharedPreferences', () => {
  it('reads what the store held at start synchronously after init', async () => {
    await AsyncStorage.multiSet([
      ['workout_variant', 'quorellSixty'],
      ['first_run', 'false'],
    ]);
    const preferences = await new NorvaSharedPreferences().init();
    expect(preferences.getItem('workout_variant')).toBe('quorellSixty');
    expect(preferences.getBool('first_run')).toBe(false);
    expect(preferences.getItem('missing')).toBeUndefined();
  });

  it('sees a write at once and keeps it for the next start', async () => {
    const preferences = await new NorvaSharedPreferences().init();
    // Not awaited yet: `setItem` fills the in-memory map before it waits for the store, so the
    // read below must already see '70'.
    const writing = preferences.setItem('water_weight', '70');
    expect(preferences.getItem('water_weight')).toBe('70');
    // The next instance starts with an empty map and learns the value from the store alone, so the
    // write has to be finished first.
    await writing;
    expect((await new NorvaSharedPreferences().init()).getItem('water_weight')).toBe('70');
  });

  // The last three texts are names that a plain object inherits: a lookup table built as an object
  // would return a member for 'toString' instead of undefined.
  it.each`
    stored           | read
    ${'true'}        | ${true}
    ${'false'}       | ${false}
    ${'yes'}         | ${undefined}
    ${'constructor'} | ${undefined}
    ${'__proto__'}   | ${undefined}
    ${'toString'}    | ${undefined}
  `('reads the bool text "$stored" as $read', async ({ stored, read }) => {
    await AsyncStorage.setItem('first_run', stored);
    expect((await new NorvaSharedPreferences().init()).getBool('first_run')).toBe(read);
  });

  it('clears every preference', async () => {
    const preferences = await new NorvaSharedPreferences().init();
    await preferences.setItem('workout_variant', 'duneloThirty');
    await preferences.setBool('first_run', false);
    await preferences.clearAll();
    expect([preferences.getItem('workout_variant'), preferences.getBool('first_run')]).toEqual([
      undefined,
      undefined,
    ]);
    // The reads above are answered from memory, so only this line shows that the store was emptied
    // too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('refuses a read before init', () => {
    expect(() => new NorvaSharedPreferences().getItem('first_run')).toThrow('before init');
  });
});

describe('NorvaSharedPreferences on a broken store', () => {
  const entries = new Map([
    ['workout_variant', 'tervanoAbsBlast'],
    ['water_huge', 'x'],
  ]);
  // With 'keys' the listing fails on the retry as well, so `init` ends with everything unread.
  // With 'entry' the listing works but `multiGet` rejects, which forces the key-by-key path, where
  // only 'water_huge' fails.
  const brokenStore = (failing: 'keys' | 'entry') => ({
    getAllKeys: async () => {
      if (failing === 'keys') throw new Error('database locked');
      return [...entries.keys()];
    },
    multiGet: async () => Promise.reject(new Error('Row too big to fit into CursorWindow')),
    getItem: async (key: string) => {
      if (key === 'water_huge') throw new Error('Row too big to fit into CursorWindow');
      return entries.get(key) ?? null;
    },
    setItem: async () => {},
    clear: async () => {},
  });

  it('still starts, reading every entry that can be read', async () => {
    const preferences = await new NorvaSharedPreferences(brokenStore('entry')).init();
    expect(preferences.getItem('workout_variant')).toBe('tervanoAbsBlast');
    expect(preferences.getItem('water_huge')).toBeUndefined();
    expect([preferences.isUnread('water_huge'), preferences.isUnread('workout_variant')]).toEqual([
      true,
      false,
    ]);
    // Once written, the value is known again.
    await preferences.setItem('water_huge', '1');
    // The key stays in the set of unread keys; `isUnread` is false because a value in memory is
    // checked first.
    expect(preferences.isUnread('water_huge')).toBe(false);
  });

  it('starts empty when not even the keys can be read', async () => {
    const preferences = await new NorvaSharedPreferences(brokenStore('keys')).init();
    expect(preferences.getItem('workout_variant')).toBeUndefined();
    // 'first_run' is not among the entries, but without a listing nobody can tell, so a key
    // without a value in memory counts as unread.
    expect(preferences.isUnread('first_run')).toBe(true);
  });
});

describe('NorvaSharedPreferences on a full store', () => {
  it('keeps a value it could not write for this run and logs the failure without the value', async () => {
    const full = new DOMException('exceeded the quota', 'QuotaExceededError');
    const preferences = await new NorvaSharedPreferences({
      getAllKeys: async () => [],
      multiGet: async () => [],
      getItem: async () => null,
      setItem: async () => Promise.reject(full),
      clear: async () => {},
    }).init();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // `toBe` asks for the very same error object: the failure is rethrown as it came, not wrapped.
    await expect(preferences.setItem('wc_weight_number', '71')).rejects.toBe(full);

    expect(preferences.getItem('wc_weight_number')).toBe('71');
    expect(warn).toHaveBeenCalledWith(
      'The preference wc_weight_number could not be stored',
      'QuotaExceededError',
    );
    // Searching the text of the whole call list finds the value in whichever argument it might
    // appear.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('71');
    warn.mockRestore();
  });
});
