import { disposableTag } from './disposable_tag';
import { SubscriptionHandlerMixin } from './subscription_handler_mixin';

class DisposableRoot {}

/**
 * Base of the services that hold subscriptions. `onDispose` releases them; the
 * service locator never calls it, only a `subscriptions` list that holds this
 * object and is being released does.
 */
export abstract class Disposable extends SubscriptionHandlerMixin(DisposableRoot) {
  readonly [disposableTag] = true;

  /** A subclass releasing further resources does so first, then calls `super.onDispose()`. */
  onDispose(): void {
    this.disposeSubscriptions();
  }
}
