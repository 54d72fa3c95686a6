/*
 * Models what the welcome page shows as three variants without fields. The factories return the
 * base type, so a consumer tells the variants apart with `instanceof`, and `toString` gives the
 * factory call that makes each.
 */
import { ValueObject } from 'norva_models';

export abstract class WelcomeState extends ValueObject {
  static loading(): WelcomeState {
    return new WelcomeLoading();
  }

  static pageA(): WelcomeState {
    return new WelcomePageA();
  }

  static pageB(): WelcomeState {
    return new WelcomePageB();
  }
}

export class WelcomeLoading extends WelcomeState {
  override toString(): string {
    return 'WelcomeState.loading()';
  }
}

export class WelcomePageA extends WelcomeState {
  override toString(): string {
    return 'WelcomeState.pageA()';
  }
}

export class WelcomePageB extends WelcomeState {
  override toString(): string {
    return 'WelcomeState.pageB()';
  }
}
