import { describe, ValueObject } from 'norva_models';

export abstract class LoginState extends ValueObject {
  static initial(): LoginState {
    return new LoginInitial();
  }

  static loading(): LoginState {
    return new LoginLoading();
  }

  /** `sessionKept` false: signed in for this run only, as the session could not be stored. */
  static loginSuccess({ sessionKept = true }: { sessionKept?: boolean } = {}): LoginState {
    return new LoginLoginSuccess(sessionKept);
  }

  static sessionEnded(): LoginState {
    return new LoginSessionEnded();
  }

  static loginFailure(): LoginState {
    return new LoginLoginFailure();
  }

  static resetPasswordInitial(): LoginState {
    return new LoginResetPasswordInitial();
  }

  static resetPasswordSuccess(): LoginState {
    return new LoginResetPasswordSuccess();
  }

  static resetPasswordFailure(error: string): LoginState {
    return new LoginResetPasswordFailure(error);
  }
}

export class LoginInitial extends LoginState {
  override toString(): string {
    return 'LoginState.initial()';
  }
}

export class LoginLoading extends LoginState {
  override toString(): string {
    return 'LoginState.loading()';
  }
}

export class LoginLoginSuccess extends LoginState {
  constructor(readonly sessionKept = true) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return this.sessionKept ? 'LoginState.loginSuccess()' : 'LoginState.loginSuccess(sessionKept: false)';
  }
}

/** The session ended without the user signing out (revoked, or ended in another tab): the form, with a word on it. */
export class LoginSessionEnded extends LoginState {
  override toString(): string {
    return 'LoginState.sessionEnded()';
  }
}

export class LoginLoginFailure extends LoginState {
  override toString(): string {
    return 'LoginState.loginFailure()';
  }
}

export class LoginResetPasswordInitial extends LoginState {
  override toString(): string {
    return 'LoginState.resetPasswordInitial()';
  }
}

export class LoginResetPasswordSuccess extends LoginState {
  override toString(): string {
    return 'LoginState.resetPasswordSuccess()';
  }
}

/** The reset request failed: the reset form stays, with the back end's message. */
export class LoginResetPasswordFailure extends LoginState {
  constructor(readonly error: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return describe('LoginState.resetPasswordFailure', { error: this.error });
  }
}
