/*
 * Defines the states the account-creation cubit emits: a start state, a last step carrying e-mail
 * and name, a failure that adds the error text, and a finished state. They are built through the
 * static factories on the base class, and the cubit uses instanceof to recover the e-mail and name
 * from the two that hold them. Those two freeze themselves, so a change means a new instance.
 */
import { describe, ValueObject } from 'norva_models';

export abstract class OnboardingState extends ValueObject {
  static initial(): OnboardingState {
    return new OnboardingInitial();
  }

  static oneLastStep(email: string, name: string): OnboardingState {
    return new OnboardingOneLastStep(email, name);
  }

  static registrationFailure(email: string, name: string, error: string): OnboardingState {
    return new OnboardingRegistrationFailure(email, name, error);
  }

  static complete(): OnboardingState {
    return new OnboardingComplete();
  }
}

export class OnboardingInitial extends OnboardingState {
  override toString(): string {
    return 'OnboardingState.initial()';
  }
}

export class OnboardingOneLastStep extends OnboardingState {
  constructor(
    readonly email: string,
    readonly name: string,
  ) {
    super();
    // Must come after super(), when the constructor's fields are assigned; a subclass adding its
    // own fields would fail on the frozen object.
    Object.freeze(this);
  }

  /**
   * An omitted field keeps its value, but an empty string replaces it.
   */
  copyWith({ email = this.email, name = this.name }: { email?: string; name?: string } = {}) {
    return new OnboardingOneLastStep(email, name);
  }

  override toString(): string {
    return describe('OnboardingState.oneLastStep', { email: this.email, name: this.name });
  }
}

export class OnboardingRegistrationFailure extends OnboardingState {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly error: string,
  ) {
    super();
    Object.freeze(this);
  }

  copyWith({
    email = this.email,
    name = this.name,
    error = this.error,
  }: { email?: string; name?: string; error?: string } = {}) {
    return new OnboardingRegistrationFailure(email, name, error);
  }

  override toString(): string {
    return describe('OnboardingState.registrationFailure', {
      email: this.email,
      name: this.name,
      error: this.error,
    });
  }
}

export class OnboardingComplete extends OnboardingState {
  override toString(): string {
    return 'OnboardingState.complete()';
  }
}
