import { DayProgressViewModel } from './day_progress_view_model';
import { WeekProgressViewModel } from './week_progress_view_model';

const day = (date: Date, dayNumber = 1) =>
  new DayProgressViewModel({ date, isCompleted: false, dayNumber, totalExercises: 5, completedExercises: 0 });

/** A week of consecutive local calendar days from the given one. */
const weekFrom = (year: number, month: number, dayOfMonth: number, length = 7) =>
  new WeekProgressViewModel({
    days: Array.from({ length }, (_, i) => day(new Date(year, month, dayOfMonth + i), i + 1)),
  });

describe('WeekProgressViewModel.dateLabel', () => {
  it.each([
    ['within one month', weekFrom(2025, 2, 3), 'Mar 3-9'],
    ['across two months', weekFrom(2024, 0, 29), 'Jan 29 - Feb 4'],
    ['across the year end', weekFrom(2024, 11, 28), 'Dec 28 - Jan 3'],
    ['into a leap day', weekFrom(2024, 1, 23), 'Feb 23-29'],
    ['across a leap day', weekFrom(2024, 1, 26), 'Feb 26 - Mar 3'],
    ['a single day', weekFrom(2025, 8, 1, 1), 'Sep 1-1'],
  ])('%s', (_name, week, expected) => {
    expect(week.dateLabel).toBe(expected);
  });

  it('compares the month alone, not the year', () => {
    const week = new WeekProgressViewModel({
      days: [day(new Date(2024, 11, 1)), day(new Date(2025, 11, 5))],
    });
    expect(week.dateLabel).toBe('Dec 1-5');
  });

  it('stays English when the platform formats dates in another language', () => {
    const spy = jest.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('mar');
    try {
      expect(weekFrom(2025, 2, 3).dateLabel).toBe('Mar 3-9');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('WeekProgressViewModel', () => {
  it('gives its first and last day', () => {
    const week = weekFrom(2025, 2, 3);
    expect(week.firstDay.dayNumber).toBe(1);
    expect(week.lastDay.dayNumber).toBe(7);
  });

  it('refuses a week without days', () => {
    expect(() => new WeekProgressViewModel({ days: [] })).toThrow(RangeError);
    expect(() => weekFrom(2025, 2, 3).copyWith({ days: [] })).toThrow(RangeError);
  });

  it('compares days by instant and keeps its own copy of each date', () => {
    const date = new Date(2025, 2, 3);
    const first = new WeekProgressViewModel({ days: [day(date)] });
    date.setDate(10);

    expect(first.firstDay.date.getDate()).toBe(3);
    expect(first.equals(new WeekProgressViewModel({ days: [day(new Date(2025, 2, 3))] }))).toBe(true);
    expect(first.equals(new WeekProgressViewModel({ days: [day(new Date(2025, 2, 3, 0, 0, 1))] }))).toBe(
      false,
    );
  });
});
