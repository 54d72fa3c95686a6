/** What a route-aware page hears about the routes above it. Dialogs never count. */
export interface RouteAware {
  /** A page route was pushed above this one. */
  didPushNext?(): void;
  /** The route above this one was popped and this one is on top again. */
  didPopNext?(): void;
}

/** Tells route-aware pages, by their stack entry, about pushes above and pops back to them. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(entryId: string, aware: RouteAware): () => void {
    let set = this.subscribers.get(entryId);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(entryId, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(entryId);
    };
  }

  /** Compares two root stacks (entry ids, bottom first). */
  stackChanged(previous: readonly string[], next: readonly string[]): void {
    const previousTop = previous[previous.length - 1];
    const nextTop = next[next.length - 1];
    if (previousTop === undefined || nextTop === undefined || previousTop === nextTop) return;
    // A replaced stack keeps neither top, so nobody hears of it.
    if (next.includes(previousTop)) this.notify(previousTop, (aware) => aware.didPushNext?.());
    else if (previous.includes(nextTop)) this.notify(nextTop, (aware) => aware.didPopNext?.());
  }

  private notify(entryId: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(entryId) ?? [])]) call(aware);
  }
}
