import type { NorvaSharedPreferences } from 'norva_data_providers';

import { createPlatformSecureStore } from './platform_secure_store';
import type { PlatformSecureStore } from './types';

export const authTokenKey = 'auth_token';
export const firstRunKey = 'first_run';

/** The encrypted store of the session token. */
export class SecureStorage {
  // Set when the first-run wipe could not delete the token: it must then never be read.
  private wipePending = false;

  constructor(
    private readonly preferences: NorvaSharedPreferences,
    private readonly store: PlatformSecureStore = createPlatformSecureStore(),
  ) {}

  /** Wipes a token left by an earlier installation on the first start (or after all preferences were cleared). */
  async init(): Promise<SecureStorage> {
    // A marker that could not be read says nothing about a first run: the token and the marker stay as stored.
    if (this.preferences.isUnread(firstRunKey)) return this;
    const firstRun = this.preferences.getBool(firstRunKey);
    if (firstRun === undefined || firstRun) {
      try {
        await this.clearAll();
      } catch {
        // Keep the marker unset so the next start tries again; until then the old token is ignored.
        this.wipePending = true;
        return this;
      }
      await this.preferences.setBool(firstRunKey, false);
    }
    return this;
  }

  /**
   * A stored token marks the installation as run: after a sign-out (which clears the marker
   * with every preference) and a new sign-in, the next start must not wipe the new session.
   */
  async setItem(token: string): Promise<void> {
    await this.store.setItem(authTokenKey, token);
    this.wipePending = false;
    if (this.preferences.getBool(firstRunKey) !== false) await this.preferences.setBool(firstRunKey, false);
  }

  async getItem(): Promise<string | undefined> {
    if (this.wipePending) return undefined;
    const token = await this.store.getItem(authTokenKey);
    return token ?? undefined;
  }

  /** The store has no delete-all: the one key the app writes is deleted. */
  async clearAll(): Promise<void> {
    await this.store.deleteItem(authTokenKey);
    this.wipePending = false;
  }
}
