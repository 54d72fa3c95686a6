/*
 * An immutable snapshot of the profile tab; the bloc moves on by emitting a new one.
 */
import { Status } from 'norva_blocs';
import { describe, ValueObject } from 'norva_models';

export class ProfileState extends ValueObject {
  readonly name: string;
  readonly email: string;
  readonly status: Status;

  constructor(fields: { name: string; email: string; status: Status }) {
    super();
    this.name = fields.name;
    this.email = fields.email;
    this.status = fields.status;
    Object.freeze(this);
  }

  static initial(): ProfileState {
    return new ProfileState({ name: '', email: '', status: Status.initial });
  }

  /**
   * The changes are spread last and win: passing just a status keeps name and address. A key
   * present with the value undefined would still overwrite its field.
   */
  copyWith(changes: Partial<{ name: string; email: string; status: Status }>): ProfileState {
    return new ProfileState({ name: this.name, email: this.email, status: this.status, ...changes });
  }

  override toString(): string {
    return describe('ProfileState', { name: this.name, email: this.email, status: this.status });
  }
}
