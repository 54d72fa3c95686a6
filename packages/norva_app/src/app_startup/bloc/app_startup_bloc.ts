import { BaseBloc } from 'norva_blocs';

import { AppStartupSplashCompleted, type AppStartupEvent } from './app_startup_event';
import { AppStartupState } from './app_startup_state';

/** The one operation of the session store the start page needs. */
export interface StoredSession {
  initAuthTokenFromStorage(): Promise<boolean>;
}

/** Decides the first screen: the shell with a stored session, else the welcome page. */
export class AppStartupBloc extends BaseBloc<AppStartupEvent, AppStartupState> {
  /** `readAhead` starts the signed-in home's reads once a stored session is known. */
  constructor(
    private readonly authRepository: StoredSession,
    private readonly readAhead: () => void = () => undefined,
  ) {
    super(AppStartupState.initial());
    this.on(AppStartupSplashCompleted, async (_event, emit) => {
      let hasToken: boolean;
      try {
        hasToken = await this.authRepository.initAuthTokenFromStorage();
      } catch {
        // An unreadable store must not leave a blank start page: start signed out.
        hasToken = false;
      }
      if (hasToken) {
        try {
          this.readAhead();
        } catch {
          // Only a head start: the home reads for itself.
        }
      }
      emit(hasToken ? AppStartupState.authenticated() : AppStartupState.notAuthenticated());
    });
  }
}
