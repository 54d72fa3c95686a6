import { BaseCubit } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { msg } from 'norva_localization';
import { ValueObject, type UserModel } from 'norva_models';

import type { ProfileToasts } from '../toasts';

export class ContactUsState extends ValueObject {
  override toString(): string {
    return 'ContactUsState()';
  }
}

export interface SupportRequests {
  sendSupportRequest(email: string, name: string, request: string): Promise<NorvaResponse<boolean>>;
}

export interface SupportUserSource {
  getMe(): Promise<NorvaResponse<UserModel>>;
}

/** Sends the support and deletion requests; the outcome is a toast. */
export class ContactUsCubit extends BaseCubit<ContactUsState> {
  private running: Promise<void> | undefined;

  constructor(
    private readonly contactUsRepository: SupportRequests,
    private readonly userRepository: SupportUserSource,
    private readonly toastUtility: ProfileToasts,
  ) {
    super(new ContactUsState());
  }

  /** A second tap while a request runs joins it instead of sending the message twice. */
  sendSupportRequest(userEmail: string, message: string): Promise<void> {
    this.running ??= this.send(userEmail, message).finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async send(userEmail: string, message: string): Promise<void> {
    const user = await this.userRepository.getMe();
    const firstName = user.dataOrNull?.firstName;
    if (firstName === undefined) {
      this.toastUtility.showToastError(msg('errors.action-failed'));
      return;
    }
    const sent = await this.contactUsRepository.sendSupportRequest(userEmail, firstName, message);
    // The back end answers false for a request it did not take.
    if (sent.isSuccess && sent.dataOrNull !== false) {
      this.toastUtility.showToastSuccess(msg('toast.user-support-request-sent-success'));
    } else {
      this.toastUtility.showToastError(msg('errors.action-failed'));
    }
  }
}
