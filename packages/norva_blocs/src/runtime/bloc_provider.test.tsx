/*
 * Mounts small trees around BlocProvider and checks when an instance is created, started, handed
 * to descendants and closed. The tests that check closing keep their own reference to the cubit,
 * because isClosed must be read after unmount, when the tree is gone. Name is the usual consumer:
 * the text it shows tells which instance the lookup found. Unmounts are awaited because the
 * provider closes its instance one microtask after its effect is cleaned up.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, StrictMode, Suspense } from 'react';
import { Text } from 'react-native';

import { BlocProvider, MultiBlocProvider, useBloc } from './bloc_provider';
import { Cubit } from './cubit';

class NameCubit extends Cubit<string> {
  constructor(initial = 'initial') {
    super(initial);
  }
  rename(name: string): void {
    this.emit(name);
  }
}
/**
 * Adds nothing; its distinct class makes the lookup match through the prototype chain instead of
 * by equality.
 */
class FakeNameCubit extends NameCubit {}
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Name() {
  return <Text>{useBloc(NameCubit).state}</Text>;
}

describe('BlocProvider', () => {
  it.each([
    ['lazily, on first read', true, false],
    ['at once', false, true],
  ])('creates %s and closes what it created when it unmounts', async (_name, lazy, createdAtMount) => {
    const cubit = new NameCubit('made');
    // Returns the one cubit held above, so the test can count the calls and still inspect the
    // instance after unmount.
    const create = jest.fn(() => cubit);
    // A plain variable, not React state: changing it shows nothing until the rerender runs
    // MaybeReads again.
    let reading = false;
    function MaybeReads() {
      return reading ? <Name /> : <Text>idle</Text>;
    }

    const view = await render(
      <BlocProvider type={NameCubit} create={create} lazy={lazy}>
        <MaybeReads />
      </BlocProvider>,
    );
    // While only "idle" shows, nothing has called useBloc, so the lazy case expects 0 calls; the
    // other case has already created during the provider's own render.
    expect(create).toHaveBeenCalledTimes(createdAtMount ? 1 : 0);

    reading = true;
    await view.rerender(
      <BlocProvider type={NameCubit} create={create} lazy={lazy}>
        <MaybeReads />
      </BlocProvider>,
    );
    expect(view.getByText('made')).toBeTruthy();
    // Still one call in both cases: the holder lives in the provider's state, so the rerender's
    // read reuses an instance that was made at mount.
    expect(create).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(false);

    await view.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it('keeps what it created through the extra unmount and remount of strict mode', async () => {
    const cubit = new NameCubit('strict');
    const create = jest.fn(() => cubit);
    const view = await render(
      <StrictMode>
        <BlocProvider type={NameCubit} create={create} lazy={false}>
          <Name />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode runs the state initializer twice, but that only builds holders; create runs
    // later, on the holder that was kept.
    expect(create).toHaveBeenCalledTimes(1);
    // The simulated unmount takes the mount count from 1 to 0 and the remount brings it back to 1
    // before the delayed check in release() runs, so nothing is closed.
    expect(cubit.isClosed).toBe(false);
    expect(view.getByText('strict')).toBeTruthy();

    await view.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it('creates nothing when no one reads a lazy state holder', async () => {
    const create = jest.fn(() => new NameCubit());
    const view = await render(<BlocProvider type={NameCubit} create={create} />);
    // Releasing must not go through get(), which would create an instance just to close it.
    await view.unmount();
    expect(create).not.toHaveBeenCalled();
  });

  it('never closes an instance it was given', async () => {
    const given = new NameCubit('given');
    const view = await render(
      <BlocProvider value={given}>
        <Name />
      </BlocProvider>,
    );
    expect(view.getByText('given')).toBeTruthy();

    await view.unmount();
    // In the value form the holder never makes anything, so release() finds nothing to close and
    // the owner can go on using the cubit.
    expect(given.isClosed).toBe(false);
  });

  it('passes on a newly given instance', async () => {
    const first = new NameCubit('first');
    const second = new NameCubit('second');
    const view = await render(
      <BlocProvider value={first}>
        <Name />
      </BlocProvider>,
    );
    // The provider keeps its place in the tree and so its holder; the changed value alone produces
    // a new scope, which makes Name look up again.
    await view.rerender(
      <BlocProvider value={second}>
        <Name />
      </BlocProvider>,
    );
    expect(view.getByText('second')).toBeTruthy();
    expect(first.isClosed).toBe(false);
  });

  // The inner provider gets no type, so it is registered under FakeNameCubit. Name asks for
  // NameCubit and accepts it as a subclass, while the outer Name sees only the outer scope.
  it('finds the nearest provider, also one of a subclass given for the base class', async () => {
    const outer = new NameCubit('outer');
    const fake = new FakeNameCubit('fake');
    const view = await render(
      <BlocProvider value={outer}>
        <Name />
        <BlocProvider value={fake}>
          <Name />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(view.getByText('outer')).toBeTruthy();
    expect(view.getByText('fake')).toBeTruthy();
  });

  it('nests the providers of a MultiBlocProvider around its children', async () => {
    const count = new CountCubit();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MultiBlocProvider
        providers={[
          <BlocProvider key="name" type={NameCubit} create={() => new NameCubit('multi')} />,
          <BlocProvider key="count" value={count} />,
        ]}
      >
        {children}
      </MultiBlocProvider>
    );

    // Reads both classes from one place: CountCubit is the innermost entry, and NameCubit is found
    // one parent further up.
    const { result } = await renderHook(() => [useBloc(NameCubit).state, useBloc(CountCubit)] as const, {
      wrapper,
    });

    expect(result.current[0]).toBe('multi');
    expect(result.current[1]).toBe(count);
  });

  it('throws when a state holder is read outside its provider', async () => {
    // React reports render errors through console.error; the expected one is silenced here and the
    // spy is restored in the finally block, even when the assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(
        renderHook(() => useBloc(NameCubit), {
          // Provides a different class, so the lookup has to pass an entry that does not match
          // before it reaches the end of the chain and throws.
          wrapper: ({ children }) => <BlocProvider value={new CountCubit()}>{children}</BlocProvider>,
        }),
      ).rejects.toThrow('useBloc(NameCubit) was called outside a BlocProvider of NameCubit');
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('BlocProvider in a render React throws away', () => {
  it('closes and never starts what a first mount made when that mount suspended, and keeps the one that shows', async () => {
    // Records every instance, since the test does not assume how many attempts React makes before
    // one is committed.
    const made: NameCubit[] = [];
    const started: NameCubit[] = [];
    let release: () => void = () => {};
    let ready = false;
    const loading = new Promise<void>((resolve) => {
      release = () => {
        // Set before the promise resolves, so that the retried render of Slow passes instead of
        // suspending again.
        ready = true;
        resolve();
      };
    });
    function Slow() {
      // Suspends until released, like a page whose code is still loading.
      if (!ready) throw loading;
      return <Name />;
    }
    const view = await render(
      <Suspense fallback={<Text>loading</Text>}>
        <BlocProvider
          type={NameCubit}
          lazy={false}
          create={() => {
            // Numbers the states "made 1", "made 2" and so on, so the text on screen identifies
            // one instance.
            const cubit = new NameCubit(`made ${made.length + 1}`);
            made.push(cubit);
            return cubit;
          }}
          start={(cubit) => started.push(cubit)}
        >
          <Slow />
        </BlocProvider>
      </Suspense>,
    );
    expect(view.getByText('loading')).toBeTruthy();

    await act(async () => {
      release();
      await loading;
    });
    // Gives the orphan sweep, which is queued as a microtask at commit, another turn to run before
    // the instances are inspected.
    await act(async () => {
      await Promise.resolve();
    });

    const shown = made.find((cubit) => view.queryByText(cubit.state) !== null);
    // If no instance were on screen, shown would be undefined and this check would fail as well.
    expect(shown?.isClosed).toBe(false);
    expect(made.filter((cubit) => cubit !== shown).every((cubit) => cubit.isClosed)).toBe(true);
    // Only the instance that shows was started: a dropped one sends nothing.
    expect(started).toEqual([shown]);
    await view.unmount();
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});

describe('BlocProvider start', () => {
  it.each([
    ['at once', false],
    ['lazily, on first read', true],
  ])('starts an instance made %s exactly once', async (_name, lazy) => {
    const start = jest.fn();
    const view = await render(
      <BlocProvider type={NameCubit} create={() => new NameCubit('made')} start={start} lazy={lazy}>
        <Name />
      </BlocProvider>,
    );
    // Passes a new create function, which is ignored: the holder keeps the one from the first
    // render, and its started flag prevents a second start.
    await view.rerender(
      <BlocProvider type={NameCubit} create={() => new NameCubit('made')} start={start} lazy={lazy}>
        <Name />
      </BlocProvider>,
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(view.getByText('made')).toBeTruthy();
    await view.unmount();
  });
});
