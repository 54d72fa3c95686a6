/*
 * Answers form events with one of two states: the calculator form or the computed daily amount.
 * The handlers share five private fields holding the last accepted inputs. Steps and unit switches
 * change a field and emit the form, while a calculation parses the typed text, updates and saves
 * the fields, then emits the result. On start, a complete and valid saved set is sent back through
 * that same calculation, so the result appears without a press. Text that does not parse changes
 * nothing.
 */
import { Bloc, type Emitter } from 'norva_blocs';
import type { NorvaSharedPreferences } from 'norva_data_providers';
import { ActivityUnit, activityUnitFromValue, activityUnitValue } from 'norva_models';
import { UnitSystem } from 'norva_shared';

import {
  WaterIntakeActiveHoursMinus,
  WaterIntakeActiveHoursPlus,
  WaterIntakeActivitySystemChanged,
  WaterIntakeAgeMinus,
  WaterIntakeAgePlus,
  WaterIntakeBackPressed,
  WaterIntakeCalculateWaterIntakePressed,
  WaterIntakeEvent,
  WaterIntakeMeasurementSystemChanged,
  WaterIntakeStarted,
  WaterIntakeWeightMinus,
  WaterIntakeWeightPlus,
} from './water_intake_event';
import { WaterIntakeState } from './water_intake_state';

/**
 * The five keys are saved and read as a set: if one is absent, restore ignores the other four, so
 * renaming a key drops every earlier saved set.
 */
export const waterIntakeKeys = Object.freeze({
  age: 'wc_age',
  weight: 'wc_weight_number',
  unitSystem: 'wc_unit_system',
  exerciseDuration: 'wc_exercise_duration',
  activityUnit: 'wc_activity_unit',
});

/** A whole decimal number, or undefined for any other text (an empty field among them). */
export function parseWholeNumber(text: string): number | undefined {
  // Number alone would read an empty text as 0 and "0x10" as 16, so the pattern decides first. "
  // +7 " gives 7, while "15.0" is refused.
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A finite decimal number, or undefined. */
export function parseDecimal(text: string): number | undefined {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  // "1e999" passes the pattern but converts to Infinity, which is refused here.
  return Number.isFinite(value) ? value : undefined;
}

/** The stored form of a duration keeps a fractional part: 15 is "15.0". */
export function durationText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/**
 * Math.round takes -2.5 to -2, so the sign is set aside and put back to get -3. Positive halves go
 * up either way.
 */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The daily amount for a weight (in the unit system's unit) and the minutes of activity. */
export function waterIntakeFor(
  weight: number,
  minutes: number,
  unitSystem: UnitSystem,
): { glassCount: number; waterCount: number } {
  if (unitSystem === UnitSystem.metric) {
    // Rounds to whole litres before converting: 60 with 15 minutes is 1.98 + 0.1775 = 2.1575, so 2
    // litres, 2000 and 8 glasses.
    const litres = roundHalfAway(weight * 0.033 + (minutes * 0.355) / 30);
    return { waterCount: litres * 1000, glassCount: litres * 4 };
  }
  // 150 with 30 minutes is 100.5 + 12 = 112.5, rounded to 113 ounces; 113 / 8 = 14.125 gives 14
  // cups.
  const ounces = roundHalfAway(weight * 0.67 + (minutes * 12) / 30);
  return { waterCount: ounces, glassCount: roundHalfAway(ounces / 8) };
}

// The fields take at most three digits.
const largestFieldValue = 999;

/**
 * Both ends count as fitting: 0 and 999 pass, -1 and 1000 do not.
 */
function fitsField(text: string, parse: (text: string) => number | undefined): boolean {
  const value = parse(text);
  return value !== undefined && value >= 0 && value <= largestFieldValue;
}

/**
 * Reverses UnitSystem.label, the form saveValues stores. If a label changes, text saved under the
 * old one finds no match and restore stops.
 */
const unitSystemFromText = (text: string): UnitSystem | undefined =>
  UnitSystem.values.find((unit) => UnitSystem.label(unit) === text);

/**
 * The water-intake calculator: its five inputs, the plus and minus steps, the
 * daily amount, and the inputs kept in the preferences for the next start.
 */
export class WaterIntakeBloc extends Bloc<WaterIntakeEvent, WaterIntakeState> {
  private age = 40;
  private weight = 60;
  private exerciseDuration = 15.0;
  private unitSystem: UnitSystem = UnitSystem.metric;
  private activityUnit: ActivityUnit = ActivityUnit.minute;

  constructor(private readonly preferences: NorvaSharedPreferences) {
    // Field initialisers run after super returns, so the opening state has to repeat their
    // defaults. Change both together, or the first emit would show numbers the opening form did
    // not.
    super(
      WaterIntakeState.calculator({
        ageNumber: 40,
        weightNumber: 60,
        exerciseDuration: 15.0,
        unitSystem: UnitSystem.metric,
        activityUnit: ActivityUnit.minute,
      }),
    );
    this.on(WaterIntakeStarted, () => this.restore());
    this.on(WaterIntakeCalculateWaterIntakePressed, (event, emit) => this.calculate(event, emit));
    // A switch changes the unit and not the number: a weight of 60 stays 60. The event carries no
    // text, so the form is rebuilt from the held fields.
    this.on(WaterIntakeMeasurementSystemChanged, (_, emit) => {
      this.unitSystem = this.unitSystem === UnitSystem.metric ? UnitSystem.imperial : UnitSystem.metric;
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeActivitySystemChanged, (_, emit) => {
      this.activityUnit = this.activityUnit === ActivityUnit.minute ? ActivityUnit.hour : ActivityUnit.minute;
      this.emitCalculator(emit);
    });
    // The step starts from the text in the event, not from the held age: "50" gives 51 whatever
    // was held before.
    this.on(WaterIntakeAgePlus, (event, emit) => {
      const count = parseWholeNumber(event.count);
      if (count === undefined) return;
      this.age = count + 1;
      this.emitCalculator(emit);
    });
    // The guard tests the held age, the step uses the typed one. With 40 held, "1" gives max(1, 0)
    // = 1; with 1 held, the handler ends without emitting.
    this.on(WaterIntakeAgeMinus, (event, emit) => {
      const count = parseWholeNumber(event.count);
      if (count === undefined || this.age <= 1) return;
      // Whatever was typed, a minus never goes below 1.
      this.age = Math.max(1, count - 1);
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeWeightPlus, (event, emit) => {
      const count = parseWholeNumber(event.count);
      if (count === undefined) return;
      this.weight = count + 1;
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeWeightMinus, (event, emit) => {
      const count = parseWholeNumber(event.count);
      if (count === undefined || this.weight <= 1) return;
      this.weight = Math.max(1, count - 1);
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeActiveHoursPlus, (event, emit) => {
      const count = parseDecimal(event.count);
      if (count === undefined) return;
      this.exerciseDuration = count + 1.0;
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeActiveHoursMinus, (event, emit) => {
      const count = parseDecimal(event.count);
      if (count === undefined) return;
      // A held duration of 1 or less is left alone, yet the form is still emitted, unlike the age
      // and weight handlers. From 15 held, "1.5" gives max(1, 0.5) = 1.
      if (this.exerciseDuration > 1.0) this.exerciseDuration = Math.max(1.0, count - 1.0);
      this.emitCalculator(emit);
    });
    this.on(WaterIntakeBackPressed, (_, emit) => this.emitCalculator(emit));
  }

  private restore(): void {
    const read = (key: string) => this.preferences.getItem(key);
    const age = read(waterIntakeKeys.age);
    const weight = read(waterIntakeKeys.weight);
    const unitText = read(waterIntakeKeys.unitSystem);
    const duration = read(waterIntakeKeys.exerciseDuration);
    const activityText = read(waterIntakeKeys.activityUnit);
    if (
      age === undefined ||
      weight === undefined ||
      unitText === undefined ||
      duration === undefined ||
      activityText === undefined
    ) {
      return;
    }
    const unitSystem = unitSystemFromText(unitText);
    const activityUnit = activityUnitFromValue(activityText);
    if (unitSystem === undefined || activityUnit === undefined) return;
    // A stored value the fields could not hold (edited or damaged storage) counts as none stored.
    if (!fitsField(age, parseWholeNumber) || !fitsField(weight, parseWholeNumber)) return;
    if (!fitsField(duration, parseDecimal)) return;
    // Both units must be in place before the event is added: it carries only text, and calculate
    // reads the units from these fields.
    this.unitSystem = unitSystem;
    this.activityUnit = activityUnit;
    this.add(WaterIntakeEvent.calculateWaterIntakePressed({ weight, exerciseDuration: duration, age }));
  }

  private calculate(event: WaterIntakeCalculateWaterIntakePressed, emit: Emitter<WaterIntakeState>): void {
    const weight = parseDecimal(event.weight);
    const duration = parseDecimal(event.exerciseDuration);
    const age = parseDecimal(event.age);
    if (weight === undefined || duration === undefined || age === undefined) return;
    // Age and weight are cut to whole numbers because restore would refuse a saved "60.7". The
    // amount below still uses the uncut weight, and age has no part in it.
    this.age = Math.trunc(age);
    this.weight = Math.trunc(weight);
    this.exerciseDuration = duration;
    // The formula takes minutes, so 1.5 hours goes in as 90.
    const minutes = this.activityUnit === ActivityUnit.hour ? duration * 60.0 : duration;
    const { glassCount, waterCount } = waterIntakeFor(weight, minutes, this.unitSystem);
    this.saveValues();
    emit(WaterIntakeState.counter({ glassCount, waterCount, unitSystem: this.unitSystem }));
  }

  private saveValues(): void {
    const values: [string, string][] = [
      [waterIntakeKeys.age, String(this.age)],
      [waterIntakeKeys.weight, String(this.weight)],
      [waterIntakeKeys.unitSystem, UnitSystem.label(this.unitSystem)],
      [waterIntakeKeys.exerciseDuration, durationText(this.exerciseDuration)],
      [waterIntakeKeys.activityUnit, activityUnitValue(this.activityUnit)],
    ];
    for (const [key, value] of values) {
      // The writes are not awaited, so the result does not wait for storage. Each has its own
      // catch, so one failure neither stops the others nor becomes an unhandled rejection.
      this.preferences.setItem(key, value).catch(() => {
        // Not reported: the next start finds the older value or none.
      });
    }
  }

  private emitCalculator(emit: Emitter<WaterIntakeState>): void {
    emit(
      WaterIntakeState.calculator({
        ageNumber: this.age,
        weightNumber: this.weight,
        exerciseDuration: this.exerciseDuration,
        unitSystem: this.unitSystem,
        activityUnit: this.activityUnit,
      }),
    );
  }
}
