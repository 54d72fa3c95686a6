/*
 * Holds one snapshot of the user, the call status and the error text; a change means building a
 * new instance.
 */
import { Status } from 'norva_blocs';
import { describe, UserModel, ValueObject } from 'norva_models';

export class MyDetailsState extends ValueObject {
  readonly userModel: UserModel;
  readonly status: Status;
  /** The last failed call's message; "" when there is none. */
  readonly error: string;

  constructor(fields: { userModel: UserModel; status: Status; error: string }) {
    super();
    this.userModel = fields.userModel;
    this.status = fields.status;
    this.error = fields.error;
    // Frozen last, since assigning a field of a frozen object throws in a module. The freeze is
    // shallow and does not reach into userModel.
    Object.freeze(this);
  }

  static initial(): MyDetailsState {
    return new MyDetailsState({ userModel: UserModel.empty(), status: Status.initial, error: '' });
  }

  override toString(): string {
    return describe('MyDetailsState', { userModel: this.userModel, status: this.status, error: this.error });
  }
}
