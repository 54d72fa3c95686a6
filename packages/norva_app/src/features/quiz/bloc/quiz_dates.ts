/** The date patterns the forecasts use, as Intl options. */
export type DatePattern = 'yMMMMd' | 'MMMd' | 'MMM' | 'yMMMd' | 'yMMM';

const patterns = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMM: { month: 'short' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMM: { year: 'numeric', month: 'short' },
} satisfies Record<DatePattern, Intl.DateTimeFormatOptions>;

/** A date in the given locale ("en", "es", "de"); an unknown locale falls back to English. */
export function formatQuizDate(date: Date, pattern: DatePattern, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, patterns[pattern]).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', patterns[pattern]).format(date);
  }
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same time of day `days` calendar days later: a day with a clock change is still one day. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole calendar days from `start` to `end`, rounded as the hours between their midnights say. */
export function daysBetween(start: Date, end: Date): number {
  const hours = Math.trunc((startOfDay(end).getTime() - startOfDay(start).getTime()) / 3_600_000);
  const days = hours / 24;
  return Math.sign(days) * Math.round(Math.abs(days));
}
