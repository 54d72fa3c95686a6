/*
 * Holds the outcome of the session check as a frozen value. The constructor is private, so states
 * come from the three static factories, and the start page chooses what to show by the kind.
 */
import { ValueObject } from 'norva_models';

export type AppStartupStateKind = 'initial' | 'authenticated' | 'notAuthenticated';

export class AppStartupState extends ValueObject {
  private constructor(readonly kind: AppStartupStateKind) {
    super();
    Object.freeze(this);
  }

  static initial(): AppStartupState {
    return new AppStartupState('initial');
  }

  static authenticated(): AppStartupState {
    return new AppStartupState('authenticated');
  }

  static notAuthenticated(): AppStartupState {
    return new AppStartupState('notAuthenticated');
  }

  override toString(): string {
    return `AppStartupState.${this.kind}()`;
  }
}
