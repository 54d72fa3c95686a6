/*
 * Runs SecureStorage over an in-memory device store and the real preferences class, to check when
 * a start wipes the token and how the token is read, replaced and deleted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NorvaSharedPreferences } from 'norva_data_providers';

import { memorySecureStore } from '../test_support/memory_secure_store';
import { SecureStorage } from './secure_storage';

beforeEach(async () => {
  // The marker written by one test's init would otherwise still be there for the next.
  await AsyncStorage.clear();
});

describe('SecureStorage.init', () => {
  it.each`
    firstRun     | wiped
    ${undefined} | ${true}
    ${'true'}    | ${true}
    ${'false'}   | ${false}
  `('with first_run $firstRun wipes: $wiped', async ({ firstRun, wiped }) => {
    if (firstRun !== undefined) await AsyncStorage.setItem('first_run', firstRun);
    const device = memorySecureStore();
    // Put into the map directly, since SecureStorage.setItem would itself write the first_run
    // marker.
    device.entries.set('auth_token', 'earlier');
    const preferences = await new NorvaSharedPreferences().init();

    await new SecureStorage(preferences, device).init();

    expect(device.entries.has('auth_token')).toBe(!wiped);
    expect(preferences.getBool('first_run')).toBe(false);
  });
});

describe('SecureStorage items', () => {
  it.each`
    stored       | read
    ${undefined} | ${undefined}
    ${''}        | ${''}
    ${'token-1'} | ${'token-1'}
  `('reads $stored as $read', async ({ stored, read }) => {
    const device = memorySecureStore();
    const storage = await new SecureStorage(await new NorvaSharedPreferences().init(), device).init();
    // The undefined row stores nothing: the device answers null, which getItem turns into
    // undefined.
    if (stored !== undefined) await storage.setItem(stored);
    expect(await storage.getItem()).toBe(read);
  });

  it('replaces the token and deletes it on clearAll', async () => {
    const device = memorySecureStore();
    const storage = await new SecureStorage(await new NorvaSharedPreferences().init(), device).init();
    await storage.setItem('a');
    await storage.setItem('b');
    expect(await storage.getItem()).toBe('b');
    await storage.clearAll();
    // Looks at the map itself, so nothing may remain under any key.
    expect(device.entries.size).toBe(0);
  });
});
