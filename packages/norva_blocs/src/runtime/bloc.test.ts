/*
 * Checks the rules of state holders: when a state is published, in what order listeners hear it,
 * how event handlers overlap, and what closing stops. Small cubits and blocs over one value type
 * give the tests something to drive. A test adds events or sets states, lets the queued microtasks
 * run with `settle`, then compares the recorded states with the expected list. Promises that a
 * test resolves by hand decide when a slow handler goes on, so the interleaving does not depend on
 * timers.
 */
import { ValueObject } from 'norva_models';

import { Bloc, type Emitter } from './bloc';
import { Cubit } from './cubit';

class CountState extends ValueObject {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
}

abstract class CountEvent {}
class Incremented extends CountEvent {}
class Loaded extends CountEvent {
  /**
   * The handler waits on this promise, so the test chooses when, and with which count, loading
   * ends.
   */
  constructor(readonly gate: Promise<number>) {
    super();
  }
}
class Labelled extends CountEvent {
  constructor(readonly label: string) {
    super();
  }
}
class Unhandled extends CountEvent {}

class CountBloc extends Bloc<CountEvent, CountState> {
  /**
   * Kept so that a test can look at `isDone`, or call an emitter, after its handler has ended.
   * Only the `Loaded` handler adds to it.
   */
  emitters: Emitter<CountState>[] = [];
  errors: unknown[] = [];

  constructor() {
    super(new CountState(0));
    this.on(Incremented, (_event, emit) => emit(new CountState(this.state.count + 1, this.state.label)));
    this.on(Loaded, async (event, emit) => {
      this.emitters.push(emit);
      emit(new CountState(this.state.count, 'loading'));
      const count = await event.gate;
      emit(new CountState(count, 'loaded'));
    });
    this.on(Labelled, (event, emit) => {
      if (event.label === 'boom') throw new Error('handler failed');
      emit(new CountState(this.state.count, event.label));
    });
  }

  /**
   * Collects errors here instead of passing them to the static `Bloc.errorReporter`.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class CountCubit extends Cubit<CountState> {
  constructor() {
    super(new CountState(0));
  }
  set(count: number, label = ''): void {
    this.emit(new CountState(count, label));
  }
}

function deferred<T>() {
  // The promise constructor runs its callback synchronously, so `resolve` is set before the
  // function returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets queued events and awaited handler steps run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Collects states from the moment of the call; earlier ones are missing because the stream replays
 * nothing.
 */
function record<S>(holder: { stream: { subscribe(next: (s: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('publishes only states that differ by value, and replays nothing to a new listener', () => {
    const cubit = new CountCubit();
    cubit.set(1);
    const seen = record<CountState>(cubit);

    cubit.set(1); // a new but equal value
    cubit.set(2);
    cubit.set(2);
    cubit.set(0, 'x');

    expect(seen.map((s) => [s.count, s.label])).toEqual([
      [2, ''],
      [0, 'x'],
    ]);
    expect(cubit.state).toEqual(new CountState(0, 'x'));
  });

  it('does not publish a first state equal to the initial one', () => {
    const cubit = new CountCubit();
    const seen = record<CountState>(cubit);
    cubit.set(0);
    expect(seen).toEqual([]);
  });

  it('fails to emit after close, even an equal state, and completes its stream', async () => {
    const cubit = new CountCubit();
    const complete = jest.fn();
    cubit.stream.subscribe({ complete });

    await cubit.close();

    expect(cubit.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(() => cubit.set(5)).toThrow(/after calling close/);
    // Count 0 equals the current state, yet it throws too: `emit` checks for closing before it
    // compares.
    expect(() => cubit.set(0)).toThrow(/after calling close/);
    expect(cubit.state.count).toBe(0);
  });

  it('tells every listener of states in the order they were emitted, also when a listener emits', () => {
    const cubit = new CountCubit();
    const first: number[] = [];
    cubit.stream.subscribe((s) => {
      first.push(s.count);
      // This runs while 1 is still being delivered, so 2 waits in the queue until the second
      // listener has heard 1. Delivered at once, it would give the second listener 2 before 1.
      if (s.count === 1) cubit.set(2);
    });
    const second = record<CountState>(cubit);

    cubit.set(1);

    expect(first).toEqual([1, 2]);
    expect(second.map((s) => s.count)).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
  });
});

describe('Bloc', () => {
  it('starts a handler after add returns, not inside it', async () => {
    const bloc = new CountBloc();
    bloc.add(new Incremented());
    expect(bloc.state.count).toBe(0);
    await settle();
    expect(bloc.state.count).toBe(1);
  });

  it('runs a second event while a slow handler is still waiting', async () => {
    const bloc = new CountBloc();
    const seen = record<CountState>(bloc);
    const gate = deferred<number>();

    bloc.add(new Loaded(gate.promise));
    bloc.add(new Incremented());
    await settle();

    // `Loaded` emitted (0, 'loading') and then paused; `Incremented` read that state, added 1 and
    // kept the label.
    expect(bloc.state).toEqual(new CountState(1, 'loading'));

    // The resumed handler emits the gate's 10, which replaces the incremented 1 rather than adding
    // to it.
    gate.resolve(10);
    await settle();
    expect(seen.map((s) => [s.count, s.label])).toEqual([
      [0, 'loading'],
      [1, 'loading'],
      [10, 'loaded'],
    ]);
  });

  it('runs two events of one class side by side; the one finishing last sets the state', async () => {
    const bloc = new CountBloc();
    const slow = deferred<number>();
    const fast = deferred<number>();

    bloc.add(new Loaded(slow.promise));
    bloc.add(new Loaded(fast.promise));
    await settle();
    fast.resolve(2);
    await settle();
    expect(bloc.state.count).toBe(2);

    // The event added first finishes last, so its 1 overwrites the 2 already shown.
    slow.resolve(1);
    await settle();
    expect(bloc.state).toEqual(new CountState(1, 'loaded'));
  });

  it('drops what a handler emits after the bloc has closed and refuses new events', async () => {
    const bloc = new CountBloc();
    const gate = deferred<number>();
    bloc.add(new Loaded(gate.promise));
    await settle();

    await bloc.close();
    // The handler resumes after the close, but its run was cancelled, so `emit` returns quietly
    // instead of throwing. That is why the state stays 'loading' and no error is recorded.
    gate.resolve(7);
    await settle();

    expect(bloc.state).toEqual(new CountState(0, 'loading'));
    expect(bloc.emitters[0].isDone).toBe(true);
    expect(bloc.errors).toEqual([]);
    expect(() => bloc.add(new Incremented())).toThrow(/after calling close/);
  });

  it('does not run an event added just before close', async () => {
    const bloc = new CountBloc();
    bloc.add(new Incremented());
    // `close` marks the bloc closed synchronously, before the queued microtask runs; that
    // microtask then sees the flag and starts no handler.
    await bloc.close();
    await settle();
    expect(bloc.state.count).toBe(0);
  });

  it('rejects an emit after its handler has finished', async () => {
    const bloc = new CountBloc();
    bloc.add(new Incremented());
    const gate = deferred<number>();
    bloc.add(new Loaded(gate.promise));
    gate.resolve(3);
    await settle();

    // Index 0 belongs to the `Loaded` run, since the `Incremented` handler stores no emitter.
    const finished = bloc.emitters[0];
    expect(finished.isDone).toBe(true);
    // The bloc is still open here; it is the finished run that makes the emitter throw, and the
    // state stays at 3.
    expect(() => finished(new CountState(99))).toThrow(/after an event handler completed/);
    expect(bloc.state.count).toBe(3);
  });

  it('hands a throwing handler to onError and keeps handling events', async () => {
    const bloc = new CountBloc();
    bloc.add(new Labelled('boom'));
    bloc.add(new Labelled('fine'));
    await settle();

    expect(bloc.errors).toEqual([new Error('handler failed')]);
    expect(bloc.state.label).toBe('fine');
  });

  it('reports a handler error of a bloc without its own onError to the error reporter', async () => {
    class Plain extends Bloc<CountEvent, CountState> {
      constructor() {
        super(new CountState(0));
        // An async handler fails through its rejected promise, a different path in `runHandler`
        // from the synchronous throw of `Labelled`.
        this.on(Incremented, async () => {
          throw new Error('async failure');
        });
      }
    }
    // The reporter is static and shared by all blocs, so it is put back in `finally` even when an
    // expectation fails.
    const reporter = Bloc.errorReporter;
    const reported = jest.fn();
    Bloc.errorReporter = reported;
    try {
      const bloc = new Plain();
      bloc.add(new Incremented());
      await settle();
      expect(reported).toHaveBeenCalledWith(new Error('async failure'), bloc);
    } finally {
      Bloc.errorReporter = reporter;
    }
  });

  it('refuses an event without a handler and a second handler for one class', () => {
    const bloc = new CountBloc();
    // The handler lookup happens inside `add` itself, so the error reaches the caller
    // synchronously and not `onError`.
    expect(() => bloc.add(new Unhandled())).toThrow(/without a registered event handler/);

    class Twice extends Bloc<CountEvent, CountState> {
      constructor() {
        super(new CountState(0));
        this.on(Incremented, () => undefined);
        this.on(Incremented, () => undefined);
      }
    }
    // The second `on` throws inside the constructor, so the mistake shows when the bloc is
    // created, before any event.
    expect(() => new Twice()).toThrow(/more than once/);
  });
});
