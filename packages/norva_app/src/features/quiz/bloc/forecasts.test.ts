/*
 * Pins the texts, numbers and dates of the three quiz forecasts, the prediction chart and the
 * lookups they rest on. Cases build a `ForecastInput` from a plain record of answers through
 * `input`, mostly with `body` supplying height, weight and goal, and compare the result with
 * literal values. The clock is one fixed `now`, so the expected dates can be counted by hand from
 * 1 January 2027. Translations are loaded once beforehand, since some sentences come from the
 * localization package.
 */
import { BmiCalculatorUtil } from 'norva_blocs';
import { AnswerModel, AnswerValue, Gender, type AnswerMap } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { setUpTranslations } from '../../../test_utils/render_with_providers';
import {
  bmiOf,
  chartViewModel,
  pitch1,
  pitch2,
  pitch3,
  weightLossByEvent,
  type ForecastInput,
} from './forecasts';
import { PitchDataUtil } from './pitch_data_util';
import { daysBetween, formatQuizDate } from './quiz_dates';

/**
 * Expected dates in the cases below count from this day: moving it shifts the chart labels, the
 * goal dates and the event distances together.
 */
const now = new Date(2027, 0, 1, 9, 30);

/**
 * Defaults pick a body brand, so a case gets the weight forecast unless it names
 * `AppBrand.miravel`, which switches to the face texts. The trailing `= {}` lets the options be
 * left out altogether.
 */
function input(
  entries: Record<string, AnswerValue | null>,
  {
    brand = AppBrand.dunelo,
    gender = Gender.female,
    locale = 'en',
  }: { brand?: AppBrand; gender?: Gender; locale?: string } = {},
): ForecastInput {
  const answers: AnswerMap = new Map(Object.entries(entries));
  return {
    brand,
    answers: new AnswerModel({ answers, gender }),
    now,
    locale,
    bmiCalculator: new BmiCalculatorUtil(),
  };
}

const kg = (n: number) => AnswerValue.real(n);
const text = AnswerValue.text;
/**
 * `extra` is spread last, so a case can add answers or replace one of the three measurements.
 */
const body = (weight: number, goal: number, extra: Record<string, AnswerValue | null> = {}) => ({
  height: kg(170),
  weight: kg(weight),
  goalWeight: kg(goal),
  ...extra,
});

// `pitch1` and `pitch2` take texts from `msgBranded`, so the literal sentences below need the
// translations in place first.
beforeAll(async () => {
  await setUpTranslations();
});

describe('prediction chart and event', () => {
  it('lays out 80 kg to 70 kg over 100 days with day-precise labels', () => {
    const chart = chartViewModel(input(body(80, 70)));
    expect(chart.daysToGoal).toBe(100);
    expect(chart.isShortTimeline).toBe(true);
    expect(chart.isGainingWeight).toBe(false);
    // A third of 100 days is floored to 33: 1 January plus 33 is 3 February, plus 33 more is 8
    // March. The last label is counted from today instead, so the final gap is 34 days.
    expect(chart.bottomLabels).toEqual(['JAN 1', 'FEB 3', 'MAR 8', 'APR 11, 2027']);
    // Steps of 10 / 6 kg from the lower weight upward, rounded only for display: 71.67 becomes 72
    // and 73.33 becomes 73.
    expect(chart.weightLabels).toEqual(['70', '72', '73', '75', '77', '78', '80']);
    expect(chart.event).toBeNull();
    expect(pitch3(input(body(80, 70))).subtitle1).toBe("We predict you'll weight 70 kg by April 11, 2027");
    expect(weightLossByEvent(input(body(80, 70)))).toBeNull();
  });

  // Graph positions come from slots of 100 / 11 percent: day 50 of 100 gives 5.5, floored to 5,
  // while day 2 gives 0.22 and is lifted to 1. The 1 July event is 181 days away, past the goal,
  // hence -1 and the goal weight. On day 2 the loss is 0.2 kg, so the sentence rounds to 0 kg and
  // the label to 80 kg although the model holds 79.8.
  it.each<[string, Record<string, AnswerValue | null>, number, boolean, number, string, string | null]>([
    // name, answers, graph position, before goal, kg on the day, label, sentence
    [
      'a wedding 50 days ahead',
      body(80, 70, {
        importantEvent: text('wedding'),
        eventDate: AnswerValue.dateTime(new Date(2027, 1, 20)),
      }),
      5,
      true,
      75,
      'Wedding - 75 kg',
      'And lose 5 kg by wedding',
    ],
    [
      'an event after the goal date',
      body(80, 70, { importantEvent: text('other'), eventDate: AnswerValue.dateTime(new Date(2027, 6, 1)) }),
      -1,
      false,
      70,
      'Your event - 70 kg',
      'Just in time for the your event',
    ],
    [
      'an event the day after tomorrow',
      body(80, 70, {
        importantEvent: text('birthday'),
        eventDate: AnswerValue.dateTime(new Date(2027, 0, 3)),
      }),
      1,
      true,
      79.8,
      'Birthday - 80 kg',
      'And lose 0 kg by birthday',
    ],
    [
      'a gain goal with an event on the way',
      body(60, 70, {
        importantEvent: text('vacation'),
        eventDate: AnswerValue.dateTime(new Date(2027, 1, 20)),
      }),
      5,
      true,
      65,
      'Vacation - 65 kg',
      'And gain 5 kg by vacation',
    ],
  ])('%s', (_name, answers, position, beforeGoal, weightOnEvent, label, sentence) => {
    const event = chartViewModel(input(answers)).event!;
    expect(event.graphPosition).toBe(position);
    expect(event.eventBeforeGoal).toBe(beforeGoal);
    expect(event.weightOnEvent).toBeCloseTo(weightOnEvent, 6);
    expect(event.label).toBe(label);
    expect(weightLossByEvent(input(answers))).toBe(sentence);
  });

  it('has no event when the answer is "none", whatever date is stored', () => {
    const answers = body(80, 70, {
      importantEvent: text('none'),
      eventDate: AnswerValue.dateTime(new Date(2027, 1, 20)),
    });
    expect(chartViewModel(input(answers)).event).toBeNull();
    expect(weightLossByEvent(input(answers))).toBeNull();
  });

  // With zero days to the goal, tomorrow's event already counts as after it. That skips the
  // division by the day count, which would otherwise be by zero.
  it('reaches the goal at once when weight and goal are equal', () => {
    const answers = body(70, 70, {
      importantEvent: text('career'),
      eventDate: AnswerValue.dateTime(new Date(2027, 0, 2)),
    });
    const chart = chartViewModel(input(answers));
    expect(chart.daysToGoal).toBe(0);
    expect(new Set(chart.weightLabels)).toEqual(new Set(['70']));
    expect(chart.event?.graphPosition).toBe(-1);
    expect(weightLossByEvent(input(answers))).toBe('Just in time for the new job');
  });

  it('shows an imperial user pounds while keeping kilograms in the model', () => {
    const answers = body(80, 70, { weightPreferredUnit: AnswerValue.unitSystem('imperial') });
    const chart = chartViewModel(input(answers));
    // The model stays in kilograms; only the label texts are converted, 70 × 2.2046 = 154.3 and 80
    // × 2.2046 = 176.4.
    expect(chart.minWeight).toBe(70);
    expect(chart.weightLabels[0]).toBe('154');
    expect(chart.weightLabels[6]).toBe('176');
    expect(pitch3(input(answers)).subtitle1).toBe("We predict you'll weight 154 lbs by April 11, 2027");
  });

  it('switches to month labels from 101 days on', () => {
    // 10.1 kg at 0.1 kg a day is 101 days, the first count past the 100-day limit for labels with
    // a day in them.
    const chart = chartViewModel(input(body(80.1, 70)));
    expect(chart.daysToGoal).toBe(101);
    expect(chart.isShortTimeline).toBe(false);
    expect(chart.bottomLabels).toEqual(['JAN', 'FEB', 'MAR', 'APR 2027']);
  });

  it.each([
    ['es', "We predict you'll weight 70 kg by 11 de abril de 2027"],
    ['de', "We predict you'll weight 70 kg by 11. April 2027"],
  ])('writes the goal date in the %s locale', (locale, expected) => {
    // The locale reaches only the date formatter, so the sentence around the date stays English.
    expect(pitch3(input(body(80, 70), { locale })).subtitle1).toBe(expected);
  });
});

describe('second forecast', () => {
  it('reads a BMI of 27.7 for 80 kg at 170 cm, with its bar position and pills', () => {
    const pitch = pitch2(
      input({
        ...body(80, 70),
        age: AnswerValue.integer(34),
        name: text('Ann'),
        physicalBuild: text('heavier-side'),
      }),
    );
    expect(pitch.paramName).toBe('Body Mass Index (BMI):');
    // 80 / (1.7 × 1.7) = 27.68, shown with one decimal.
    expect(pitch.paramValue).toBe('27.7');
    expect(pitch.bmiGraphPercent).toBe(50);
    expect(pitch.subtitle1).toBe(
      'Based on Dunelo historical data, women in their 30s can drastically improve their hormonal balance and start burning off excess weight rapidly.',
    );
    expect(pitch.image).toBe('assets/images/quiz/w-overweight.png');
    // Only the build was answered; the other three pills show the words used when an answer is
    // absent.
    expect(pitch.infoPills.map((p) => p.text)).toEqual(['Endomorph', 'Balanced', 'Intermediate', 'Normal']);
  });

  // `bmiOf` gives NaN without measurements, and each place that shows a number has to replace it:
  // a dash for the value, 1 for the bar, and a finite weight and date in the third forecast.
  it('never shows NaN or Infinity without a height or weight', () => {
    const pitch = pitch2(input({}));
    expect(pitch.paramValue).toBe('-');
    expect(pitch.bmiGraphPercent).toBe(1);
    expect(Number.isNaN(bmiOf(new AnswerModel({ answers: new Map(), gender: Gender.male })))).toBe(true);
    expect(() => pitch3(input({}))).not.toThrow();
    expect(pitch3(input({})).subtitle1).not.toMatch(/NaN|Infinity/);
  });

  it('is fixed for the first brand: skin age, 80 % and the face pills from the answers', () => {
    const pitch = pitch2(
      input(
        {
          name: text('Ann'),
          age: AnswerValue.integer(19),
          waterIntake: text('6+'),
          skinConcerns: text('acne; wrinkles'),
          lossSkinElasticity: text('no'),
          sleepHours: text('more-than-8'),
        },
        { brand: AppBrand.miravel, gender: Gender.unknown },
      ),
    );
    expect([pitch.paramName, pitch.paramValue, pitch.bmiGraphPercent]).toEqual([
      'Skin Age (age):',
      '+8 years',
      80,
    ]);
    expect(pitch.subtitle1).toBe(
      "Based on Miravel's data, people in their teens can notably improve skin elasticity and achieve a clearer complexion.",
    );
    // Facial tension has no answer here, and whatever is not "never" reads as High. "Weak" is
    // constant.
    expect(pitch.infoPills.map((p) => p.text)).toEqual([
      'Well-Hydrated',
      'Blemished',
      'Normal',
      'High',
      'Radiant',
      'Weak',
    ]);
  });
});

describe('first and third forecasts by brand', () => {
  it('asks the translations for the body brands and says kilos or pounds', () => {
    expect(pitch1(input({})).subtitle1).toBe('Over 45,132 people reached their goal of 13 kg with Dunelo');
    // 30 lbs is a text of its own, not 13 kg converted, which would round to 29.
    expect(
      pitch1(input({ weightPreferredUnit: AnswerValue.unitSystem('imperial') }, { brand: AppBrand.tervano }))
        .subtitle1,
    ).toBe('Over 45,132 people reached their goal of 30 lbs with Tervano');
    expect(pitch1(input({}, { gender: Gender.male })).imageAfter).toBe('assets/images/quiz/m-toned-part.png');
  });

  it('gives the first brand a face forecast 30 days ahead, with no chart', () => {
    const pitch = pitch3(input({}, { brand: AppBrand.miravel, gender: Gender.male }));
    expect(pitch.subtitle1).toBe(
      'We predict you will enjoy skin that looks younger and has less facial fat before January 31, 2027',
    );
    expect([pitch.subtitle2, pitch.chartViewModel]).toEqual([null, null]);
    // The `w` picture is expected although the gender is male.
    expect(pitch.imageBefore).toBe('assets/images/quiz/pitch_face_before_w.png');
    expect(pitch.infoPillsAfter.map((p) => p.text)).toEqual([
      'Well-Hydrated',
      'Clear',
      'Improved',
      'Relaxed',
      'Radiant',
      'Enhanced',
    ]);
  });
});

describe('lookups', () => {
  const util = new PitchDataUtil();
  // The bar runs from 1 to 100, and a BMI beyond 40 stays at its end.
  it.each([
    [15, 1],
    [15.2, 1],
    [25, 40],
    [40, 100],
    [40.1, 100],
  ])('a BMI of %d sits at %i %% of the bar', (bmi, percent) => {
    expect(new BmiCalculatorUtil().getPercentFromBmi(bmi)).toBe(percent);
  });

  // Ages below 20 share one word, so 0 does not become "0s"; from 20 on the decade is the age
  // rounded down to ten.
  it.each([
    [0, 'teens'],
    [19, 'teens'],
    [20, '20s'],
    [99, '90s'],
    [100, '100s'],
  ])('age %i is in the %s', (age, decade) => {
    expect(util.getYears(age)).toBe(decade);
  });

  // 18.5 and 25 sit exactly on a class limit and belong to the higher class.
  it.each([
    [18.4, 'Low'],
    [18.5, 'Normal'],
    [25, 'High'],
    [40, 'Dangerously high'],
  ])('a BMI of %d is %s body fat', (bmi, word) => {
    expect(util.getbodyFat(bmi)).toBe(word);
  });

  it('counts calendar days and ignores the time of day', () => {
    // Two minutes apart, but across midnight, which makes it one day.
    expect(daysBetween(new Date(2027, 0, 1, 23, 59), new Date(2027, 0, 2, 0, 1))).toBe(1);
    expect(formatQuizDate(new Date(2026, 0, 5), 'yMMMd', 'en')).toBe('Jan 5, 2026');
  });
});
