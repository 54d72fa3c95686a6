export interface DatePickerFieldProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  /** The chosen day, shown in the field; empty before a choice. */
  readonly text: string;
  /** Called with the chosen day only; a dismissed picker calls nothing. */
  readonly onPicked: (day: Date) => void;
}

/** The picker's bounds: from now to 1 January 2030, but never a last date before the first. */
export function datePickerBounds(now: Date, picked: Date | null): { first: Date; last: Date; initial: Date } {
  const fixedLast = new Date(2030, 0, 1);
  const fiveYears = new Date(now.getFullYear() + 5, now.getMonth(), now.getDate());
  const last = fixedLast.getTime() >= fiveYears.getTime() ? fixedLast : fiveYears;
  const initial = picked ?? new Date(now.getTime() + 24 * 3_600_000);
  const clamped = new Date(Math.min(Math.max(initial.getTime(), now.getTime()), last.getTime()));
  return { first: now, last, initial: clamped };
}
