/*
 * Asks the back end for an account recovery and reports the outcome as a toast. The state carries
 * no data and never changes. Overlapping calls share one promise, so they lead to one request and
 * one toast.
 */
import { BaseCubit } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { msg } from 'norva_localization';
import { ValueObject } from 'norva_models';

import type { ProfileToasts } from '../toasts';

export class ForgotYourPasswordState extends ValueObject {
  override toString(): string {
    return 'ForgotYourPasswordState()';
  }
}

export interface AccountRecovery {
  requestAccountRecovery(email: string): Promise<NorvaResponse<void>>;
}

/**
 * Passed for the success toast only; the failure toast is shown without a duration of its own.
 */
const successToastMs = 5000;

export class ForgotYourPasswordCubit extends BaseCubit<ForgotYourPasswordState> {
  private running: Promise<void> | undefined;

  constructor(
    private readonly authRepository: AccountRecovery,
    private readonly toastUtility: ProfileToasts,
  ) {
    super(new ForgotYourPasswordState());
  }

  /** A second call while one runs joins it instead of sending again. */
  authorisedPasswordReset(email: string): Promise<void> {
    // Cleared in `finally`, so after a failed or throwing request the next call sends again
    // instead of getting the old promise back.
    this.running ??= this.send(email).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async send(email: string): Promise<void> {
    const response = await this.authRepository.requestAccountRecovery(email);
    if (response.isSuccess) {
      this.toastUtility.showToastSuccess(msg('toast.forgot-your-password-success'), {
        durationMs: successToastMs,
      });
    } else {
      this.toastUtility.showToastError(msg('toast.forgot-your-password-failed'));
    }
  }
}
