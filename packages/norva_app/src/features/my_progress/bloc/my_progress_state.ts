/*
 * Holds the states MyProgressBloc can emit: nothing loaded, a failed load, one week or one year.
 * The factories on the base class build them, and readers tell them apart with instanceof. The
 * weekly and yearly states copy their fields in the constructor and then freeze themselves, so a
 * change of view is a new object and never an edit of the current one.
 */
import { describe, frozenList, ValueObject } from 'norva_models';
import type { WeekProgressViewModel } from 'norva_view_models';

export abstract class MyProgressState extends ValueObject {
  static initial(): MyProgressInitial {
    return new MyProgressInitial();
  }
  static weekly(fields: MyProgressWeeklyFields): MyProgressWeekly {
    return new MyProgressWeekly(fields);
  }
  static yearly(fields: MyProgressYearlyFields): MyProgressYearly {
    return new MyProgressYearly(fields);
  }
  static failure(): MyProgressFailure {
    return new MyProgressFailure();
  }
}

/** Nothing loaded yet. */
export class MyProgressInitial extends MyProgressState {
  override toString(): string {
    return 'MyProgressState.initial()';
  }
}

/** The first load failed: the tab offers a retry instead of waiting forever. */
export class MyProgressFailure extends MyProgressState {
  override toString(): string {
    return 'MyProgressState.failure()';
  }
}

/**
 * Also the source for stepping: the bloc reads the first and last day numbers of weekProgress to
 * find the neighbouring week.
 */
export interface MyProgressWeeklyFields {
  readonly weekProgress: WeekProgressViewModel;
  readonly canShowNextWeek: boolean;
  readonly canShowPreviousWeek: boolean;
  /** Days of the week with activity. */
  readonly completedWorkouts: number;
  /** Exercises done in the week. */
  readonly completedExercises: number;
  /** Exercises the week's days hold. */
  readonly totalWorkouts: number;
}

export class MyProgressWeekly extends MyProgressState implements MyProgressWeeklyFields {
  readonly weekProgress: WeekProgressViewModel;
  readonly canShowNextWeek: boolean;
  readonly canShowPreviousWeek: boolean;
  readonly completedWorkouts: number;
  readonly completedExercises: number;
  /**
   * Counted in exercises, so it is the total for completedExercises and not for completedWorkouts.
   */
  readonly totalWorkouts: number;

  constructor(fields: MyProgressWeeklyFields) {
    super();
    this.weekProgress = fields.weekProgress;
    this.canShowNextWeek = fields.canShowNextWeek;
    this.canShowPreviousWeek = fields.canShowPreviousWeek;
    this.completedWorkouts = fields.completedWorkouts;
    this.completedExercises = fields.completedExercises;
    this.totalWorkouts = fields.totalWorkouts;
    // Has to come last, since a frozen object takes no more assignments. A subclass that added
    // fields after super() would throw.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('MyProgressState.weekly', {
      weekProgress: this.weekProgress,
      canShowNextWeek: this.canShowNextWeek,
      canShowPreviousWeek: this.canShowPreviousWeek,
      completedWorkouts: this.completedWorkouts,
      completedExercises: this.completedExercises,
      totalWorkouts: this.totalWorkouts,
    });
  }
}

export interface MyProgressYearlyFields {
  /** Twelve percentages, January first. */
  readonly monthlyDiagram: readonly number[];
  /**
   * Days with an activity entry, counted over the whole summary.
   */
  readonly completedWorkouts: number;
  readonly completedExercises: number;
}

export class MyProgressYearly extends MyProgressState implements MyProgressYearlyFields {
  readonly monthlyDiagram: readonly number[];
  readonly completedWorkouts: number;
  readonly completedExercises: number;

  constructor(fields: MyProgressYearlyFields) {
    super();
    // Object.freeze on the state does not reach into the array, so the list is passed through
    // frozenList separately.
    this.monthlyDiagram = frozenList(fields.monthlyDiagram);
    this.completedWorkouts = fields.completedWorkouts;
    this.completedExercises = fields.completedExercises;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('MyProgressState.yearly', {
      monthlyDiagram: this.monthlyDiagram,
      completedWorkouts: this.completedWorkouts,
      completedExercises: this.completedExercises,
    });
  }
}
