/*
 * Pins down how the quiz answers are read, shared, compared and printed. The getters trust the
 * stored kind, not how the value looks, and give a fallback for a missing, skipped or differently
 * typed answer. The second group covers the one mutable part, the answers map, which copies share
 * on purpose.
 */
import { Gender } from '../enums/gender';
import { AnswerModel } from './answer_model';
import { AnswerValue, type AnswerMap } from './answer_value';

/**
 * A null value stands for a skipped question, as opposed to a key that is absent. The Map keeps
 * the order of the entries, which the text form shows.
 */
const withAnswers = (entries: [string, AnswerValue | null][]) =>
  new AnswerModel({ answers: new Map(entries), gender: Gender.female });

describe('AnswerModel typed getters', () => {
  // A row gives a title, the stored entries, the getter to call and the expected result. The
  // integer 30.5 has the right kind but fails the safe-integer test in the age getter, so it reads
  // 0 like a real 30 does.
  it.each<[string, [string, AnswerValue | null][], (model: AnswerModel) => unknown, unknown]>([
    ['a real weight reads as stored', [['weight', AnswerValue.real(70)]], (m) => m.weight, 70],
    ['an integer weight does not count as a real', [['weight', AnswerValue.integer(70)]], (m) => m.weight, 0],
    ['a real goal weight', [['goalWeight', AnswerValue.real(62.5)]], (m) => m.goalWeight, 62.5],
    ['a text height', [['height', AnswerValue.text('170')]], (m) => m.height, 0],
    ['an integer age', [['age', AnswerValue.integer(30)]], (m) => m.age, 30],
    ['a real age, even a whole one', [['age', AnswerValue.real(30)]], (m) => m.age, 0],
    ['an integer age that is not whole', [['age', AnswerValue.integer(30.5)]], (m) => m.age, 0],
    ['a missing name', [], (m) => m.name, ''],
    ['a text name', [['name', AnswerValue.text('Ann')]], (m) => m.name, 'Ann'],
    ['a numeric name', [['name', AnswerValue.integer(7)]], (m) => m.name, ''],
    ['a missing event date', [], (m) => m.eventDate, undefined],
    ['a text event date', [['eventDate', AnswerValue.text('2025-06-01')]], (m) => m.eventDate, undefined],
    ['a skipped event date', [['eventDate', null]], (m) => m.eventDate, undefined],
    ['a missing weight unit', [], (m) => m.weightPreferredUnit, 'metric'],
    [
      'a stored height unit',
      [['heightPreferredUnit', AnswerValue.unitSystem('imperial')]],
      (m) => m.heightPreferredUnit,
      'imperial',
    ],
    [
      'a unit stored as text',
      [['weightPreferredUnit', AnswerValue.text('imperial')]],
      (m) => m.weightPreferredUnit,
      'metric',
    ],
    [
      'a text answer of the shared catalogue',
      [['typicalDay', AnswerValue.text('desk')]],
      (m) => m.typicalDay,
      'desk',
    ],
  ])('%s', (_name, entries, read, expected) => {
    expect(read(withAnswers(entries))).toEqual(expected);
  });

  it('reads a stored event date', () => {
    // Months count from zero, so this is 1 June in local time. The getter returns a fresh Date, so
    // the instants are compared rather than the objects.
    const date = new Date(2025, 5, 1);
    expect(withAnswers([['eventDate', AnswerValue.dateTime(date)]]).eventDate?.getTime()).toBe(
      date.getTime(),
    );
  });

  it("reads only the given brand's experience key", () => {
    // The key is built from the brand name: tervano looks for "tervanoExperience", which is
    // absent, and gets the empty text.
    const model = withAnswers([['duneloExperience', AnswerValue.text('beginner')]]);
    expect(model.brandExperience('tervano')).toBe('');
    expect(model.brandExperience('dunelo')).toBe('beginner');
  });
});

describe('AnswerModel answers map', () => {
  it('is shared by copies, which stay equal while the map grows', () => {
    const answers: AnswerMap = new Map();
    const first = new AnswerModel({ answers, gender: Gender.unknown });
    const second = first.copyWith({});

    // Added after the copy was made and through the first model, yet the second must read it,
    // because both hold the same map.
    first.answers.set('age', AnswerValue.integer(41));

    expect(second.answers).toBe(answers);
    expect(second.age).toBe(41);
    expect(first.equals(second)).toBe(true);
    // The map is still shared here, so the gender alone makes the two differ.
    expect(first.equals(second.copyWith({ gender: Gender.male }))).toBe(false);
  });

  it('compares separate maps key by key', () => {
    const a = withAnswers([
      ['eventDate', AnswerValue.dateTime(new Date(5))],
      ['weight', AnswerValue.real(70)],
    ]);
    // Same entries in the opposite order and with a separate Date object: neither insertion order
    // nor object identity may affect equality.
    const b = withAnswers([
      ['weight', AnswerValue.real(70)],
      ['eventDate', AnswerValue.dateTime(new Date(5))],
    ]);
    expect(a.equals(b)).toBe(true);
    // This one lacks the event date and also stores 70 as an integer, which is a different kind
    // from the real 70.
    expect(a.equals(withAnswers([['weight', AnswerValue.integer(70)]]))).toBe(false);
  });

  it('starts the quiz with an empty map and an unknown gender, a new map each time', () => {
    const start = AnswerModel.initial();
    expect(start.answers.size).toBe(0);
    expect(start.gender).toBe(Gender.unknown);
    // A map shared between calls would carry one quiz's answers into the next.
    expect(AnswerModel.initial().answers).not.toBe(start.answers);
  });

  it('shows reals with their decimal point in the text form', () => {
    const model = withAnswers([
      ['weight', AnswerValue.real(70)],
      ['age', AnswerValue.integer(30)],
      ['weightPreferredUnit', AnswerValue.unitSystem('metric')],
      ['eventDate', null],
    ]);
    // Entries appear in insertion order. The kind decides the form: the real 70 prints as 70.0,
    // the integer 30 as 30, the unit with its type name and a skipped answer as null.
    expect(model.toString()).toBe(
      'AnswerModel(answers: {weight: 70.0, age: 30, weightPreferredUnit: UnitSystem.metric, eventDate: null}, ' +
        'gender: Gender.female)',
    );
  });
});
