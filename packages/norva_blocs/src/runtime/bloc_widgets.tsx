import type { ReactElement, ReactNode } from 'react';

import type { StateStreamable } from './bloc_base';
import {
  type BlocCondition,
  type BlocListenerFn,
  type StateOf,
  useBlocBuildState,
  useBlocListener,
  useBlocSelector,
} from './bloc_hooks';
import type { BlocSource } from './bloc_provider';

/** Renders `builder` with the state; with `buildWhen`, only for the states it accepts. */
export function BlocBuilder<B extends StateStreamable<unknown>>(props: {
  bloc: BlocSource<B>;
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: BlocCondition<StateOf<B>>;
}): ReactElement {
  const state = useBlocBuildState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

/** Renders `builder` with the selected part, re-rendering only when it changes by value. */
export function BlocSelector<B extends StateStreamable<unknown>, T>(props: {
  bloc: BlocSource<B>;
  selector: (state: StateOf<B>) => T;
  builder: (selected: T) => ReactNode;
}): ReactElement {
  const selected = useBlocSelector(props.bloc, props.selector);
  return <>{props.builder(selected)}</>;
}

/** Runs `listener(previous, current)` on states published after mount; renders `children` unchanged. */
export function BlocListener<B extends StateStreamable<unknown>>(props: {
  bloc: BlocSource<B>;
  listener: BlocListenerFn<StateOf<B>>;
  listenWhen?: BlocCondition<StateOf<B>>;
  children?: ReactNode;
}): ReactElement {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

/** `BlocBuilder` and `BlocListener` over one state holder. */
export function BlocConsumer<B extends StateStreamable<unknown>>(props: {
  bloc: BlocSource<B>;
  builder: (state: StateOf<B>) => ReactNode;
  listener: BlocListenerFn<StateOf<B>>;
  buildWhen?: BlocCondition<StateOf<B>>;
  listenWhen?: BlocCondition<StateOf<B>>;
}): ReactElement {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  const state = useBlocBuildState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
