/*
 * Runs one suite against a bloc and a cubit that each subscribe to an outside subject in their
 * constructor. The cases cover following the stream, releasing the subscriptions ahead of closing,
 * and failing a completer that is still pending at close.
 */
import { ValueObject } from 'norva_models';
import { Completer, isCompleterDisposedError } from 'norva_shared';
import { Subject, Subscription } from 'rxjs';

import { BaseBloc } from './base_bloc';
import { BaseCubit } from './base_cubit';

class Value extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
}

class Ping {}

/**
 * The part both kinds have in common, so that the suite needs no knowledge of which one it holds.
 */
interface Holder {
  readonly subscriptions: unknown[];
  readonly isClosed: boolean;
  readonly state: Value;
  close(): Promise<void>;
}

/** A state holder that follows an outside stream, as feature state holders follow repositories. */
class FollowingBloc extends BaseBloc<Ping, Value> {
  constructor(source: Subject<number>) {
    super(new Value(0));
    // Counts events and ignores the number sent, unlike the cubit below, which takes the number as
    // its state.
    this.on(Ping, (_e, emit) => emit(new Value(this.state.n + 1)));
    this.subscriptions.push(source.subscribe(() => this.add(new Ping())));
  }
}

class FollowingCubit extends BaseCubit<Value> {
  constructor(source: Subject<number>) {
    super(new Value(0));
    this.subscriptions.push(source.subscribe((n) => this.emit(new Value(n))));
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, which gives a queued event
 * time to be handled.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const kinds: [string, (source: Subject<number>) => Holder][] = [
  ['BaseBloc', (source) => new FollowingBloc(source)],
  ['BaseCubit', (source) => new FollowingCubit(source)],
];

describe.each(kinds)('%s', (_name, make) => {
  it('holds entries added from the constructor and follows its stream until closed', async () => {
    const source = new Subject<number>();
    const holder = make(source);
    expect(holder.subscriptions).toHaveLength(1);

    // Sending 1 suits both kinds: the bloc counts 0 + 1 and the cubit takes the 1 itself.
    source.next(1);
    await settle();
    expect(holder.state.n).toBe(1);

    await holder.close();
    // After close the outside stream can neither add an event nor emit.
    expect(() => source.next(5)).not.toThrow();
    await settle();
    expect(holder.state.n).toBe(1);
    // The subject has no observer left, so the holder has really unsubscribed and is not just
    // ignoring values.
    expect(source.observed).toBe(false);
  });

  it('releases its entries before it closes, and only once', async () => {
    const holder = make(new Subject<number>());
    const closedDuringRelease: boolean[] = [];
    // The teardown notes `isClosed` at the moment of release; false means the release came before
    // the close.
    holder.subscriptions.push(new Subscription(() => closedDuringRelease.push(holder.isClosed)));

    await holder.close();
    await holder.close();

    expect(closedDuringRelease).toEqual([false]);
    expect(holder.isClosed).toBe(true);
    // Closing releases the entries but leaves them in the list: the constructor's and the one
    // pushed here.
    expect(holder.subscriptions).toHaveLength(2);
  });

  it('fails a pending completer so that code awaiting it learns of the close', async () => {
    const holder = make(new Subject<number>());
    const completer = new Completer<void>();
    holder.subscriptions.push(completer);
    // Both handlers are attached before the close, so the rejection never goes unhandled.
    const outcome = completer.future.then(
      () => 'completed',
      (error: unknown) => (isCompleterDisposedError(error) ? 'disposed' : 'other'),
    );

    await holder.close();

    await expect(outcome).resolves.toBe('disposed');
  });
});
