import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference key under which the locale chosen at run time is kept. */
export const localePreferenceKey = 'locale';

/** Keeps the locale last chosen at run time across starts. */
export interface LocaleStore {
  read(): Promise<string | null>;
  write(locale: string): Promise<void>;
}

/**
 * The kept locale in the app's key-value preferences, so clearing all
 * preferences at sign-out forgets it too.
 */
export const asyncStorageLocaleStore: LocaleStore = {
  read: () => AsyncStorage.getItem(localePreferenceKey),
  write: (locale) => AsyncStorage.setItem(localePreferenceKey, locale),
};

/** A store that lives in memory only (tests, previews). */
export class MemoryLocaleStore implements LocaleStore {
  constructor(private value: string | null = null) {}

  async read(): Promise<string | null> {
    return this.value;
  }

  async write(locale: string): Promise<void> {
    this.value = locale;
  }
}
