/*
 * Describes what the water-intake screen can show: the input form or the computed amount. Both are
 * immutable snapshots built from a plain fields object through the creators on the base class. The
 * bloc emits a new snapshot for a change and never edits one it has already sent.
 */
import { describe, ValueObject, type ActivityUnit } from 'norva_models';
import type { UnitSystem } from 'norva_shared';

export abstract class WaterIntakeState extends ValueObject {
  static calculator(fields: WaterIntakeCalculatorFields): WaterIntakeCalculatorState {
    return new WaterIntakeCalculatorState(fields);
  }
  static counter(fields: WaterIntakeCounterFields): WaterIntakeCounterState {
    return new WaterIntakeCounterState(fields);
  }
}

export interface WaterIntakeCalculatorFields {
  readonly ageNumber: number;
  /**
   * Counted in the unit that goes with unitSystem; switching the system leaves the number as it
   * is.
   */
  readonly weightNumber: number;
  /**
   * Counted in activityUnit, so 1.5 means 90 minutes when the unit is hour. Fractions are allowed
   * here, while age and weight reach the state as whole numbers.
   */
  readonly exerciseDuration: number;
  readonly unitSystem: UnitSystem;
  readonly activityUnit: ActivityUnit;
}

/** The form, with the values it holds now. */
export class WaterIntakeCalculatorState extends WaterIntakeState implements WaterIntakeCalculatorFields {
  readonly ageNumber: number;
  readonly weightNumber: number;
  readonly exerciseDuration: number;
  readonly unitSystem: UnitSystem;
  readonly activityUnit: ActivityUnit;

  constructor(fields: WaterIntakeCalculatorFields) {
    super();
    this.ageNumber = fields.ageNumber;
    this.weightNumber = fields.weightNumber;
    this.exerciseDuration = fields.exerciseDuration;
    this.unitSystem = fields.unitSystem;
    this.activityUnit = fields.activityUnit;
    // Freezing comes after the last assignment, since a write to a frozen object throws in class
    // code. A field added to this state must be set above this line.
    Object.freeze(this);
  }

  override toString(): string {
    return describe('WaterIntakeState.calculator', {
      ageNumber: this.ageNumber,
      weightNumber: this.weightNumber,
      exerciseDuration: this.exerciseDuration,
      unitSystem: this.unitSystem,
      activityUnit: this.activityUnit,
    });
  }
}

export interface WaterIntakeCounterFields {
  /** Quarter-litre glasses (metric) or cups (imperial). */
  readonly glassCount: number;
  /** Millilitres (metric) or fluid ounces (imperial). */
  readonly waterCount: number;
  /**
   * Tells the reader which units the two counts are in: 2000 with 8 is a metric result, 113 with
   * 14 an imperial one.
   */
  readonly unitSystem: UnitSystem;
}

/** The result card. */
export class WaterIntakeCounterState extends WaterIntakeState implements WaterIntakeCounterFields {
  readonly glassCount: number;
  readonly waterCount: number;
  readonly unitSystem: UnitSystem;

  constructor(fields: WaterIntakeCounterFields) {
    super();
    this.glassCount = fields.glassCount;
    this.waterCount = fields.waterCount;
    this.unitSystem = fields.unitSystem;
    Object.freeze(this);
  }

  override toString(): string {
    return describe('WaterIntakeState.counter', {
      glassCount: this.glassCount,
      waterCount: this.waterCount,
      unitSystem: this.unitSystem,
    });
  }
}
