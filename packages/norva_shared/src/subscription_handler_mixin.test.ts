/*
 * Checks what `disposeSubscriptions` does to each kind of entry an owner may hold, and then how it
 * walks a whole list. Each row of the table pairs a builder for one entry with a check of what the
 * release did to it; the table-driven test pushes that entry to a `Service`, releases the owner
 * and runs the check. Entries are built inside the test, after the fake clock is installed,
 * because a timer made while the table itself is read would run on the real clock. The tests after
 * the table cover order, an empty list, a list changed during release, a failing clean-up and a
 * subclass override.
 */
import { Subject, Subscription } from 'rxjs';

import { Completer } from './completer';
import { Disposable } from './disposable';
import {
  CompleterDisposedError,
  ConcurrentModificationError,
  type PlatformMethodChannel,
  isCompleterDisposedError,
} from './subscription_handler_mixin';
import { Timer } from './timer';

class Service extends Disposable {}

/** One entry to release and a check of what releasing it did. */
interface Case {
  entry: unknown;
  check: () => void | Promise<void>;
}

/**
 * The subject behind it never completes, so `closed` turns true only through an unsubscribe.
 */
function subscription(): Subscription {
  return new Subject<number>().subscribe();
}

/**
 * It has no `remove`, so `release` passes the listener branch and reaches the channel one.
 */
function channel(): PlatformMethodChannel & { setMethodCallHandler: jest.Mock } {
  return { setMethodCallHandler: jest.fn() };
}

/**
 * The first row's check is empty: it passes when releasing null does not throw.
 */
const cases: [string, () => Case][] = [
  ['nothing', () => ({ entry: null, check: () => undefined })],
  [
    'a stream subscription is cancelled',
    () => {
      const entry = subscription();
      return { entry, check: () => expect(entry.closed).toBe(true) };
    },
  ],
  [
    'a stream controller is closed',
    () => {
      const entry = new Subject<number>();
      const complete = jest.fn();
      // `complete` reaches the observer only while it is still subscribed, so one call shows that
      // the subject was completed rather than merely dropped.
      entry.subscribe({ complete });
      return { entry, check: () => expect(complete).toHaveBeenCalledTimes(1) };
    },
  ],
  [
    'a timer is cancelled',
    () => {
      const fired = jest.fn();
      const entry = new Timer(100, fired);
      return {
        entry,
        check: () => {
          // Ten times the timer's delay, so a timer left running would have fired by now.
          jest.advanceTimersByTime(1000);
          expect(fired).not.toHaveBeenCalled();
          expect(entry.isActive).toBe(false);
        },
      };
    },
  ],
  [
    'a periodic timer is cancelled',
    () => {
      const fired = jest.fn();
      const entry = Timer.periodic(100, fired);
      // At 250 ms the timer has fired at 100 and 200. The check then advances 1000 ms more, which
      // would add ten calls if the timer were still running, so the count must stay at 2.
      jest.advanceTimersByTime(250);
      return {
        entry,
        check: () => {
          jest.advanceTimersByTime(1000);
          expect(fired).toHaveBeenCalledTimes(2);
          expect(entry.isActive).toBe(false);
        },
      };
    },
  ],
  [
    'a Disposable releases its own list through onDispose',
    () => {
      const entry = new Service();
      const inner = subscription();
      entry.subscriptions.push(inner);
      // The spy still runs the real method, so `inner` closes only if `onDispose` goes on to
      // release the entry's own list.
      const onDispose = jest.spyOn(entry, 'onDispose');
      return {
        entry,
        check: () => {
          expect(onDispose).toHaveBeenCalledTimes(1);
          expect(inner.closed).toBe(true);
        },
      };
    },
  ],
  [
    'a platform listener subscription is removed',
    () => {
      const entry = { remove: jest.fn(() => undefined) };
      return { entry, check: () => expect(entry.remove).toHaveBeenCalledTimes(1) };
    },
  ],
  [
    'an object whose remove needs an argument is left alone',
    () => {
      // The unused parameter matters: a Jest mock takes its `length` from its implementation, here
      // 1, and `release` calls only a `remove` whose length is 0.
      const remove = jest.fn((_id: string) => undefined);
      const entry = { remove };
      return { entry, check: () => expect(remove).not.toHaveBeenCalled() };
    },
  ],
  [
    'a Disposable with a remove method is disposed, not removed',
    () => {
      // Fits two branches of `release`, since its `remove` takes no argument. The Disposable test
      // must stay ahead of the listener test, or the object's own list would not be released.
      class Listening extends Disposable {
        remove = jest.fn(() => undefined);
      }
      const entry = new Listening();
      const onDispose = jest.spyOn(entry, 'onDispose');
      return {
        entry,
        check: () => {
          expect(onDispose).toHaveBeenCalledTimes(1);
          expect(entry.remove).not.toHaveBeenCalled();
        },
      };
    },
  ],
  [
    "a platform channel's call handler is cleared",
    () => {
      const entry = channel();
      return { entry, check: () => expect(entry.setMethodCallHandler).toHaveBeenCalledWith(null) };
    },
  ],
  [
    'a pending completer fails with "_disposeCompleterError"',
    () => {
      const entry = new Completer<number>();
      return {
        entry,
        check: async () => {
          expect(entry.isCompleted).toBe(true);
          // Turns the rejection into a value. If the future had succeeded instead, `error` would
          // hold a number and the next expectation would fail.
          const error = await entry.future.catch((e: unknown) => e);
          expect(error).toBeInstanceOf(CompleterDisposedError);
          expect((error as Error).message).toBe('_disposeCompleterError');
          expect(isCompleterDisposedError(error)).toBe(true);
        },
      };
    },
  ],
  [
    'a completed completer keeps its value',
    () => {
      const entry = new Completer<number>();
      // Completed before the release, so `release` must skip `completeError` and leave 42 in
      // place.
      entry.complete(42);
      return { entry, check: async () => expect(await entry.future).toBe(42) };
    },
  ],
  [
    'a function is called and its sequence of a subscription and a timer released',
    () => {
      const sub = subscription();
      const fired = jest.fn();
      const timer = new Timer(100, fired);
      return {
        // What the function returns goes through `release` again, so the array is walked like any
        // nested sequence. Both resources are made beforehand so that the check can reach them.
        entry: () => [sub, timer],
        check: () => {
          jest.advanceTimersByTime(1000);
          expect(sub.closed).toBe(true);
          expect(fired).not.toHaveBeenCalled();
        },
      };
    },
  ],
  [
    'a nested sequence is released element by element',
    () => {
      const first = subscription();
      const second = subscription();
      const target = channel();
      return {
        entry: [first, [second, null, [target]]],
        check: () => {
          expect(first.closed).toBe(true);
          expect(second.closed).toBe(true);
          expect(target.setMethodCallHandler).toHaveBeenCalledWith(null);
        },
      };
    },
  ],
  [
    'a function that needs an argument is not called',
    () => {
      const fn = jest.fn((_required: number) => undefined);
      // The arrow's own parameter count decides, not that of `fn`: its length is 1, so `release`
      // skips it.
      return { entry: (required: number) => fn(required), check: () => expect(fn).not.toHaveBeenCalled() };
    },
  ],
  [
    'anything else is skipped',
    () => {
      // Familiar method names are not enough: subscriptions, subjects and timers are recognised by
      // class. The Map below is no array either, so the subscription inside it is not looked for.
      const other = { cancel: jest.fn(), close: jest.fn(), unsubscribe: jest.fn() };
      return {
        entry: [other, 42, 'text', new Map([[1, subscription()]])],
        check: () => {
          expect(other.cancel).not.toHaveBeenCalled();
          expect(other.close).not.toHaveBeenCalled();
          expect(other.unsubscribe).not.toHaveBeenCalled();
        },
      };
    },
  ],
];

describe('disposeSubscriptions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', async (_name, make) => {
    const { entry, check } = make();
    const owner = new Service();
    owner.subscriptions.push(entry);

    owner.disposeSubscriptions();

    // Some checks are async; without the await their failures would come after the test had ended.
    await check();
    // Releasing leaves the entry in the list.
    expect(owner.subscriptions).toEqual([entry]);
  });

  it('releases the entries in list order', () => {
    const order: string[] = [];
    const owner = new Service();
    // The functions return the new length from `push`; `release` receives that number and ignores
    // it. The nested pair is walked in place, so 'c' and 'd' come before 'e'.
    owner.subscriptions.push(
      () => order.push('a'),
      new Subscription(() => order.push('b')),
      [() => order.push('c'), () => order.push('d')],
      () => order.push('e'),
    );

    owner.disposeSubscriptions();

    expect(order).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('closes without effect when nothing was added', () => {
    const owner = new Service();
    expect(() => owner.onDispose()).not.toThrow();
    expect(owner.subscriptions).toEqual([]);
  });

  it('fails when a release changes the list, and leaves the later entries alone', () => {
    const owner = new Service();
    const later = subscription();
    owner.subscriptions.push(
      new Subscription(() => {
        // The text itself needs no release. What counts is the length going from 2 to 3, which
        // `releaseList` notices right after this entry.
        owner.subscriptions.push('added during release');
      }),
      later,
    );

    let error: unknown;
    try {
      owner.disposeSubscriptions();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConcurrentModificationError);
    expect((error as ConcurrentModificationError).message).toMatch(/subscriptions/);
    // Identity, not equality: the error must carry the owner's own list.
    expect((error as ConcurrentModificationError).modifiedObject).toBe(owner.subscriptions);
    // The error is thrown before the walk reaches the second entry, so this one stays open.
    expect(later.closed).toBe(false);
  });

  it('lets an error of a clean-up through', () => {
    const owner = new Service();
    owner.subscriptions.push(() => {
      // Nothing in `release` catches this, so the caller sees the original error and the walk ends
      // there.
      throw new Error('clean-up failed');
    });
    expect(() => owner.disposeSubscriptions()).toThrow('clean-up failed');
  });

  it('lets a subclass release its own resources before the held ones', () => {
    const order: string[] = [];
    class Mediator extends Disposable {
      readonly events = new Subject<number>();
      constructor() {
        super();
        this.subscriptions.push(new Subscription(() => order.push('held')));
      }
      override onDispose(): void {
        this.events.complete();
        order.push('own');
        // The held entries are released in this call, so the subclass's own work has to come
        // before it.
        super.onDispose();
      }
    }
    const mediator = new Mediator();

    mediator.onDispose();

    expect(order).toEqual(['own', 'held']);
    expect(mediator.events.isStopped).toBe(true);
  });
});
