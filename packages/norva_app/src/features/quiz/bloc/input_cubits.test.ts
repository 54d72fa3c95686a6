/*
 * Drives the quiz's answer cubits without a screen, in the order a screen would: init, set a
 * result callback, put text into the controllers held by the state, submit. Text goes in after
 * init because init puts the controllers with listeners into the state. Answers are collected in
 * an array, so an empty array shows that nothing was handed on. The tables sit on the limits,
 * pairing the last refused value with the first accepted one.
 */
import { ChoiceViewModel } from 'norva_view_models';

import {
  AgeInputCubit,
  DateInputCubit,
  HeightInputCubit,
  NameInputCubit,
  WeightInputCubit,
} from './input_cubits';
import { MultiSelectQuestionCubit } from './multi_select_question_cubit';

/**
 * Runs one height entry from init to submit and returns the cubit along with what it handed on. A
 * new cubit starts in imperial, so metric needs exactly one toggle, made before the submit reads
 * the unit.
 */
function height(unit: 'imperial' | 'metric', texts: { ft?: string; in?: string; cm?: string }) {
  const cubit = new HeightInputCubit();
  cubit.init();
  if (unit === 'metric') cubit.toggleMetricImperial();
  const results: [number, string][] = [];
  cubit.setOnResult((cm, u) => results.push([cm, u]));
  cubit.state.ftController.setText(texts.ft ?? '');
  cubit.state.inController.setText(texts.in ?? '');
  cubit.state.cmController.setText(texts.cm ?? '');
  cubit.submit();
  return { cubit, results };
}

describe('height', () => {
  // Both limits are exclusive and apply in centimetres: 2 ft 11 in is 88.9 and 7 ft 11 in is
  // 241.3, both outside 90 to 240. 5 ft 12 in would be 182.88, yet it is refused because inches
  // must stay below 12. Missing inches are refused too, so a round height needs a typed 0.
  it.each<['imperial' | 'metric', { ft?: string; in?: string; cm?: string }, number | undefined]>([
    ['imperial', { ft: '5' }, undefined],
    ['imperial', { ft: '5', in: '0' }, 152.4],
    ['imperial', { ft: '2', in: '11' }, undefined],
    ['imperial', { ft: '7', in: '11' }, undefined],
    ['imperial', { ft: '5', in: '12' }, undefined],
    ['metric', { cm: '90' }, undefined],
    ['metric', { cm: '91' }, 91],
    ['metric', { cm: '239' }, 239],
    ['metric', { cm: '240' }, undefined],
    ['metric', { cm: '' }, undefined],
  ])('%s %j hands over %s cm', (unit, texts, expected) => {
    const { cubit, results } = height(unit, texts);
    if (expected === undefined) {
      expect(results).toEqual([]);
      expect(cubit.state).toMatchObject({ submitted: true, error: 'Please add valid height' });
    } else {
      expect(results).toHaveLength(1);
      // Feet and inches are multiplied and added as floating-point numbers, so the result is
      // compared to nine decimals and not for exact equality.
      expect(results[0]![0]).toBeCloseTo(expected, 9);
      expect(results[0]![1]).toBe(unit);
      // A valid submit empties the fields for the next visit.
      expect([cubit.state.ftController.text, cubit.state.cmController.text]).toEqual(['', '']);
    }
  });

  it('clears the shown error on a change of unit and keeps the typed texts', () => {
    // 9 ft is 274.32 cm, so the helper's submit fails and leaves an error for the toggle to clear.
    const { cubit } = height('imperial', { ft: '9', in: '0' });
    expect(cubit.state.submitted).toBe(true);
    cubit.toggleMetricImperial();
    expect(cubit.state).toMatchObject({ unitSystem: 'metric', submitted: false, error: '' });
    expect(cubit.state.ftController.text).toBe('9');
  });
});

describe('weight', () => {
  // Returns the cubit still open with its callback attached, so a test can type and submit again
  // and find the later answers in the same array.
  const submit = (typed: string, unit: 'imperial' | 'metric') => {
    const cubit = new WeightInputCubit();
    cubit.init();
    if (unit === 'metric') cubit.toggleMetricImperial();
    const results: [number, string][] = [];
    cubit.setOnResult((kg, u) => results.push([kg, u]));
    cubit.state.weightController.setText(typed);
    cubit.submit();
    return { cubit, results };
  };

  // Pounds are multiplied by 0.4535 before the limits apply: 55 gives 24.9425 and 662 gives
  // 300.217, both outside the exclusive range of 25 to 300. The text 7x is not read as 7; it
  // counts as 0 and fails the lower limit.
  it.each<[string, 'imperial' | 'metric', number | undefined]>([
    ['55', 'imperial', undefined],
    ['56', 'imperial', 25.396],
    ['661', 'imperial', 299.7635],
    ['662', 'imperial', undefined],
    ['25', 'metric', undefined],
    ['26', 'metric', 26],
    ['299', 'metric', 299],
    ['300', 'metric', undefined],
    ['', 'metric', undefined],
    ['7x', 'metric', undefined],
  ])('%s in %s hands over %s kg', (typed, unit, expected) => {
    const { cubit, results } = submit(typed, unit);
    if (expected === undefined) {
      expect(results).toEqual([]);
      expect(cubit.state.error).toBe('Please add valid weight');
    } else {
      expect(results[0]![0]).toBeCloseTo(expected, 9);
      expect(results[0]![1]).toBe(unit);
    }
  });

  it('reads the same number in the new unit after a switch, and keeps that unit for the goal screen', () => {
    const { cubit, results } = submit('150', 'imperial');
    expect(results[0]![0]).toBeCloseTo(68.025, 9);
    // The valid submit emptied the field, so the number is typed again. The toggle converts
    // nothing: 150 was 68.025 kg as pounds and is now 150 kg.
    cubit.state.weightController.setText('150');
    cubit.toggleMetricImperial();
    cubit.submit();
    expect(results[1]).toEqual([150, 'metric']);
    // A second init resets the error but takes the unit from the cubit, so metric survives.
    cubit.init();
    expect(cubit.state).toMatchObject({ unitSystem: 'metric', submitted: false, error: '' });
    expect(cubit.state.weightController.text).toBe('');
  });
});

describe('age and name', () => {
  // Unlike height and weight, the age limits are inclusive: 10 and 100 pass, 9 and 101 do not.
  it.each([
    ['9', undefined],
    ['10', 10],
    ['100', 100],
    ['101', undefined],
    ['', undefined],
  ])('age %j hands over %s', (typed, expected) => {
    const cubit = new AgeInputCubit();
    cubit.init();
    const results: number[] = [];
    cubit.setOnResult((years) => results.push(years));
    cubit.state.controller.setText(typed);
    cubit.submit();
    expect(results).toEqual(expected === undefined ? [] : [expected]);
    if (expected === undefined) expect(cubit.state.error).toBe('Please enter valid age');
  });

  it.each([
    ['mary ANN', 'Mary Ann'],
    ['j', 'J'],
    ['  ann  ', 'Ann'],
  ])('name %j is handed over as %j', (typed, expected) => {
    const cubit = new NameInputCubit();
    cubit.init();
    const results: string[] = [];
    cubit.setOnResult((name) => results.push(name));
    cubit.state.controller.setText(typed);
    expect(cubit.state.disabled).toBe(false);
    cubit.submit();
    expect(results).toEqual([expected]);
    // The name stays in its field after a submit, so the button is turned off by the state and not
    // by an emptied text.
    expect(cubit.state.disabled).toBe(true);
  });

  it('refuses a name of blanks and keeps its button off', () => {
    const cubit = new NameInputCubit();
    cubit.init();
    const results: string[] = [];
    cubit.setOnResult((name) => results.push(name));
    cubit.state.controller.setText('   ');
    expect(cubit.state.disabled).toBe(true);
    // Submit checks the name itself and does not depend on the button being off.
    cubit.submit();
    expect(results).toEqual([]);
    expect(cubit.state).toMatchObject({ submitted: true, error: 'Name cannot be empty' });
  });
});

describe('event date', () => {
  it('hands over the picked day, or nothing when skipped', () => {
    const cubit = new DateInputCubit();
    cubit.init();
    const results: (Date | null)[] = [];
    cubit.setOnResult((day) => results.push(day));
    // No day has been picked yet, so this submit returns without calling back.
    cubit.submit();
    expect(results).toEqual([]);
    // Months count from zero, so month 1 is February.
    const day = new Date(2027, 1, 20);
    cubit.onDateChanged(day);
    expect(cubit.state.disabled).toBe(false);
    cubit.submit();
    // Skipping hands on null even though a day is still picked.
    cubit.skipQuestion();
    expect(results).toEqual([day, null]);
  });
});

describe('multiple selection', () => {
  const choices = [
    ChoiceViewModel.imageSelectable('a.png', 'Back', 'back'),
    ChoiceViewModel.imageSelectable('k.png', 'Knees', 'knees'),
    ChoiceViewModel.imageSelectable('w.png', 'Wrist', 'wrist'),
    ChoiceViewModel.emoji('\u{2705}', 'None of the above', ''),
  ];

  it('sorts the selection by data and joins it with "; "', () => {
    const cubit = new MultiSelectQuestionCubit();
    const results: string[] = [];
    cubit.init(choices, (text) => results.push(text));
    expect(cubit.state.disabled).toBe(true);
    // Toggled as knees, back, wrist, so the expected text shows that the order of tapping does not
    // matter.
    cubit.toggleChoiceSelection(choices[1]!);
    cubit.toggleChoiceSelection(choices[0]!);
    cubit.toggleChoiceSelection(choices[2]!);
    expect(cubit.state.disabled).toBe(false);
    cubit.submitAnswer();
    expect(results).toEqual(['back; knees; wrist']);
  });

  it('turns the button off again when the last selection is undone, and starts afresh on init', () => {
    const cubit = new MultiSelectQuestionCubit();
    cubit.init(choices, () => undefined);
    cubit.toggleChoiceSelection(choices[2]!);
    cubit.toggleChoiceSelection(choices[2]!);
    expect(cubit.state.disabled).toBe(true);
    cubit.toggleChoiceSelection(choices[0]!);
    // One choice is still selected here, and init must drop it.
    cubit.init(choices, () => undefined);
    expect(cubit.state.selections).toEqual([false, false, false, false]);
  });

  it('answers a plain choice at once with its own data, dropping the selection', () => {
    const cubit = new MultiSelectQuestionCubit();
    const results: string[] = [];
    cubit.init(choices, (text) => results.push(text));
    cubit.toggleChoiceSelection(choices[0]!);
    cubit.submitPlainChoice(choices[3]!);
    // This choice is not in the list given to init. It is answered all the same, since a plain
    // choice is not looked up, whereas a toggle ignores an unknown one.
    cubit.submitPlainChoice(
      ChoiceViewModel.emoji('\u{261D}\u{FE0F}', 'All of the above', 'all-of-the-above'),
    );
    expect(results).toEqual(['', 'all-of-the-above']);
    expect(cubit.state.selections.some(Boolean)).toBe(false);
  });
});
