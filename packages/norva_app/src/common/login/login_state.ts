import { describe, ValueObject } from 'norva_models';

export abstract class LoginState extends ValueObject {
  static initial(): LoginState {
    return new LoginInitial();
  }

  static loading(): LoginState {
    return new LoginLoading();
  }

  static loginSuccess(): LoginState {
    return new LoginLoginSuccess();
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
  override toString(): string {
    return 'LoginState.loginSuccess()';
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
