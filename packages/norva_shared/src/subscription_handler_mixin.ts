import { Subject, Subscription } from 'rxjs';

import { Completer } from './completer';
import { disposableTag } from './disposable_tag';
import { Timer } from './timer';

/** A platform channel whose incoming-call handler can be cleared. */
export interface PlatformMethodChannel {
  setMethodCallHandler(handler: null): void;
}

/**
 * A listener subscription of React Native or an Expo module (`addListener`,
 * `addEventListener`): the platform's form of a stream subscription.
 */
export interface PlatformEventSubscription {
  remove(): void;
}

/** What a pending `Completer` fails with when its owner is released. */
export const disposeCompleterError = '_disposeCompleterError';

export class CompleterDisposedError extends Error {
  constructor() {
    super(disposeCompleterError);
    this.name = 'CompleterDisposedError';
  }
}

/** True for the error a pending completer receives when its owner closes. */
export function isCompleterDisposedError(error: unknown): error is CompleterDisposedError {
  return error instanceof CompleterDisposedError;
}

export class ConcurrentModificationError extends Error {
  constructor(
    readonly modifiedObject: readonly unknown[],
    listName: string,
  ) {
    super(`Concurrent modification during iteration: ${listName}`);
    this.name = 'ConcurrentModificationError';
  }
}

/** The contract `SubscriptionHandlerMixin` adds to a class. */
export interface SubscriptionHandler {
  readonly subscriptions: unknown[];
  disposeSubscriptions(): void;
}

// TypeScript requires a mixin's base constructor to take `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin constructor signature
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Adds `subscriptions` (every stream or platform listener subscription,
 * controller, timer, channel handler, completer or clean-up the owner opens) and `disposeSubscriptions()`,
 * which releases all of them.
 */
export function SubscriptionHandlerMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithSubscriptions extends Base implements SubscriptionHandler {
    /** Entries are added by the owner itself and never removed. */
    readonly subscriptions: unknown[] = [];

    disposeSubscriptions(): void {
      releaseList(this.subscriptions, 'subscriptions');
    }
  }
  return WithSubscriptions;
}

function releaseList(list: readonly unknown[], listName: string): void {
  const length = list.length;
  for (let i = 0; i < list.length; i++) {
    release(list[i]);
    // A release that adds or removes entries would make the walk skip or repeat some.
    if (list.length !== length) throw new ConcurrentModificationError(list, listName);
  }
}

function release(entry: unknown): void {
  if (entry === null || entry === undefined) return;
  if (entry instanceof Subscription) {
    entry.unsubscribe();
  } else if (entry instanceof Subject) {
    entry.complete();
  } else if (entry instanceof Timer) {
    entry.cancel();
  } else if (isDisposable(entry)) {
    entry.onDispose();
  } else if (isEventSubscription(entry)) {
    entry.remove();
  } else if (isMethodChannel(entry)) {
    entry.setMethodCallHandler(null);
  } else if (entry instanceof Completer) {
    if (!entry.isCompleted) {
      // Nobody may be awaiting it any more: the failure must not surface as unhandled.
      entry.future.catch(() => undefined);
      entry.completeError(new CompleterDisposedError());
    }
  } else if (typeof entry === 'function') {
    // Only a function without parameters is a deferred resource or clean-up action.
    if (entry.length === 0) release((entry as () => unknown)());
  } else if (Array.isArray(entry)) {
    releaseList(entry, 'a nested sequence of subscriptions');
  }
}

function isDisposable(entry: unknown): entry is { onDispose(): void } {
  return typeof entry === 'object' && entry !== null && disposableTag in entry;
}

// Only a `remove` without parameters: a `remove(id)` of some other object deletes data.
function isEventSubscription(entry: unknown): entry is PlatformEventSubscription {
  if (typeof entry !== 'object' || entry === null) return false;
  const remove = (entry as Partial<PlatformEventSubscription>).remove;
  return typeof remove === 'function' && remove.length === 0;
}

function isMethodChannel(entry: unknown): entry is PlatformMethodChannel {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as Partial<PlatformMethodChannel>).setMethodCallHandler === 'function'
  );
}
