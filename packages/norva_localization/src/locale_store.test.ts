/*
 * Checks the stored locale against AsyncStorage directly, which pins the key's literal name;
 * renaming it would lose choices already kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageLocaleStore } from './locale_store';

describe('kept locale', () => {
  it('lives in the preferences under "locale", so clearing them forgets it', async () => {
    await asyncStorageLocaleStore.write('de');
    expect(await AsyncStorage.getItem('locale')).toBe('de');
    await AsyncStorage.clear();
    expect(await asyncStorageLocaleStore.read()).toBeNull();
  });
});
