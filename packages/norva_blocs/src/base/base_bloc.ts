import { SubscriptionHandlerMixin } from 'norva_shared';

import { Bloc } from '../runtime/bloc';

/**
 * Base of the event-driven state holders that hold subscriptions: whatever is
 * put into `subscriptions` is released when the state holder closes.
 */
export abstract class BaseBloc<E, S> extends SubscriptionHandlerMixin(Bloc)<E, S> {
  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // Released first, so no subscription can add an event or emit into a closing bloc.
    this.disposeSubscriptions();
    return super.close();
  }
}
