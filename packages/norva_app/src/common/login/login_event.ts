/*
 * Gives the requests `LoginBloc` reacts to as small values. Callers can use the static factories
 * on `LoginEvent`; the bloc registers its handlers by subclass, so a new event needs a class, a
 * factory and an `on` line there. Each text form repeats the factory name, with its data where it
 * has any and the password masked.
 */
import { describe, ValueObject, type AuthType } from 'norva_models';

export abstract class LoginEvent extends ValueObject {
  /**
   * The factories name classes declared further down, which works because they run only after the
   * module has loaded.
   */
  static signIn(username: string, password: string): LoginEvent {
    return new LoginSignIn(username, password);
  }

  static externalSignIn(provider: AuthType): LoginEvent {
    return new LoginExternalSignIn(provider);
  }

  static forgotPassword(): LoginEvent {
    return new LoginForgotPassword();
  }

  static passwordReset(email: string): LoginEvent {
    return new LoginPasswordReset(email);
  }

  static returnToLogin(): LoginEvent {
    return new LoginReturnToLogin();
  }

  static registrationCompleted(): LoginEvent {
    return new LoginRegistrationCompleted();
  }

  static sessionEnded(): LoginEvent {
    return new LoginSessionEndedEvent();
  }
}

export class LoginSignIn extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
    // Parameter properties are assigned right after `super()`, so both fields are set before the
    // freeze.
    Object.freeze(this);
  }

  override toString(): string {
    // The password never goes into a text form that may end up in a log.
    return describe('LoginEvent.signIn', { username: this.username, password: '***' });
  }
}

export class LoginExternalSignIn extends LoginEvent {
  constructor(readonly provider: AuthType) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('LoginEvent.externalSignIn', { provider: this.provider });
  }
}

export class LoginForgotPassword extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.forgotPassword()';
  }
}

export class LoginPasswordReset extends LoginEvent {
  constructor(readonly email: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('LoginEvent.passwordReset', { email: this.email });
  }
}

export class LoginReturnToLogin extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.returnToLogin()';
  }
}

/**
 * Carries no data: the bloc asks the session store whether account creation left a session.
 */
export class LoginRegistrationCompleted extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.registrationCompleted()';
  }
}

/** The session ended under the user; the login screen that opens next says so. */
export class LoginSessionEndedEvent extends LoginEvent {
  override toString(): string {
    return 'LoginEvent.sessionEnded()';
  }
}
