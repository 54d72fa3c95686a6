import { SubscriptionHandlerMixin } from 'norva_shared';

import { Cubit } from '../runtime/cubit';

/**
 * Base of the method-driven state holders that hold subscriptions: whatever is
 * put into `subscriptions` is released when the state holder closes.
 */
export abstract class BaseCubit<S> extends SubscriptionHandlerMixin(Cubit)<S> {
  override close(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // Released first, so no subscription can emit into a closing cubit.
    this.disposeSubscriptions();
    return super.close();
  }
}
