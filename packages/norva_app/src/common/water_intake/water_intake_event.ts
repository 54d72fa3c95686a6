/*
 * Defines the messages the water-intake form sends to its bloc, one class per kind, so that a
 * handler can be registered by class. The static creators on the base class are the way to make
 * them by name. Numbers travel as the raw text of the fields, and parsing is left to the receiver.
 * Two intermediate classes supply the printed form for events without data and for steps that
 * carry one text.
 */
import { ValueObject } from 'norva_models';

export abstract class WaterIntakeEvent extends ValueObject {
  /**
   * The creators name classes declared further down. That works because the bodies run when
   * called, after the module has finished loading, not while this class is being defined.
   */
  static started(): WaterIntakeStarted {
    return new WaterIntakeStarted();
  }
  static backPressed(): WaterIntakeBackPressed {
    return new WaterIntakeBackPressed();
  }
  static measurementSystemChanged(): WaterIntakeMeasurementSystemChanged {
    return new WaterIntakeMeasurementSystemChanged();
  }
  static activitySystemChanged(): WaterIntakeActivitySystemChanged {
    return new WaterIntakeActivitySystemChanged();
  }
  static agePlus(count: string): WaterIntakeAgePlus {
    return new WaterIntakeAgePlus(count);
  }
  static ageMinus(count: string): WaterIntakeAgeMinus {
    return new WaterIntakeAgeMinus(count);
  }
  static weightPlus(count: string): WaterIntakeWeightPlus {
    return new WaterIntakeWeightPlus(count);
  }
  static weightMinus(count: string): WaterIntakeWeightMinus {
    return new WaterIntakeWeightMinus(count);
  }
  static activeHoursPlus(count: string): WaterIntakeActiveHoursPlus {
    return new WaterIntakeActiveHoursPlus(count);
  }
  static activeHoursMinus(count: string): WaterIntakeActiveHoursMinus {
    return new WaterIntakeActiveHoursMinus(count);
  }
  static calculateWaterIntakePressed(fields: {
    weight: string;
    exerciseDuration: string;
    age: string;
  }): WaterIntakeCalculateWaterIntakePressed {
    // Named fields become positional arguments here. All three are strings, so a swapped pair
    // would still compile and put a weight where a duration belongs.
    return new WaterIntakeCalculateWaterIntakePressed(fields.weight, fields.exerciseDuration, fields.age);
  }
}

/**
 * Subclasses supply just their name in variant, and toString builds the text from it, for example
 * "WaterIntakeEvent.started()".
 */
abstract class FieldlessEvent extends WaterIntakeEvent {
  protected abstract readonly variant: string;
  override toString(): string {
    return `WaterIntakeEvent.${this.variant}()`;
  }
}

export class WaterIntakeStarted extends FieldlessEvent {
  protected readonly variant = 'started';
}
export class WaterIntakeBackPressed extends FieldlessEvent {
  protected readonly variant = 'backPressed';
}
/**
 * Says that the system was switched, not which one was chosen: the bloc flips between two values,
 * so sending it twice restores the first.
 */
export class WaterIntakeMeasurementSystemChanged extends FieldlessEvent {
  protected readonly variant = 'measurementSystemChanged';
}
export class WaterIntakeActivitySystemChanged extends FieldlessEvent {
  protected readonly variant = 'activitySystemChanged';
}

/** A plus or minus press, with the text the field showed at that moment. */
abstract class CountEvent extends WaterIntakeEvent {
  protected abstract readonly variant: string;
  /**
   * Freezing the object here would be too early: a subclass sets variant after this constructor
   * returns, and that would throw on a frozen object.
   */
  constructor(readonly count: string) {
    super();
  }
  override toString(): string {
    return `WaterIntakeEvent.${this.variant}(count: ${this.count})`;
  }
}

export class WaterIntakeAgePlus extends CountEvent {
  protected readonly variant = 'agePlus';
}
export class WaterIntakeAgeMinus extends CountEvent {
  protected readonly variant = 'ageMinus';
}
export class WaterIntakeWeightPlus extends CountEvent {
  protected readonly variant = 'weightPlus';
}
export class WaterIntakeWeightMinus extends CountEvent {
  protected readonly variant = 'weightMinus';
}
export class WaterIntakeActiveHoursPlus extends CountEvent {
  protected readonly variant = 'activeHoursPlus';
}
export class WaterIntakeActiveHoursMinus extends CountEvent {
  protected readonly variant = 'activeHoursMinus';
}

export class WaterIntakeCalculateWaterIntakePressed extends WaterIntakeEvent {
  constructor(
    readonly weight: string,
    readonly exerciseDuration: string,
    readonly age: string,
  ) {
    super();
    // Has to stay last, after the parameter properties are assigned; no subclass adds fields
    // later.
    Object.freeze(this);
  }
  override toString(): string {
    return `WaterIntakeEvent.calculateWaterIntakePressed(weight: ${this.weight}, exerciseDuration: ${this.exerciseDuration}, age: ${this.age})`;
  }
}
