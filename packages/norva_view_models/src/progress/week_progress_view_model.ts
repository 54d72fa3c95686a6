import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { DayProgressViewModel } from './day_progress_view_model';

export interface WeekProgressViewModelFields {
  /** In display order; never empty. */
  readonly days: readonly DayProgressViewModel[];
}

// The label is English whatever the app's language, so no locale data is involved.
const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** One week of the progress calendar. */
export class WeekProgressViewModel extends ValueObject implements WeekProgressViewModelFields {
  readonly days: readonly DayProgressViewModel[];

  /** @throws RangeError for a week without days: its first and last day and its label need one. */
  constructor(fields: WeekProgressViewModelFields) {
    super();
    if (fields.days.length === 0) throw new RangeError('WeekProgressViewModel needs at least one day');
    this.days = frozenList(fields.days);
    Object.freeze(this);
  }

  get firstDay(): DayProgressViewModel {
    return this.days[0]!;
  }

  get lastDay(): DayProgressViewModel {
    return this.days[this.days.length - 1]!;
  }

  /** "Mar 3-9" within one month (the month alone is compared), else "Jan 29 - Feb 4"; local calendar days. */
  get dateLabel(): string {
    const first = this.firstDay.date;
    const last = this.lastDay.date;
    const firstMonth = monthAbbreviations[first.getMonth()] ?? '';
    if (first.getMonth() === last.getMonth()) return `${firstMonth} ${first.getDate()}-${last.getDate()}`;
    const lastMonth = monthAbbreviations[last.getMonth()] ?? '';
    return `${firstMonth} ${first.getDate()} - ${lastMonth} ${last.getDate()}`;
  }

  copyWith(changes: Partial<WeekProgressViewModelFields> = {}): WeekProgressViewModel {
    return new WeekProgressViewModel(withChanges<WeekProgressViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('WeekProgressViewModel', { days: this.days });
  }
}
