/*
 * Checks how components follow a state holder: when a selected part causes a re-render, which
 * changes a listener hears, and which states a builder accepts. A cubit is changed from outside
 * the tree or from a sibling's effect, and the tests compare recorded renders or calls with the
 * expected ones. Most tests wrap updates in `act`, which flushes React's work before the check.
 * The last group switches that off and waits on real timers, because the gap between render and
 * subscription is what it examines.
 */
import { act, render } from '@testing-library/react-native';
import { ValueObject } from 'norva_models';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { createRoot } from 'test-renderer';

import { useBlocListener, useBlocSelector, useBlocState } from './bloc_hooks';
import { BlocProvider } from './bloc_provider';
import { BlocBuilder, BlocListener } from './bloc_widgets';
import { Cubit } from './cubit';

class Profile extends ValueObject {
  constructor(
    readonly name: string,
    readonly tags: readonly string[],
    readonly visits: number,
  ) {
    super();
  }
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super(new Profile('Ada', ['a'], 0));
  }
  /**
   * Fields left out keep their current value. `??` replaces just null and undefined, so an empty
   * name or 0 visits is still applied.
   */
  update(changes: Partial<Profile>): void {
    const s = this.state;
    this.emit(new Profile(changes.name ?? s.name, changes.tags ?? s.tags, changes.visits ?? s.visits));
  }
}

describe('useBlocSelector', () => {
  it('re-renders only when the selected part changes by value', async () => {
    const cubit = new ProfileCubit();
    // One entry per render, so its length is the render count.
    const renders: (readonly string[])[] = [];
    function Tags() {
      const tags = useBlocSelector(ProfileCubit, (s) => s.tags);
      renders.push(tags);
      return <Text>{tags.join(',')}</Text>;
    }
    const view = await render(
      <BlocProvider value={cubit}>
        <Tags />
      </BlocProvider>,
    );

    // The new state is published, but the selector returns the very same list, so the snapshot is
    // unchanged and React skips the render.
    await act(() => cubit.update({ visits: 1 }));
    await act(() => cubit.update({ tags: ['a'] })); // a new list with the same items
    expect(renders).toHaveLength(1);

    await act(() => cubit.update({ tags: ['a', 'b'] }));
    expect(renders).toHaveLength(2);
    expect(view.getByText('a,b')).toBeTruthy();
  });

  it('follows every published state through useBlocState, also for a given instance', async () => {
    const cubit = new ProfileCubit();
    function Name() {
      return <Text>{useBlocState(cubit).name}</Text>;
    }
    const view = await render(<Name />);

    await act(() => cubit.update({ name: 'Grace' }));

    expect(view.getByText('Grace')).toBeTruthy();
  });
});

describe('useBlocListener', () => {
  it('is silent about the state present at mount and reports each later change with the one before', async () => {
    const cubit = new ProfileCubit();
    // The listener's starting point is the state its first render sees, so this name appears later
    // as the first `previous`.
    cubit.update({ name: 'before mount' });
    const listener = jest.fn();
    function Listening() {
      useBlocListener(ProfileCubit, (previous, current) => listener(previous.name, current.name));
      return null;
    }
    const view = await render(
      <BlocProvider value={cubit}>
        <Listening />
      </BlocProvider>,
    );
    expect(listener).not.toHaveBeenCalled();

    await act(() => cubit.update({ name: 'first' }));
    // The name is the same on both sides: without a `listenWhen`, a change to another field is
    // reported as well.
    await act(() => cubit.update({ visits: 3 }));
    expect(listener.mock.calls).toEqual([
      ['before mount', 'first'],
      ['first', 'first'],
    ]);

    await view.unmount();
    cubit.update({ name: 'after unmount' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('asks listenWhen with the previous and current state, and uses the newest listener', async () => {
    const cubit = new ProfileCubit();
    const seen: string[] = [];
    // Each call makes new callbacks, and the tag in the recorded text shows which render's
    // listener was used.
    const element = (tag: string) => (
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => previous.name !== current.name}
        listener={(_previous, current) => seen.push(`${tag}:${current.name}`)}
      />
    );
    const view = await render(element('old'));

    // Both names are 'Ada', so `listenWhen` refuses this change and nothing is recorded.
    await act(() => cubit.update({ visits: 1 }));
    await view.rerender(element('new'));
    await act(() => cubit.update({ name: 'Lin' }));

    expect(seen).toEqual(['new:Lin']);
  });
});

describe('BlocBuilder', () => {
  it('builds only for the states buildWhen accepts', async () => {
    const cubit = new ProfileCubit();
    const built: number[] = [];
    const view = await render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => current.visits - previous.visits > 1}
        builder={(state) => {
          built.push(state.visits);
          return <Text>{`visits ${state.visits}`}</Text>;
        }}
      />,
    );

    await act(() => cubit.update({ visits: 1 }));
    // The condition compares neighbouring published states, refused ones included: 1 - 0 is
    // refused, 3 - 1 = 2 is accepted, and 4 - 3 = 1 is refused. The text therefore stays at 3
    // although the cubit holds 4.
    await act(() => cubit.update({ visits: 3 }));
    await act(() => cubit.update({ visits: 4 }));

    expect(built).toEqual([0, 3]);
    expect(view.getByText('visits 3')).toBeTruthy();
  });

  it('catches a state published between its first render and its subscription', async () => {
    const cubit = new ProfileCubit();
    function EmitsOnMount() {
      // Effects of earlier siblings run before the builder subscribes.
      useEffect(() => cubit.update({ name: 'early' }), []);
      return null;
    }
    // The order of the siblings matters: the emitting one must come first for its effect to
    // precede the builder's subscription.
    const view = await render(
      <>
        <EmitsOnMount />
        <BlocBuilder bloc={cubit} buildWhen={() => true} builder={(state) => <Text>{state.name}</Text>} />
      </>,
    );

    expect(view.getByText('early')).toBeTruthy();
  });
});

describe('useBlocListener under React’s own scheduling (no act)', () => {
  type Global = { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let actEnvironment: boolean | undefined;
  beforeEach(() => {
    actEnvironment = (globalThis as Global).IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules work by itself and does not warn about updates made
    // outside `act`.
    (globalThis as Global).IS_REACT_ACT_ENVIRONMENT = false;
  });
  // Restores the saved value, since the flag is global and would otherwise carry over to later
  // tests.
  afterEach(() => {
    (globalThis as Global).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  /** Answers its first state one microtask after it is made, as a holder over a repository cache does. */
  class CachedCubit extends Cubit<string> {
    constructor() {
      super('loading');
      // The microtask runs after the current synchronous code, so whoever creates the cubit still
      // reads 'loading' first.
      void Promise.resolve().then(() => this.emit('loaded'));
    }
    set(state: string): void {
      this.emit(state);
    }
  }

  /** Lets React's scheduler run its passive effects and anything queued after them. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  it.each([
    ['a plain root', false],
    ['a strict-mode root', true],
  ])('hears the first state of a holder made during render (%s)', async (_name, isStrictMode) => {
    const heard: string[] = [];
    function Page() {
      useBlocListener(CachedCubit, (previous, current) => heard.push(`${previous}->${current}`));
      return null;
    }
    const root = createRoot({ isStrictMode });
    root.render(
      <BlocProvider type={CachedCubit} create={() => new CachedCubit()}>
        <Page />
      </BlocProvider>,
    );
    await settle();
    // Exactly one entry is expected in both modes. Strict mode runs effects a second time in
    // development, and the cursor's remembered state keeps the new subscription from reporting
    // 'loaded' again.
    expect(heard).toEqual(['loading->loaded']);
    root.unmount();
    await settle();
  });

  it('counts a state published between its render and its subscription as a change, once', async () => {
    const cubit = new CachedCubit();
    // Lets the cubit's own queued 'loaded' go out before rendering, so the page's first render
    // sees 'loaded' and not 'loading'.
    await Promise.resolve();
    const heard: string[] = [];
    function EmitsOnCommit() {
      // Layout effects of earlier siblings run before the listener's own.
      useLayoutEffect(() => cubit.set('early'), []);
      return null;
    }
    function Page() {
      useBlocListener(cubit, (previous, current) => heard.push(`${previous}->${current}`));
      return null;
    }
    // Strict mode repeats both layout effects: the second `set('early')` equals the current state
    // and is not published, and the listener has already heard 'early', so the change counts once.
    const root = createRoot({ isStrictMode: true });
    root.render(
      <>
        <EmitsOnCommit />
        <Page />
      </>,
    );
    await settle();
    // Delivery through the stream is synchronous, so the result can be checked on the next line
    // without another wait.
    cubit.set('later');
    expect(heard).toEqual(['loaded->early', 'early->later']);
    root.unmount();
  });
});
