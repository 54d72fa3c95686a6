import { BaseBloc } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { msg } from 'norva_localization';
import { ValueObject } from 'norva_models';

import { isTransportFailure, type ProfileToasts } from '../toasts';

export abstract class ChangePasswordEvent extends ValueObject {
  static requested(oldPassword: string, newPassword: string): ChangePasswordRequested {
    return new ChangePasswordRequested(oldPassword, newPassword);
  }
}

export class ChangePasswordRequested extends ChangePasswordEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return 'ChangePasswordEvent.requested(oldPassword: ***, newPassword: ***)';
  }
}

/** Never changes: the outcome of a change is a toast. */
export class ChangePasswordState extends ValueObject {
  override toString(): string {
    return 'ChangePasswordState()';
  }
}

export interface PasswordChanger {
  updateMePassword(oldPassword: string, password: string): Promise<NorvaResponse<void>>;
}

/**
 * The text for a failed change: a failure to reach the back end, or the reason it refused.
 * A refusal of no known reason keeps the wrong-current-password text.
 */
function refusalText(message: string): string {
  if (isTransportFailure(message)) return 'errors.action-failed';
  if (/not signed in|unauthori[sz]ed|unauthenticated/i.test(message))
    return 'toast.password-change-signed-out';
  if (/too short|at least \d+ characters/i.test(message)) return 'toast.new-password-too-short';
  return 'toast.current-password-does-not-match';
}

export class ChangePasswordBloc extends BaseBloc<ChangePasswordEvent, ChangePasswordState> {
  private changing = false;

  constructor(
    private readonly userRepository: PasswordChanger,
    private readonly toastUtility: ProfileToasts,
  ) {
    super(new ChangePasswordState());
    this.on(ChangePasswordRequested, (event) => this.change(event));
  }

  private async change(event: ChangePasswordRequested): Promise<void> {
    // A second tap while the first change runs would send it again.
    if (this.changing) return;
    this.changing = true;
    try {
      const response = await this.userRepository.updateMePassword(event.oldPassword, event.newPassword);
      if (response.isSuccess) {
        this.toastUtility.showToastSuccess(msg('toast.details-updated-success'));
      } else {
        this.toastUtility.showToastError(msg(refusalText(response.errorOrEmpty)));
      }
    } finally {
      this.changing = false;
    }
  }
}
