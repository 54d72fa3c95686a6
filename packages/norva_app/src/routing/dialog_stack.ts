import type { ReactNode } from 'react';

/** How a dialog is shown. */
export interface DialogOptions {
  /** The dialog's name for assistive tech (its title, or what it is for). */
  readonly label: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** The dialog's name for assistive tech (its title, or what it is for). */
  readonly label: string;
}

/**
 * Dialogs and sheets shown above the page routes. They are not stack routes,
 * so route-aware pages never hear of them; a maybe-pop closes the top one first.
 */
export class DialogStack {
  private entries: readonly (DialogEntry & { readonly complete: (result: unknown) => void })[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get dialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** Shows `content` on top; completes with the result it is closed with (undefined by a plain pop). */
  show<T>(content: ReactNode, label: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = {
        id: this.nextId++,
        content,
        label,
        complete: (result: unknown) => resolve(result as T | undefined),
      };
      this.entries = [...this.entries, entry];
      this.changed();
    });
  }

  /** Closes the top dialog; false when none is shown. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.entries = this.entries.slice(0, -1);
    this.changed();
    top.complete(result);
    return true;
  }

  /** Closes every dialog, top first. */
  closeAll(): void {
    while (this.closeTop()) {
      // each pass closes one
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
