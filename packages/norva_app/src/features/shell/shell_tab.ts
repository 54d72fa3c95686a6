import type { ComponentType } from 'react';

/** One tab of the shell: its route, bottom-bar label and icon, and the page it shows. */
export interface ShellTab {
  readonly routeName: string;
  /** Used in testIDs: `shell.tab.<key>`. */
  readonly key: string;
  readonly labelKey: string;
  readonly icon: string;
  readonly page: ComponentType;
}
