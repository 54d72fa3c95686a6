import { ChartViewModel } from 'norva_view_models';

import { datePickerBounds } from './date_picker_types';
import { chartPoints, curveFor } from './norva_chart';
import { rotateOpacities } from './pitch_carousels';
import { wrapPage } from './quiz_carousels';
import { ageStepColor, bmiStepColor, markerLeft } from './sectored_bar';

const chart = (isGainingWeight: boolean) =>
  new ChartViewModel({
    minWeight: 60,
    maxWeight: 70,
    isGainingWeight,
    daysToGoal: 100,
    bottomLabels: ['', '', '', ''],
    weightLabels: ['60', '62', '63', '65', '67', '68', '70'],
    isShortTimeline: true,
    event: null,
  });

describe('prediction chart', () => {
  it('falls from the current weight to the goal for a loss, and rises for a gain', () => {
    const heights = (gaining: boolean) => curveFor(chart(gaining)).map(([, y]) => y);
    expect(heights(false)).toEqual(chartPoints.map(([, y]) => y));
    const rising = heights(true);
    expect(rising[0]).toBeCloseTo(0, 9);
    expect(rising[11]).toBeCloseTo(5.9, 9);
    expect(rising.every((y, i) => i === 0 || y >= rising[i - 1]!)).toBe(true);
  });
});

describe('bars', () => {
  it.each([
    [13, '#5ADC78'],
    [14, '#FDD951'],
    [39, '#FDD951'],
    [40, '#F5A623'],
    [79, '#FF679A'],
    [80, '#6166FE'],
    [100, '#6166FE'],
  ])('BMI step %i is %s', (step, color) => {
    expect(bmiStepColor(step)).toBe(color);
  });

  it.each([
    [32, '#5ADC78'],
    [33, '#F5A623'],
    [66, '#FF679A'],
  ])('age step %i is %s', (step, color) => {
    expect(ageStepColor(step)).toBe(color);
  });

  it.each([
    [1, 300, 2.98],
    [100, 300, 298],
    [0, 300, 0],
    [Number.NaN, 300, 0],
    [250, 300, 298],
  ])('puts the marker of %d %% on a %i-wide bar at %d', (percent, width, left) => {
    expect(markerLeft(percent, width)).toBeCloseTo(left, 9);
  });
});

describe('carousels', () => {
  it('wraps pages both ways', () => {
    expect([wrapPage(0, -1, 3), wrapPage(2, 1, 3), wrapPage(1, 1, 2), wrapPage(0, 1, 0)]).toEqual([
      2, 0, 0, 0,
    ]);
  });

  it('walks the bright chevron from the first to the third and back', () => {
    const ticks = [[0.8, 0.4, 0.4]];
    for (let i = 0; i < 3; i++) ticks.push(rotateOpacities(ticks[i]!));
    expect(ticks).toEqual([
      [0.8, 0.4, 0.4],
      [0.4, 0.8, 0.4],
      [0.4, 0.4, 0.8],
      [0.8, 0.4, 0.4],
    ]);
  });
});

describe('event date picker bounds', () => {
  it.each<[string, Date, Date | null, Date, Date]>([
    [
      'opens on the next day, up to five years ahead',
      new Date(2026, 11, 26, 9),
      null,
      new Date(2031, 11, 26),
      new Date(2026, 11, 27, 9),
    ],
    [
      'reopens on the day picked before',
      new Date(2026, 11, 26, 9),
      new Date(2027, 2, 1),
      new Date(2031, 11, 26),
      new Date(2027, 2, 1),
    ],
    [
      'never ends before it starts, from 2030 on',
      new Date(2030, 5, 1, 9),
      null,
      new Date(2035, 5, 1),
      new Date(2030, 5, 2, 9),
    ],
    [
      'keeps the initial day inside the bounds',
      new Date(2027, 0, 1),
      new Date(2026, 0, 1),
      new Date(2032, 0, 1),
      new Date(2027, 0, 1),
    ],
  ])('%s', (_name, now, picked, last, initial) => {
    const bounds = datePickerBounds(now, picked);
    expect(bounds.first).toEqual(now);
    expect(bounds.last).toEqual(last);
    expect(bounds.initial).toEqual(initial);
    expect(bounds.last.getTime()).toBeGreaterThanOrEqual(bounds.first.getTime());
  });
});
