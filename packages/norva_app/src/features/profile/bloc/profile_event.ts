/*
 * Events of the profile tab: one asks for a load, the other asks for a sign-out and carries what
 * to do afterwards.
 */
import { ValueObject } from 'norva_models';

export abstract class ProfileEvent extends ValueObject {
  static started(): ProfileStarted {
    return new ProfileStarted();
  }
  static loggedOut(onSuccess: () => void): ProfileLoggedOut {
    return new ProfileLoggedOut(onSuccess);
  }
}

export class ProfileStarted extends ProfileEvent {
  override toString(): string {
    return 'ProfileEvent.started()';
  }
}

export class ProfileLoggedOut extends ProfileEvent {
  /**
   * The bloc calls this callback after a failed sign-out as well.
   */
  constructor(readonly onSuccess: () => void) {
    super();
    Object.freeze(this);
  }
  override toString(): string {
    return 'ProfileEvent.loggedOut(onSuccess: Closure)';
  }
}
