import type { ComponentType } from 'react';

/** One tab of the shell: its route, bottom-bar label and icon, and the page it shows. */
export interface ShellTab {
  readonly routeName: string;
  /** Used in testIDs: `shell.tab.<key>`. */
  readonly key: string;
  readonly labelKey: string;
  readonly icon: string;
  readonly page: ComponentType;
  /**
   * The page starts no load of its own (it shows state holders the shell has started):
   * it is built hidden once the first tab has drawn and the main thread is idle, so its
   * first visit only shows it.
   */
  readonly buildWhenIdle?: boolean;
}
