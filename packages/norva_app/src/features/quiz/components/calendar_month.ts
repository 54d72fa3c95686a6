/** Calendar arithmetic of the web date picker, in local calendar days. */

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether a day lies between the first and last day, both included, whatever their times. */
export function isSelectableDay(day: Date, first: Date, last: Date): boolean {
  const t = startOfDay(day).getTime();
  return t >= startOfDay(first).getTime() && t <= startOfDay(last).getTime();
}

/** English weeks start on Sunday, Spanish and German ones on Monday. */
export const weekStartFor = (languageCode: string): 0 | 1 => (languageCode === 'en' ? 0 : 1);

/**
 * The weeks of one month as rows of seven cells, each a day of the month or null before its
 * first and after its last day.
 */
export function monthGrid(year: number, month: number, weekStart: 0 | 1): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const lead = (first.getDay() - weekStart + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month `offset` months from the given one, as year and month index. */
export function shiftMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const date = new Date(year, month + offset, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Whether any day of the month lies within the bounds (so the month can be shown). */
export function monthHasSelectableDay(year: number, month: number, first: Date, last: Date): boolean {
  const monthStart = new Date(year, month, 1).getTime();
  const monthEnd = new Date(year, month + 1, 0).getTime();
  return monthEnd >= startOfDay(first).getTime() && monthStart <= startOfDay(last).getTime();
}
