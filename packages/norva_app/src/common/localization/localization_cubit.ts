import { Cubit, Status } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import type { UserModel } from 'norva_models';

import { LocalizationState } from './localization_state';

/** The user fetch the locale start needs. */
export interface UserFetcher {
  fetchMe(): Promise<NorvaResponse<UserModel>>;
}

/** Publishes the signed-in user's stored language. */
export class LocalizationCubit extends Cubit<LocalizationState> {
  constructor(private readonly userRepository: UserFetcher) {
    super(LocalizationState.initial());
  }

  /** On an error nothing is emitted: the current language stays. */
  async start(): Promise<void> {
    const response = await this.userRepository.fetchMe();
    response.when({
      error: () => undefined,
      success: (user) => {
        if (!this.isClosed)
          this.emit(new LocalizationState({ locale: user.i18n.locale, status: Status.success }));
      },
    });
  }
}
