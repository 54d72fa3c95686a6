import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';

export interface AuthResultFields {
  /** The credential the back end verifies (Google ID token, Facebook access token, Apple authorisation code). */
  readonly token: string;
  /** Given name; only Apple supplies one. */
  readonly name: string;
  /** The provider's user id; only Facebook supplies one. */
  readonly userId: string;
}

/** Outcome of a social sign-in in the provider's SDK; absent parts are empty texts. */
export class AuthResult extends ValueObject implements AuthResultFields {
  readonly token: string;
  readonly name: string;
  readonly userId: string;

  constructor(fields: AuthResultFields) {
    super();
    this.token = fields.token;
    this.name = fields.name;
    this.userId = fields.userId;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AuthResultFields> = {}): AuthResult {
    return new AuthResult(withChanges<AuthResultFields>(this, changes));
  }

  override toString(): string {
    // The token is a live credential and the text form ends up in logs.
    return describe('AuthResult', {
      token: this.token === '' ? '' : '<hidden>',
      name: this.name,
      userId: this.userId,
    });
  }
}
