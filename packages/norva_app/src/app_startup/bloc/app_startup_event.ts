import { ValueObject } from 'norva_models';

export abstract class AppStartupEvent extends ValueObject {
  static splashCompleted(): AppStartupEvent {
    return new AppStartupSplashCompleted();
  }
}

/** The native splash is gone: look for a stored session. */
export class AppStartupSplashCompleted extends AppStartupEvent {
  override toString(): string {
    return 'AppStartupEvent.splashCompleted()';
  }
}
