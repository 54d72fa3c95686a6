import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the platform key-value store the preferences use. */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

// A Map, so a stored "constructor" or "__proto__" finds nothing.
const boolTexts: ReadonlyMap<string, boolean> = new Map([
  ['true', true],
  ['false', false],
]);

/**
 * The app's key-value preferences. Everything is loaded into memory by `init`,
 * so reads are synchronous and see every write that has been started.
 */
export class NorvaSharedPreferences {
  private readonly values = new Map<string, string>();
  private ready = false;

  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  async init(): Promise<NorvaSharedPreferences> {
    for (const [key, value] of await this.readAll()) {
      // A write started before init finished wins over the older stored value.
      if (typeof value === 'string' && !this.values.has(key)) this.values.set(key, value);
    }
    this.ready = true;
    return this;
  }

  getItem(key: string): string | undefined {
    this.assertReady();
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.store.setItem(key, value);
  }

  /** A stored text other than "true" or "false" reads as absent. */
  getBool(key: string): boolean | undefined {
    const text = this.getItem(key);
    return text === undefined ? undefined : boolTexts.get(text);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setItem(key, value ? 'true' : 'false');
  }

  async clearAll(): Promise<void> {
    this.values.clear();
    await this.store.clear();
  }

  /**
   * A store that cannot be read whole (one oversized or broken entry) is read
   * key by key, skipping what fails, so the app still starts.
   */
  private async readAll(): Promise<readonly (readonly [string, string | null])[]> {
    let keys: readonly string[];
    try {
      keys = await this.store.getAllKeys();
    } catch {
      return [];
    }
    if (keys.length === 0) return [];
    try {
      return await this.store.multiGet(keys);
    } catch {
      const pairs: [string, string | null][] = [];
      for (const key of keys) {
        try {
          pairs.push([key, await this.store.getItem(key)]);
        } catch {
          // Left unread and untouched.
        }
      }
      return pairs;
    }
  }

  private assertReady(): void {
    if (!this.ready) throw new Error('NorvaSharedPreferences read before init() completed');
  }
}
