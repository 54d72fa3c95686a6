/*
 * Turns load and save requests into states that hold the user, a status and an error text. A load
 * asks getMe and emits one state. A save calls updateMe and, once that succeeds, fetchMe, so the
 * emitted user is the one the repository returns and not the typed text. Both paths build failures
 * in one helper, which keeps the last known user.
 */
import { BaseBloc, Status, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { msg } from 'norva_localization';
import type { UserModel } from 'norva_models';

import { MyDetailsEvent, MyDetailsStarted, MyDetailsUpdated } from './my_details_event';
import { MyDetailsState } from './my_details_state';

export interface MyDetailsUserSource {
  getMe(): Promise<NorvaResponse<UserModel>>;
  fetchMe(): Promise<NorvaResponse<UserModel>>;
  updateMe(
    firstName: string,
    options: { lastName?: string; email?: string; phoneNumber?: string },
  ): Promise<NorvaResponse<void>>;
}

export interface SuccessToasts {
  showToastSuccess(text: string): void;
}

/** The user's stored details and their update. */
export class MyDetailsBloc extends BaseBloc<MyDetailsEvent, MyDetailsState> {
  private saving = false;

  constructor(
    private readonly userRepository: MyDetailsUserSource,
    private readonly toastUtility: SuccessToasts,
  ) {
    super(MyDetailsState.initial());
    this.on(MyDetailsStarted, (_, emit) => this.load(emit));
    this.on(MyDetailsUpdated, (event, emit) => this.update(event, emit));
  }

  private async load(emit: Emitter<MyDetailsState>): Promise<void> {
    const response = await this.userRepository.getMe();
    emit(this.answered(response));
  }

  private async update(event: MyDetailsUpdated, emit: Emitter<MyDetailsState>): Promise<void> {
    // A second tap while the first save runs would send the same change twice.
    if (this.saving) return;
    // Set before the first await, so an update event that arrives during the call already sees it
    // and is dropped.
    this.saving = true;
    try {
      const updated = await this.userRepository.updateMe(event.firstName, {
        lastName: event.lastName,
        email: event.email,
        phoneNumber: event.phoneNumber,
      });
      if (!updated.isSuccess) {
        emit(this.failed(updated.errorOrEmpty));
        return;
      }
      const fetched = await this.userRepository.fetchMe();
      // The change is stored either way: the user hears so even when the refetch fails.
      this.toastUtility.showToastSuccess(msg('toast.details-updated-success'));
      // With a failed refetch the user from before the save stays in the state, but the status is
      // success, since the save itself went through.
      emit(
        fetched.isSuccess
          ? this.answered(fetched)
          : new MyDetailsState({ userModel: this.state.userModel, status: Status.success, error: '' }),
      );
    } finally {
      // Runs after the early return and after a throw as well; otherwise the flag would stay true
      // and block later saves.
      this.saving = false;
    }
  }

  private answered(response: NorvaResponse<UserModel>): MyDetailsState {
    return response.when({
      success: (user) => new MyDetailsState({ userModel: user, status: Status.success, error: '' }),
      error: (message) => this.failed(message),
    });
  }

  private failed(message: string): MyDetailsState {
    return new MyDetailsState({ userModel: this.state.userModel, status: Status.failure, error: message });
  }
}
