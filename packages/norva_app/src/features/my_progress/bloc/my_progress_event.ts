/*
 * Defines the events that drive MyProgressBloc. None carries data: a factory on the base class
 * creates the matching subclass, and the bloc picks its handler by that class, so a new event
 * needs a subclass, a factory and a handler there.
 */
import { ValueObject } from 'norva_models';

export abstract class MyProgressEvent extends ValueObject {
  /**
   * Used for the text in toString only; handlers do not look at it.
   */
  protected abstract readonly variant: string;

  static started(): MyProgressStarted {
    return new MyProgressStarted();
  }
  /**
   * Sent by the bloc itself when a source's stream emits, and usable as the retry after a failure.
   */
  static refreshed(): MyProgressRefreshed {
    return new MyProgressRefreshed();
  }
  static weeklySelected(): MyProgressWeeklySelected {
    return new MyProgressWeeklySelected();
  }
  static yearlySelected(): MyProgressYearlySelected {
    return new MyProgressYearlySelected();
  }
  static previousWeekSelected(): MyProgressPreviousWeekSelected {
    return new MyProgressPreviousWeekSelected();
  }
  static nextWeekSelected(): MyProgressNextWeekSelected {
    return new MyProgressNextWeekSelected();
  }

  override toString(): string {
    return `MyProgressEvent.${this.variant}()`;
  }
}

export class MyProgressStarted extends MyProgressEvent {
  protected readonly variant = 'started';
}
export class MyProgressRefreshed extends MyProgressEvent {
  protected readonly variant = 'refreshed';
}
export class MyProgressWeeklySelected extends MyProgressEvent {
  protected readonly variant = 'weeklySelected';
}
export class MyProgressYearlySelected extends MyProgressEvent {
  protected readonly variant = 'yearlySelected';
}
export class MyProgressPreviousWeekSelected extends MyProgressEvent {
  protected readonly variant = 'previousWeekSelected';
}
export class MyProgressNextWeekSelected extends MyProgressEvent {
  protected readonly variant = 'nextWeekSelected';
}
