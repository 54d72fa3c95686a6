/*
 * Loads the user's name and address for the profile tab and runs the sign-out. A new value on the
 * user stream is just a signal: it queues a started event, and the data shown is then read through
 * getMe.
 */
import { BaseBloc, Status, type Emitter } from 'norva_blocs';
import type { NorvaResponse } from 'norva_graph_client';
import { deepEqual, type UserModel } from 'norva_models';
import { distinctUntilChanged, type Observable } from 'rxjs';

import { ProfileEvent, ProfileLoggedOut, ProfileStarted } from './profile_event';
import { ProfileState } from './profile_state';

export interface ProfileUserSource {
  readonly userModelStream: Observable<UserModel>;
  getMe(): Promise<NorvaResponse<UserModel>>;
}

export interface ProfileSignOut {
  logOut(): Promise<void>;
}

export interface ProfilePlayerCloser {
  notifyPlayerClosed(): void;
}

/** A back end that never answers the sign-out must not keep the user on the profile tab. */
export const signOutTimeoutMs = 10_000;

/** The profile tab: the user's name and address, and the sign-out sequence. */
export class ProfileBloc extends BaseBloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly userRepository: ProfileUserSource,
    private readonly authService: ProfileSignOut,
    private readonly audioBlocMediator: ProfilePlayerCloser,
    private readonly timeoutMs = signOutTimeoutMs,
  ) {
    super(ProfileState.initial());
    // Users are compared by value, so a repeated equal user causes no second load.
    this.subscriptions.push(
      userRepository.userModelStream.pipe(distinctUntilChanged(deepEqual)).subscribe(() => {
        if (!this.isClosed) this.add(ProfileEvent.started());
      }),
    );
    this.on(ProfileStarted, (_, emit) => this.load(emit));
    this.on(ProfileLoggedOut, (event, emit) => this.logOut(event, emit));
  }

  private async load(emit: Emitter<ProfileState>): Promise<void> {
    // copyWith keeps the last name and address in the state during a reload, and after one that
    // fails.
    emit(this.state.copyWith({ status: Status.loading }));
    const response = await this.userRepository.getMe();
    response.when({
      success: (user) =>
        emit(new ProfileState({ name: user.name, email: user.email, status: Status.success })),
      error: () => emit(this.state.copyWith({ status: Status.failure })),
    });
  }

  private async logOut(event: ProfileLoggedOut, emit: Emitter<ProfileState>): Promise<void> {
    try {
      this.audioBlocMediator.notifyPlayerClosed();
      await withTimeout(this.authService.logOut(), this.timeoutMs);
    } catch {
      emit(this.state.copyWith({ status: Status.failure }));
    }
    // Reached after an error or a timeout too, then following a failure state. With the default
    // 10,000 ms, a silent back end delays this callback by about ten seconds.
    event.onSuccess();
  }
}

/**
 * Settles with whichever promise is first. A timeout does not cancel the work, which may still
 * finish later. The timer is cleared either way, so none stays behind after a quick answer.
 */
function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Sign-out timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
