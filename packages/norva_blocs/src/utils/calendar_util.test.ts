/*
 * Checks how CalendarUtil turns a plan and daily summaries into dated progress entries. The shared
 * util has a fixed clock, so the expected dates can be written out; the last test uses a movable
 * clock instead. Dates are compared as local yyyy-mm-dd text, and the workouts differ in size so
 * that a swapped entry would show.
 */
import {
  DailySummaryModel,
  PeriodSummaryModel,
  WorkoutModel,
  WorkoutPlanModel,
  type ExerciseModel,
} from 'norva_models';

import { CalendarUtil } from './calendar_util';

/**
 * Only the length of exercises is read by the code under test, so empty objects cast to the type
 * are enough.
 */
const workout = (day: number, exerciseCount = 3) =>
  new WorkoutModel({
    id: `w${day}`,
    day,
    favoured: false,
    exercises: Array.from({ length: exerciseCount }, () => ({}) as ExerciseModel),
    title: '',
    workoutImgSrc: '',
    subtitle: '',
    images: [],
    length: '',
  });

/**
 * The duration merely fills the model; the calendar uses the date and the count.
 */
const daily = (date: Date, count: number) =>
  new DailySummaryModel({ date, summary: new PeriodSummaryModel({ count, duration: count * 60 }) });

/** The local calendar date as yyyy-mm-dd. */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Mid-afternoon, so "today" must be cut to midnight.
const now = new Date(2024, 4, 15, 15, 42, 7);
const util = new CalendarUtil(() => now);

describe('CalendarUtil.getAllDayProgresses', () => {
  // The back end lists the plan newest first.
  const plan = new WorkoutPlanModel({ workouts: [7, 6, 5, 4, 3, 2, 1].map((day) => workout(day, day)) });

  // Each date is today minus (plan length - day): day 1 gives 15 - (7 - 1) = 9 May, day 7 gives 15
  // May.
  it('gives one local midnight per workout, in reverse plan order, day 7 falling on today', () => {
    const days = util.getAllDayProgresses(plan, []);

    expect(days.map((d) => [d.dayNumber, ymd(d.date)])).toEqual([
      [1, '2024-05-09'],
      [2, '2024-05-10'],
      [3, '2024-05-11'],
      [4, '2024-05-12'],
      [5, '2024-05-13'],
      [6, '2024-05-14'],
      [7, '2024-05-15'],
    ]);
    expect(days.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 0)).toBe(true);
  });

  it('reverses whatever order the plan has: a plan listed oldest first starts with today', () => {
    // The date comes from the workout's day and not from its position, so the plan's order changes
    // only the order of the result.
    const ascending = new WorkoutPlanModel({ workouts: [1, 2, 3].map((day) => workout(day)) });
    expect(util.getAllDayProgresses(ascending, []).map((d) => [d.dayNumber, ymd(d.date)])).toEqual([
      [3, '2024-05-15'],
      [2, '2024-05-14'],
      [1, '2024-05-13'],
    ]);
  });

  // Two summaries share 14 May: the first wins with 2, and they are neither added up nor replaced
  // by the 9. The one from 1 April matches no plan day and is dropped.
  it('marks a day completed with the count of its first summary and the workout size', () => {
    const days = util.getAllDayProgresses(plan, [
      daily(new Date(2024, 4, 14), 2),
      daily(new Date(2024, 4, 14), 9),
      daily(new Date(2024, 4, 11), 4),
      daily(new Date(2024, 3, 1), 1),
    ]);

    // Day 3 reports 4 completed of 3, as the count is passed on without being capped at the
    // workout's size.
    expect(days.map((d) => [d.dayNumber, d.isCompleted, d.completedExercises, d.totalExercises])).toEqual([
      [1, false, 0, 1],
      [2, false, 0, 2],
      [3, true, 4, 3],
      [4, false, 0, 4],
      [5, false, 0, 5],
      [6, true, 2, 6],
      [7, false, 0, 7],
    ]);
  });

  it('gives nothing for an empty plan', () => {
    // Days come from the workouts alone, so a summary for today adds no entry.
    expect(util.getAllDayProgresses(new WorkoutPlanModel({ workouts: [] }), [daily(now, 1)])).toEqual([]);
  });

  it('reads the clock at each call', () => {
    let clock = new Date(2024, 0, 31, 23, 59);
    // The closure reads the variable at call time, so reassigning clock moves this util's today,
    // here by two minutes across midnight.
    const moving = new CalendarUtil(() => clock);
    const single = new WorkoutPlanModel({ workouts: [workout(1)] });

    expect(ymd(moving.getAllDayProgresses(single, [])[0].date)).toBe('2024-01-31');
    clock = new Date(2024, 1, 1, 0, 1);
    expect(ymd(moving.getAllDayProgresses(single, [])[0].date)).toBe('2024-02-01');
  });
});
