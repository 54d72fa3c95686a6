import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the platform key-value store the preferences use. */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Used to clear the preferences; a store without it is emptied whole by `clear`. */
  multiRemove?(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Keys of the web build's secure store, which shares the origin's storage with
 * the preferences: the preferences never read, hold or remove them.
 */
export const secureStoreKeyPrefix = 'norva.secure.';

const isPreferenceKey = (key: string) => !key.startsWith(secureStoreKeyPrefix);

// A Map, so a stored "constructor" or "__proto__" finds nothing.
const boolTexts: ReadonlyMap<string, boolean> = new Map([
  ['true', true],
  ['false', false],
]);

/** What the preload could not read: every key, or these ones. */
type Unread = 'all' | ReadonlySet<string>;

/**
 * The app's key-value preferences. Everything is loaded into memory by `init`,
 * so reads are synchronous and see every write that has been started.
 */
export class NorvaSharedPreferences {
  private readonly values = new Map<string, string>();
  private unread: Unread = new Set();
  private ready = false;

  constructor(private readonly store: KeyValueStore = AsyncStorage) {}

  async init(): Promise<NorvaSharedPreferences> {
    const { pairs, unread } = await this.readAll();
    for (const [key, value] of pairs) {
      // A write started before init finished wins over the older stored value.
      if (typeof value === 'string' && !this.values.has(key)) this.values.set(key, value);
    }
    this.unread = unread;
    this.ready = true;
    return this;
  }

  getItem(key: string): string | undefined {
    this.assertReady();
    return this.values.get(key);
  }

  /**
   * True when the key reads as absent only because its stored value could not
   * be read at start: it may well be stored. Callers must then not act on its
   * absence, nor write a default over it.
   */
  isUnread(key: string): boolean {
    this.assertReady();
    if (this.values.has(key)) return false;
    return this.unread === 'all' || this.unread.has(key);
  }

  /** The value holds for this run at once; a failed write (storage full) is logged and reaches the caller. */
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    try {
      await this.store.setItem(key, value);
    } catch (error) {
      // The key and the failure's name only: the value may be personal.
      console.warn(
        `The preference ${key} could not be stored`,
        error instanceof Error ? error.name : typeof error,
      );
      throw error;
    }
  }

  /** A stored text other than "true" or "false" reads as absent. */
  getBool(key: string): boolean | undefined {
    const text = this.getItem(key);
    return text === undefined ? undefined : boolTexts.get(text);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setItem(key, value ? 'true' : 'false');
  }

  /** Removes every preference, and nothing else the platform store holds (the web secure store's keys). */
  async clearAll(): Promise<void> {
    const keys = new Set(this.values.keys());
    this.values.clear();
    const { multiRemove } = this.store;
    if (multiRemove === undefined) {
      await this.store.clear();
      this.unread = new Set();
      return;
    }
    let listed: readonly string[];
    try {
      listed = await this.store.getAllKeys();
    } catch (error) {
      // What is known is still removed; the failure goes to the caller.
      await multiRemove.call(this.store, [...keys]);
      throw error;
    }
    for (const key of listed) if (isPreferenceKey(key)) keys.add(key);
    await multiRemove.call(this.store, [...keys]);
    this.unread = new Set();
  }

  /**
   * A store that cannot be read whole (one oversized or broken entry) is read
   * key by key, skipping what fails, so the app still starts; what was skipped
   * is remembered as unread.
   */
  private async readAll(): Promise<{
    pairs: readonly (readonly [string, string | null])[];
    unread: Unread;
  }> {
    let keys: readonly string[];
    try {
      keys = await this.listKeys();
    } catch {
      return { pairs: [], unread: 'all' };
    }
    if (keys.length === 0) return { pairs: [], unread: new Set() };
    try {
      return { pairs: await this.store.multiGet(keys), unread: new Set() };
    } catch {
      const pairs: [string, string | null][] = [];
      const unread = new Set<string>();
      for (const key of keys) {
        try {
          pairs.push([key, await this.store.getItem(key)]);
        } catch {
          // Left unread and untouched.
          unread.add(key);
        }
      }
      return { pairs, unread };
    }
  }

  /** The preference keys; a listing that fails once (a busy database) is asked for again. */
  private async listKeys(): Promise<readonly string[]> {
    let keys: readonly string[];
    try {
      keys = await this.store.getAllKeys();
    } catch {
      keys = await this.store.getAllKeys();
    }
    return keys.filter(isPreferenceKey);
  }

  private assertReady(): void {
    if (!this.ready) throw new Error('NorvaSharedPreferences read before init() completed');
  }
}
