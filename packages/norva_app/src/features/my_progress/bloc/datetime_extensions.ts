import { subDays } from 'date-fns/subDays';

/** 1 for Sunday, 2 for Monday … 7 for Saturday. */
export function weekdayUsa(date: Date): number {
  return date.getDay() + 1;
}

/** The Sunday that opens the date's week, stepped in calendar days. */
export function findFirstDateOfTheWeek(date: Date): Date {
  return subDays(date, weekdayUsa(date) - 1);
}
