/** @timezone Europe/Berlin */
import { BmiCalculatorUtil } from 'norva_blocs';
import { AnswerModel, AnswerValue, Gender } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { setUpTranslations } from '../../../test_utils/render_with_providers';
import { chartViewModel, pitch3 } from './forecasts';
import { daysBetween } from './quiz_dates';

const body = (weight: number, goal: number) => ({
  height: AnswerValue.real(170),
  weight: AnswerValue.real(weight),
  goalWeight: AnswerValue.real(goal),
});

beforeAll(async () => {
  await setUpTranslations();
});

describe('forecast dates in a zone with clock changes', () => {
  // `now` is given per case because the time of day decides whether a clock change can push a date
  // over midnight.
  const at = (now: Date, entries: Record<string, AnswerValue | null>, brand: AppBrand = AppBrand.dunelo) => ({
    brand,
    answers: new AnswerModel({ answers: new Map(Object.entries(entries)), gender: Gender.female }),
    now,
    locale: 'en',
    bmiCalculator: new BmiCalculatorUtil(),
  });

  it('runs where the clocks go forward on 28 March 2027 and back on 31 October', () => {
    // Length of one local day, from its midnight to the next. Day 32 of October rolls over to 1
    // November; 24 for both days would mean the run is in another zone.
    const hours = (day: number, month: number) =>
      (new Date(2027, month, day + 1).getTime() - new Date(2027, month, day).getTime()) / 3_600_000;
    expect([hours(28, 2), hours(31, 9)]).toEqual([23, 25]);
  });

  it.each([
    [
      'a late evening before the clocks go forward',
      new Date(2027, 2, 27, 23, 30),
      'July 5, 2027',
      'JUL 5, 2027',
    ],
    [
      'just past midnight before the clocks go back',
      new Date(2027, 9, 30, 0, 30),
      'February 7, 2028',
      'FEB 7, 2028',
    ],
  ])('a goal 100 days from %s falls on the 100th calendar day', (_name, now, long, short) => {
    // 100 times 24 hours from 23:30 on 27 March would end at 00:30 on 6 July, and from 00:30 on 30
    // October at 23:30 on 6 February, so both rows fail if days are added as fixed spans.
    expect(pitch3(at(now, body(80, 70))).subtitle1).toBe(`We predict you'll weight 70 kg by ${long}`);
    expect(chartViewModel(at(now, body(80, 70))).bottomLabels[3]).toBe(short);
  });

  it('the first brand’s 30 days and an event’s distance are counted in calendar days', () => {
    const now = new Date(2027, 2, 27, 23, 30);
    expect(pitch3(at(now, {}, AppBrand.miravel)).subtitle1).toContain('April 26, 2027');
    // Elapsed time is only 20 days and 12 hours here, and 26 hours in the next check, yet the
    // midnights crossed are 21 and 2.
    expect(daysBetween(new Date(2027, 2, 20, 12), new Date(2027, 3, 10, 1))).toBe(21);
    expect(daysBetween(new Date(2027, 9, 30, 23, 30), new Date(2027, 10, 1, 0, 30))).toBe(2);
  });
});
