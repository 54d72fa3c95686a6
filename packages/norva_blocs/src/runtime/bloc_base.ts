import { deepEqual } from 'norva_models';
import { Observable, Subject } from 'rxjs';

/** Anything with a current state and a stream of the states that follow it. */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/** Shared core of `Bloc` and `Cubit`: the current state, its stream and closing. */
export abstract class BlocBase<S> implements StateStreamable<S> {
  private currentState: S;
  private closed = false;
  private readonly states = new Subject<S>();
  private readonly pending: S[] = [];
  private delivering = false;

  /** Later states only: a new listener never receives the current one. */
  readonly stream: Observable<S> = this.states.asObservable();

  constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `state` unless it equals the current one (by value). */
  protected emit(state: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (deepEqual(state, this.currentState)) return;
    this.currentState = state;
    this.publish(state);
  }

  /** Stops the state holder and completes its stream; closing again does nothing. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.onClosing();
      this.states.complete();
    }
    return Promise.resolve();
  }

  /** Hook for subclasses that must stop their own work as the stream closes. */
  protected onClosing(): void {}

  private publish(state: S): void {
    // A listener that emits while being told of a state must not make other
    // listeners see the newer state before the older one: queue and deliver in order.
    this.pending.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) this.states.next(this.pending.shift() as S);
    } finally {
      this.delivering = false;
      this.pending.length = 0;
    }
  }
}
