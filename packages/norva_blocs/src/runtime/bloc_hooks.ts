import { deepEqual } from 'norva_models';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { StateStreamable } from './bloc_base';
import { type BlocSource, useBlocSource } from './bloc_provider';

/** The state type of a state holder. */
export type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

export type BlocListenerFn<S> = (previous: S, current: S) => void;
export type BlocCondition<S> = (previous: S, current: S) => boolean;

/** Subscribes to a state holder's stream for `useSyncExternalStore`. */
function useStateSubscription<S>(bloc: StateStreamable<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/**
 * The part of the state that `selector` picks; the component re-renders only
 * when that part changes by value.
 */
export function useBlocSelector<B extends StateStreamable<unknown>, T>(
  source: BlocSource<B>,
  selector: (state: StateOf<B>) => T,
): T {
  const bloc = useBlocSource(source);
  const subscribe = useStateSubscription(bloc);
  const cache = useRef<{ state: unknown; selector: unknown; selected: T } | null>(null);

  const getSnapshot = (): T => {
    const state = bloc.state as StateOf<B>;
    const last = cache.current;
    if (last !== null && last.state === state && last.selector === selector) return last.selected;
    const next = selector(state);
    // Keeping the earlier value for an equal one is what spares the re-render.
    const selected = last !== null && deepEqual(last.selected, next) ? last.selected : next;
    cache.current = { state, selector, selected };
    return selected;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole current state; re-renders on every published state. */
export function useBlocState<B extends StateStreamable<unknown>>(source: BlocSource<B>): StateOf<B> {
  return useBlocSelector(source, identity);
}

function identity<S>(state: S): S {
  return state;
}

/** Where a listener stands: the state its render saw, then each state it has heard. */
class ListenerCursor<S> {
  private seen: S;

  constructor(private readonly bloc: StateStreamable<S>) {
    this.seen = bloc.state;
  }

  /** Subscribes; a state published since the render (an earlier sibling's effect, say) is heard at once. */
  readonly listen = (hear: (previous: S, current: S) => void): (() => void) => {
    const consider = (current: S) => {
      const before = this.seen;
      // Also keeps a re-subscription (strict mode) from reporting the same change twice.
      if (current === before) return;
      this.seen = current;
      hear(before, current);
    };
    const subscription = this.bloc.stream.subscribe(consider);
    consider(this.bloc.state);
    return () => subscription.unsubscribe();
  };
}

/**
 * Calls `listener(previous, current)` for each state published after the
 * render that first saw the state holder (never for the state present then),
 * when `listenWhen` (if given) agrees.
 */
export function useBlocListener<B extends StateStreamable<unknown>>(
  source: BlocSource<B>,
  listener: BlocListenerFn<StateOf<B>>,
  listenWhen?: BlocCondition<StateOf<B>>,
): void {
  const bloc = useBlocSource(source) as StateStreamable<StateOf<B>>;
  const latest = useRef({ listener, listenWhen });
  // Declared before the subscription, so that a catch-up call already uses this render's listener.
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const cursor = useMemo(() => new ListenerCursor(bloc), [bloc]);

  // A layout effect, not a passive one: a holder made during render may publish before passive
  // effects run (a cached answer one microtask later), and that state must not be missed.
  useLayoutEffect(
    () =>
      cursor.listen((previous, current) => {
        const { listener: notify, listenWhen: when } = latest.current;
        if (when === undefined || when(previous, current)) notify(previous, current);
      }),
    [cursor],
  );
}

/** What `useBlocBuildState` renders from: the last state that `buildWhen` let through. */
class BuildStore<S> {
  private built: S;
  private previous: S;
  private buildWhen: BlocCondition<S> | undefined;

  constructor(private readonly bloc: StateStreamable<S>) {
    this.built = bloc.state;
    this.previous = bloc.state;
  }

  setBuildWhen(buildWhen: BlocCondition<S> | undefined): void {
    this.buildWhen = buildWhen;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const consider = (current: S) => {
      const wanted = this.buildWhen === undefined || this.buildWhen(this.previous, current);
      this.previous = current;
      if (wanted && current !== this.built) {
        this.built = current;
        onChange();
      }
    };
    const subscription = this.bloc.stream.subscribe(consider);
    // A state published between the render and this subscription still counts as a change.
    if (this.bloc.state !== this.previous) consider(this.bloc.state);
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.built;
}

/**
 * The state to build from: follows every published state, or only those for
 * which `buildWhen(previous, current)` holds.
 */
export function useBlocBuildState<B extends StateStreamable<unknown>>(
  source: BlocSource<B>,
  buildWhen?: BlocCondition<StateOf<B>>,
): StateOf<B> {
  const bloc = useBlocSource(source) as StateStreamable<StateOf<B>>;
  const store = useMemo(() => new BuildStore(bloc), [bloc]);
  // Set before the first subscription too: effects run in order, this one first.
  useEffect(() => {
    store.setBuildWhen(buildWhen);
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
