import { BlocBase } from './bloc_base';

/** The emitter a handler receives: call it with each new state. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc has closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A class of events, used as the key a handler is registered under. */
export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

interface HandlerRun {
  cancel(): void;
}

/**
 * An event-driven state holder: one handler per event class, registered with
 * `on` in the constructor. Each added event starts its handler without
 * waiting for earlier ones, so handlers run concurrently (a slow one never
 * holds up the next event).
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly running = new Set<HandlerRun>();

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on(${type.name}) was called more than once in ${this.constructor.name}`);
    }
    this.registrations.push({ type, handler } as unknown as Registration<E, S>);
  }

  /** Queues `event`; its handler starts on the next microtask, after the caller's synchronous code. */
  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`Cannot add new events after calling close (${this.constructor.name})`);
    }
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? String(event);
      throw new Error(
        `add(${name}) was called without a registered event handler in ${this.constructor.name}`,
      );
    }
    // Not queueMicrotask: Jest's fake timers replace it, and events would stall in tests.
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      for (const registration of matching) this.runHandler(registration, event);
    });
  }

  /**
   * Where an error thrown by a handler goes unless a bloc overrides `onError`;
   * start-up may point it at crash reporting.
   */
  static errorReporter: (error: unknown, bloc: Bloc<unknown, unknown>) => void = (error, bloc) => {
    console.error(`Unhandled error in an event handler of ${bloc.constructor.name}`, error);
  };

  /** Called with an error a handler threw; it never stops later events. */
  protected onError(error: unknown): void {
    Bloc.errorReporter(error, this as Bloc<unknown, unknown>);
  }

  protected override onClosing(): void {
    // Handlers still awaiting something may resume after close: their emits are dropped.
    for (const run of this.running) run.cancel();
    this.running.clear();
  }

  private runHandler(registration: Registration<E, S>, event: E): void {
    let finished = false;
    let cancelled = false;
    const run: HandlerRun = {
      cancel: () => {
        cancelled = true;
      },
    };
    const emit = ((state: S) => {
      if (finished) {
        throw new Error(
          `emit was called after an event handler completed normally in ${this.constructor.name}; ` +
            'await the asynchronous work inside the handler',
        );
      }
      if (cancelled) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => finished || cancelled });

    const done = () => {
      finished = true;
      this.running.delete(run);
    };
    this.running.add(run);
    try {
      const result = registration.handler(event, emit);
      if (isThenable(result)) {
        result.then(done, (error: unknown) => {
          done();
          this.onError(error);
        });
      } else {
        done();
      }
    } catch (error) {
      done();
      this.onError(error);
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof (value as PromiseLike<void> | undefined)?.then === 'function';
}
