/*
 * Checks the plain functions behind the quiz's chart, bars, carousels and date picker, without
 * rendering a component. Chart models built by one helper go through curveFor and chartFlags, and
 * the flags' positions are then compared in pixels with the ends of the curve. The other suites
 * feed boundary values straight to the functions: the steps where a colour changes, out-of-range
 * percentages, wrapping pages and days at the edge of a range. The cases share no mutable state,
 * so they do not depend on their order.
 */
import { ChartViewModel, EventViewModel } from 'norva_view_models';

import { isSelectableDay, monthGrid, monthHasSelectableDay, shiftMonth } from './calendar_month';
import { datePickerBounds } from './date_picker_types';
import { chartFlags, chartPoints, curveFor } from './norva_chart';
import { rotateOpacities } from './pitch_carousels';
import { wrapPage } from './quiz_carousels';
import { ageStepColor, bmiStepColor, markerLeft } from './sectored_bar';

/**
 * Only the direction and the event vary between cases; weights and labels stay fixed, so a
 * different curve or flag placement comes from one of those two.
 */
const chart = (isGainingWeight: boolean, event: EventViewModel | null = null) =>
  new ChartViewModel({
    minWeight: 60,
    maxWeight: 70,
    isGainingWeight,
    daysToGoal: 100,
    bottomLabels: ['', '', '', ''],
    weightLabels: ['60', '62', '63', '65', '67', '68', '70'],
    isShortTimeline: true,
    event,
  });

describe('prediction chart', () => {
  it('falls from the current weight to the goal for a loss, and rises for a gain', () => {
    // Keeps only the y of each point. For a loss these must equal chartPoints unchanged, so that
    // table itself describes the falling line.
    const heights = (gaining: boolean) => curveFor(chart(gaining)).map(([, y]) => y);
    expect(heights(false)).toEqual(chartPoints.map(([, y]) => y));
    const rising = heights(true);
    expect(rising[0]).toBeCloseTo(0, 9);
    expect(rising[11]).toBeCloseTo(5.9, 9);
    // Equal neighbours are allowed, so a flat stretch passes but a dip does not. The first point
    // has no predecessor and is let through.
    expect(rising.every((y, i) => i === 0 || y >= rising[i - 1]!)).toBe(true);
  });
});

describe('prediction chart flags', () => {
  // The drawing's scale: 172 px of plot for the six weight steps, the chart 200 high.
  const top = (y: number) => 172 - (y / 6) * 172;
  // Needed to turn a flag's top into its lower edge, where a downward triangle ends, and to
  // convert places given from the bottom.
  const flagHeight = 34;
  // A position above zero sets the first argument to true, so event(-1) builds an event without a
  // place on the line.
  const event = (graphPosition: number) =>
    new EventViewModel(graphPosition > 0, graphPosition, 70, 'Wedding');
  // Brings both ways of placing a flag to a distance from the chart's top. A flag with bottom 28
  // gives 200 - 28 - 34 = 138, so its lower edge is at 172, the level of y = 0.
  const verticalOf = (place: { top: number } | { bottom: number }) =>
    'top' in place ? place.top : 200 - place.bottom - flagHeight;

  // The three booleans are: "Now" sits below the line, "Goal" is shown, the future event is shown.
  // Position 1 pushes "Now" under the line, position 10 removes "Goal", and -1 adds the future
  // label.
  it.each<[string, boolean, EventViewModel | null, boolean, boolean, boolean]>([
    ['a loss', false, null, false, true, false],
    ['a gain', true, null, false, true, false],
    ['a loss with the event at the start', false, event(1), true, true, false],
    ['a gain with the event at the start', true, event(1), true, true, false],
    ['a loss with the event at the goal', false, event(10), false, false, false],
    ['a gain with the event at the goal', true, event(10), false, false, false],
    ['a loss with the event after the goal', false, event(-1), false, true, true],
    ['a gain with the event after the goal', true, event(-1), false, true, true],
  ])(
    '%s: "Now" and "Goal" point at the ends of the line',
    (_name, gaining, ev, below, hasGoal, hasFuture) => {
      const model = chart(gaining, ev);
      const points = curveFor(model);
      // For a gain the curve starts at y = 0, which is 172 px down, and ends at 5.9, about 2.9 px
      // down.
      const start = top(points[0]![1]);
      const end = top(points[11]![1]);
      const flags = chartFlags(model);

      const nowTop = verticalOf(flags.now);
      expect(flags.now.below).toBe(below);
      if (below) {
        // Under the start, its triangle pointing up at it.
        expect(nowTop).toBeGreaterThan(start);
        expect(nowTop).toBeLessThanOrEqual(start + 12);
      } else {
        // Above the start, its triangle pointing down at it.
        expect(nowTop + flagHeight).toBeLessThanOrEqual(start);
        expect(nowTop + flagHeight).toBeGreaterThan(start - 15);
      }
      expect(flags.goal !== null).toBe(hasGoal);
      if (flags.goal !== null) {
        // The lower edge of "Goal" is its tip, which must end on or above the line's end and less
        // than 15 px from it.
        const tip = verticalOf(flags.goal) + flagHeight;
        expect(tip).toBeLessThanOrEqual(end);
        expect(tip).toBeGreaterThan(end - 15);
      }
      expect(flags.futureEvent !== null).toBe(hasFuture);
      if (flags.futureEvent !== null && flags.goal !== null) {
        // The grey label in the right-hand corner the line keeps clear of, apart from "Goal".
        const futureTop = verticalOf(flags.futureEvent);
        const goalTop = verticalOf(flags.goal);
        // The label is taken as 22 high, and the two must not overlap vertically: it ends above
        // "Goal" or begins below it.
        expect(futureTop + 22 <= goalTop || futureTop >= goalTop + flagHeight).toBe(true);
        // Adding 11 gives the middle of the label, which must be more than 40 px away from the end
        // of the line.
        expect(Math.abs(futureTop + 11 - end)).toBeGreaterThan(40);
      }
    },
  );
});

describe('bars', () => {
  // The pairs 13/14 and 39/40 pin both sides of a colour change, since each band includes its
  // upper step.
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

  // The marker is 2 wide, so it travels 298 on a 300-wide bar: 1 % gives 2.98. NaN counts as 0,
  // and 250 is clamped to 100.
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
  // Stepping back from page 0 of 3 lands on 2, and stepping on from the last page lands on 0. With
  // no pages the result is 0, not the NaN a remainder by zero would give.
  it('wraps pages both ways', () => {
    expect([wrapPage(0, -1, 3), wrapPage(2, 1, 3), wrapPage(1, 1, 2), wrapPage(0, 1, 0)]).toEqual([
      2, 0, 0, 0,
    ]);
  });

  // Each tick is computed from the one before, so three rotations must bring back the opening
  // pattern.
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
  // Months count from 0, so 11 is December. The columns after the name are now, the day picked
  // before, the expected last day and the expected initial day.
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
    // The first bound keeps the time of day of now, while the expected last bounds fall on
    // midnight.
    expect(bounds.first).toEqual(now);
    expect(bounds.last).toEqual(last);
    // Without a picked day this is tomorrow at the same time; a picked day before now is raised to
    // now, as in the last row.
    expect(bounds.initial).toEqual(initial);
    expect(bounds.last.getTime()).toBeGreaterThanOrEqual(bounds.first.getTime());
  });
});

describe('web date picker calendar', () => {
  // Blank cells become 0, which no real date returns, so a week can be compared as plain numbers.
  const days = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((day) => day?.getDate() ?? 0));

  it('lays a month out in weeks from Sunday in English and from Monday otherwise', () => {
    // 1 March 2026 is a Sunday, 31 March a Tuesday.
    expect(days(monthGrid(2026, 2, 0))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The last argument is the weekday that opens a week, 0 for Sunday and 1 for Monday. From
    // Monday, 1 March is the seventh cell after six blanks.
    const fromMonday = days(monthGrid(2026, 2, 1));
    expect(fromMonday[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(fromMonday.at(-1)).toEqual([30, 31, 0, 0, 0, 0, 0]);
    // February 2028 falls in a leap year, so 29 cells hold a day once the blanks are dropped.
    expect(
      monthGrid(2028, 1, 1)
        .flat()
        .filter((day) => day !== null),
    ).toHaveLength(29);
  });

  it('offers the days from the first to the last, whatever their times, and only months holding one', () => {
    const first = new Date(2026, 11, 27, 18, 30);
    const last = new Date(2031, 11, 27, 9);
    // Midnight on the 27th is earlier than the first bound at 18:30 but still counts, because only
    // calendar days are compared.
    expect(isSelectableDay(new Date(2026, 11, 27), first, last)).toBe(true);
    expect(isSelectableDay(new Date(2026, 11, 26, 23, 59), first, last)).toBe(false);
    expect(isSelectableDay(new Date(2031, 11, 27, 23), first, last)).toBe(true);
    expect(isSelectableDay(new Date(2031, 11, 28), first, last)).toBe(false);
    expect(monthHasSelectableDay(2026, 10, first, last)).toBe(false);
    expect(monthHasSelectableDay(2026, 11, first, last)).toBe(true);
    expect(monthHasSelectableDay(2032, 0, first, last)).toBe(false);
    // Moving on from December must carry into the next year.
    expect(shiftMonth(2026, 11, 1)).toEqual({ year: 2027, month: 0 });
  });
});
