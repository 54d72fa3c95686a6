/*
 * Checks that CalendarUtil steps by calendar day when a clock change lies within the plan. Each
 * test fixes the clock, builds the days for one four-workout plan and compares local dates. The
 * results mean something only in a zone with these changes, so the first test verifies the zone
 * itself.
 */
import { DailySummaryModel, PeriodSummaryModel, WorkoutModel, WorkoutPlanModel } from 'norva_models';

import { CalendarUtil } from './calendar_util';

// Runs in Europe/Berlin: clocks go forward on 2024-03-31 and back on 2024-10-27.

const workout = (day: number) =>
  new WorkoutModel({
    id: `w${day}`,
    day,
    favoured: false,
    exercises: [],
    title: '',
    workoutImgSrc: '',
    subtitle: '',
    images: [],
    length: '',
  });

/**
 * Uses the local getters, since toISOString would give the UTC date, which at Berlin midnight is
 * still the previous day.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Listed from day 4 down to 1, so the reversed result runs from the oldest date to today.
 */
const plan = new WorkoutPlanModel({ workouts: [4, 3, 2, 1].map(workout) });

describe('CalendarUtil across daylight-saving changes', () => {
  it('runs in a zone with daylight saving', () => {
    // getTimezoneOffset is UTC minus local time in minutes: -60 in winter is UTC+1, -120 in summer
    // is UTC+2.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  // Midnight on 1 April minus 24 hours would be 23:00 on 30 March, because 31 March has only 23
  // hours; that would skip a date.
  it.each<[string, Date, string[]]>([
    [
      'the day after clocks go forward',
      new Date(2024, 3, 1, 0, 30),
      ['2024-03-29', '2024-03-30', '2024-03-31', '2024-04-01'],
    ],
    [
      'the day clocks go forward',
      new Date(2024, 2, 31, 12, 0),
      ['2024-03-28', '2024-03-29', '2024-03-30', '2024-03-31'],
    ],
    [
      'the day after clocks go back',
      new Date(2024, 9, 28, 0, 30),
      ['2024-10-25', '2024-10-26', '2024-10-27', '2024-10-28'],
    ],
    [
      'late on the day clocks go back',
      new Date(2024, 9, 27, 23, 30),
      ['2024-10-24', '2024-10-25', '2024-10-26', '2024-10-27'],
    ],
  ])('keeps one workout per calendar day on %s', (_name, now, expected) => {
    const days = new CalendarUtil(() => now).getAllDayProgresses(plan, []);

    expect(days.map((d) => ymd(d.date))).toEqual(expected);
    expect(days.every((d) => d.date.getHours() === 0)).toBe(true);
  });

  it('finds a summary kept at local midnight of the short day', () => {
    const summary = new DailySummaryModel({
      date: new Date(2024, 2, 31),
      summary: new PeriodSummaryModel({ count: 3, duration: 180 }),
    });
    // Today is 1 April and holds day 4, so day 3 falls on 31 March and must pick up the summary.
    const days = new CalendarUtil(() => new Date(2024, 3, 1, 9, 0)).getAllDayProgresses(plan, [summary]);

    expect(days.map((d) => [d.dayNumber, d.isCompleted, d.completedExercises])).toEqual([
      [1, false, 0],
      [2, false, 0],
      [3, true, 3],
      [4, false, 0],
    ]);
  });
});
