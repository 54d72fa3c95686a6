/*
 * Tests the water-intake state holder without any UI: events go in, and the resulting state and
 * the stored texts are compared. The first group covers the calculation, what it stores and which
 * stored values a start accepts; the second covers the plus and minus steps. Each test builds its
 * own store, preferences and state holder through setUp, and send waits after each event, so a
 * sequence is handled strictly in order.
 */
import { NorvaSharedPreferences, type KeyValueStore } from 'norva_data_providers';
import { ActivityUnit } from 'norva_models';
import { UnitSystem } from 'norva_shared';

import { WaterIntakeBloc, waterIntakeKeys } from './water_intake_bloc';
import { WaterIntakeEvent } from './water_intake_event';
import { WaterIntakeCalculatorState, WaterIntakeState } from './water_intake_state';

/**
 * Seeded through the constructor, so that stored values are in place before the preferences are
 * initialised. The map is public so a test can compare the whole content.
 */
class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
  async multiGet(keys: readonly string[]) {
    // Answers in the order of the keys asked for, with null for a missing one.
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async clear() {
    this.values.clear();
  }
}

/**
 * Gives pending promise callbacks ten turns to run. Nothing here waits on a timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Also returns the preferences, so a test can build a second state holder on the same stored
 * values. No started event is sent; a test that needs one sends it itself.
 */
async function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryStore(stored);
  const preferences = await new NorvaSharedPreferences(store).init();
  const bloc = new WaterIntakeBloc(preferences);
  const send = async (...events: WaterIntakeEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      // Settles after each event and not once at the end, so the next event meets the state left
      // by the one before.
      await settle();
    }
  };
  return { store, preferences, bloc, send };
}

/**
 * All three are field texts, not numbers. The age can be left out where a case is about weight and
 * duration.
 */
const calculate = (weight: string, exerciseDuration: string, age = '40') =>
  WaterIntakeEvent.calculateWaterIntakePressed({ weight, exerciseDuration, age });

/**
 * The expected form state. Called without fields it is the default form; a test names just the
 * fields that should differ, and the comparison still covers all of them.
 */
const calculator = (fields: Partial<ConstructorParameters<typeof WaterIntakeCalculatorState>[0]> = {}) =>
  WaterIntakeState.calculator({
    ageNumber: 40,
    weightNumber: 60,
    exerciseDuration: 15,
    unitSystem: UnitSystem.metric,
    activityUnit: ActivityUnit.minute,
    ...fields,
  });

describe('WaterIntakeBloc calculation', () => {
  it.each([
    ['60 kg, 15 minutes', [], '60', '15', { glassCount: 8, waterCount: 2000, unitSystem: UnitSystem.metric }],
    [
      '60 lbs, 15 minutes',
      [WaterIntakeEvent.measurementSystemChanged()],
      '60',
      '15',
      { glassCount: 6, waterCount: 46, unitSystem: UnitSystem.imperial },
    ],
    [
      '100 kg, 1 hour',
      [WaterIntakeEvent.activitySystemChanged()],
      '100',
      '1',
      { glassCount: 16, waterCount: 4000, unitSystem: UnitSystem.metric },
    ],
    [
      '150 lbs, 60 minutes',
      [WaterIntakeEvent.measurementSystemChanged()],
      '150',
      '60',
      { glassCount: 16, waterCount: 125, unitSystem: UnitSystem.imperial },
    ],
  ])('%s', async (_name, before, weight, duration, expected) => {
    const { bloc, send } = await setUp();
    // The unit changes go first, so the weight and duration are read in the new units. For 100 kg
    // and 1 hour: 100 × 0.033 + 60 × 0.355 ÷ 30 = 4.01, which gives 4 litres and 16 glasses.
    await send(...before, calculate(weight, duration));
    expect(bloc.state).toEqual(WaterIntakeState.counter(expected));
  });

  it('stores the inputs as texts and shows the result at once on the next start', async () => {
    const { store, preferences, send } = await setUp();
    await send(WaterIntakeEvent.activitySystemChanged(), calculate('75', '2', '33'));
    // Compares the whole store, so an extra key would fail too. The duration typed as 2 is stored
    // as 2.0, while age and weight keep the typed form.
    expect(Object.fromEntries(store.values)).toEqual({
      [waterIntakeKeys.age]: '33',
      [waterIntakeKeys.weight]: '75',
      [waterIntakeKeys.unitSystem]: 'kg',
      [waterIntakeKeys.exerciseDuration]: '2.0',
      [waterIntakeKeys.activityUnit]: 'hour',
    });

    // A second state holder on the same preferences plays the part of the next start. It has seen
    // no input, so its result can come only from the stored texts.
    const next = new WaterIntakeBloc(preferences);
    next.add(WaterIntakeEvent.started());
    await settle();
    // 75 × 0.033 + 120 × 0.355 ÷ 30 = 3.895 → 4 litres
    expect(next.state).toEqual(
      WaterIntakeState.counter({ glassCount: 16, waterCount: 4000, unitSystem: UnitSystem.metric }),
    );
    // The form behind a restored result must hold the stored inputs, not the defaults; 2.0 reads
    // back as the number 2.
    next.add(WaterIntakeEvent.backPressed());
    await settle();
    expect(next.state).toEqual(
      calculator({ ageNumber: 33, weightNumber: 75, exerciseDuration: 2, activityUnit: ActivityUnit.hour }),
    );
  });

  it.each([
    ['nothing stored', {}],
    [
      'one key missing',
      { wc_age: '30', wc_weight_number: '70', wc_unit_system: 'kg', wc_exercise_duration: '15.0' },
    ],
    [
      'an unknown unit',
      {
        wc_age: '30',
        wc_weight_number: '70',
        wc_unit_system: 'stone',
        wc_exercise_duration: '15.0',
        wc_activity_unit: 'minute',
      },
    ],
    [
      'a weight that is no number',
      {
        wc_age: '30',
        wc_weight_number: 'abc',
        wc_unit_system: 'kg',
        wc_exercise_duration: '15.0',
        wc_activity_unit: 'minute',
      },
    ],
    ...(
      [
        ['a negative weight', { wc_weight_number: '-5' }],
        ['a weight longer than the field', { wc_weight_number: '99999999' }],
        ['an age longer than the field', { wc_age: '1000' }],
        ['a fractional age', { wc_age: '30.5' }],
        ['a negative active time', { wc_exercise_duration: '-15.0' }],
        ['an endless active time', { wc_exercise_duration: '1e308' }],
      ] as const
    ).map(([name, value]): [string, Record<string, string>] => [
      name,
      {
        wc_age: '30',
        wc_weight_number: '70',
        wc_unit_system: 'kg',
        wc_exercise_duration: '15.0',
        wc_activity_unit: 'minute',
        ...value,
      },
    ]),
  ])('a start with %s keeps the default form and the stored values', async (_name, stored) => {
    // The last six cases change one value in an otherwise valid set, so that value alone is the
    // reason for the refusal. The active time of 1e308 is still a finite number, so checking for a
    // number would not be enough to turn it down.
    const { bloc, send, store } = await setUp(stored);
    await send(WaterIntakeEvent.started());
    expect(bloc.state).toEqual(calculator());
    // Refused values are left in the store as they were, neither cleared nor overwritten with
    // defaults.
    expect(Object.fromEntries(store.values)).toEqual(stored);
  });

  it('ignores a calculation with an empty field', async () => {
    const { bloc, send, store } = await setUp();
    // The duration and age are valid here, yet nothing is written: one empty field stops the whole
    // calculation.
    await send(calculate('', '15'));
    expect(bloc.state).toEqual(calculator());
    expect(store.values.size).toBe(0);
  });
});

describe('WaterIntakeBloc steps', () => {
  it('counts from the field text and keeps the weight number when the unit changes', async () => {
    const { bloc, send } = await setUp();
    // The held weight is 60, but the step counts from the text: 5 − 1 = 4.
    await send(WaterIntakeEvent.weightMinus('5'));
    expect(bloc.state).toEqual(calculator({ weightNumber: 4 }));
    // The age goes from 41 to 42, and the switch to imperial leaves the weight at 4 instead of
    // converting it.
    await send(WaterIntakeEvent.agePlus('41'), WaterIntakeEvent.measurementSystemChanged());
    expect(bloc.state).toEqual(
      calculator({ weightNumber: 4, ageNumber: 42, unitSystem: UnitSystem.imperial }),
    );
    await send(WaterIntakeEvent.activeHoursPlus('15'));
    expect(bloc.state).toEqual(
      calculator({ weightNumber: 4, ageNumber: 42, unitSystem: UnitSystem.imperial, exerciseDuration: 16 }),
    );
  });

  it.each([
    ['age at 1', WaterIntakeEvent.agePlus('0'), WaterIntakeEvent.ageMinus('9'), { ageNumber: 1 }],
    ['weight at 1', WaterIntakeEvent.weightPlus('0'), WaterIntakeEvent.weightMinus('9'), { weightNumber: 1 }],
    [
      'duration at 1',
      WaterIntakeEvent.activeHoursPlus('0'),
      WaterIntakeEvent.activeHoursMinus('3'),
      { exerciseDuration: 1 },
    ],
  ])('a minus does nothing with the %s', async (_name, toOne, minus, expected) => {
    const { bloc, send } = await setUp();
    // The plus on 0 brings the held value to 1. The minus then carries a larger text, 9 or 3,
    // which would give 8 or 2 if the text decided. The value stays at 1, so it is the held number
    // that blocks the step.
    await send(toOne, minus);
    expect(bloc.state).toEqual(calculator(expected));
  });

  it.each([
    ['age', WaterIntakeEvent.ageMinus('0'), { ageNumber: 1 }],
    ['weight', WaterIntakeEvent.weightMinus('0'), { weightNumber: 1 }],
    ['duration', WaterIntakeEvent.activeHoursMinus('0'), { exerciseDuration: 1 }],
  ])('a minus on a typed 0 stops the %s at 1', async (_name, minus, expected) => {
    const { bloc, send } = await setUp();
    // Here the held default is above 1, so the step is carried out; 0 − 1 would be −1, and the
    // result is raised to 1.
    await send(minus);
    expect(bloc.state).toEqual(calculator(expected));
  });

  it('ignores a step whose field holds no number', async () => {
    const { bloc, send } = await setUp();
    // Neither the empty text nor 1.5 is a whole number, so both steps leave the form as it was and
    // do not fall back to the held value.
    await send(WaterIntakeEvent.agePlus(''), WaterIntakeEvent.weightMinus('1.5'));
    expect(bloc.state).toEqual(calculator());
  });
});
