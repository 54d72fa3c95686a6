import { createContext, Fragment, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

let nextEntryId = 1;

/** One thing drawn above every route (the toast banner). */
export class OverlayEntry {
  /** Keeps a replaced entry from handing its view state to the next one. */
  readonly id = nextEntryId++;

  constructor(readonly builder: () => ReactNode) {}
}

/** The entries drawn above the router, in insertion order. */
export class AppOverlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  insert(entry: OverlayEntry): void {
    if (this.entries.includes(entry)) return;
    this.entries = [...this.entries, entry];
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((other) => other !== entry);
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayContext = createContext<AppOverlay | undefined>(undefined);

export function AppOverlayProvider({ overlay, children }: { overlay: AppOverlay; children?: ReactNode }) {
  return <OverlayContext.Provider value={overlay}>{children}</OverlayContext.Provider>;
}

/** The overlay of the router app; throws outside it. */
export function useAppOverlay(): AppOverlay {
  const overlay = useContext(OverlayContext);
  if (overlay === undefined) throw new Error('useAppOverlay() was called outside the router app');
  return overlay;
}

/** Draws the overlay's entries over the whole app; touches outside an entry's own views pass through. */
export function AppOverlayHost({ overlay }: { overlay: AppOverlay }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.builder()}</Fragment>
      ))}
    </View>
  );
}
