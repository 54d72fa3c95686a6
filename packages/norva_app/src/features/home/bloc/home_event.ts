/*
 * Defines the three inputs HomeBloc registers handlers for: load or reload, return to the last
 * unlocked day, and select a given day. Callers can use the static creators on the base class,
 * while the bloc matches on the concrete classes.
 */
import { ValueObject } from 'norva_models';

export abstract class HomeEvent extends ValueObject {
  static started(): HomeEvent {
    return HomeStarted.instance;
  }

  static lastClassSelected(): HomeEvent {
    return HomeLastClassSelected.instance;
  }

  static classSelected(classNumber: number): HomeEvent {
    return new HomeClassSelected(classNumber);
  }
}

export class HomeStarted extends HomeEvent {
  /**
   * The event carries no data, so one frozen instance serves every call of the creator.
   */
  static readonly instance = Object.freeze(new HomeStarted());

  override toString(): string {
    return 'HomeEvent.started()';
  }
}

export class HomeLastClassSelected extends HomeEvent {
  static readonly instance = Object.freeze(new HomeLastClassSelected());

  override toString(): string {
    return 'HomeEvent.lastClassSelected()';
  }
}

export class HomeClassSelected extends HomeEvent {
  constructor(readonly classNumber: number) {
    super();
    // Freezing has to follow the assignment of classNumber, which happens right after super
    // returns.
    Object.freeze(this);
  }

  override toString(): string {
    return `HomeEvent.classSelected(classNumber: ${this.classNumber})`;
  }
}
