/*
 * Holds one year's activity as an immutable value, broken down by day, week and month. The
 * constructor prepares the lists and freezes the object; copyWith builds changed versions through
 * that same constructor, and equality comes from ValueObject.
 */
import { frozenList, withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { DailySummaryModel } from './daily_summary_model';
import { MonthlySummaryModel } from './monthly_summary_model';
import { WeeklySummaryModel } from './weekly_summary_model';

export interface ActivitySummaryModelFields {
  readonly id: string;
  readonly year: number;
  readonly daily: readonly DailySummaryModel[];
  readonly weekly: readonly WeeklySummaryModel[];
  readonly monthly: readonly MonthlySummaryModel[];
}

/** The user's completed activity. */
export class ActivitySummaryModel extends ValueObject implements ActivitySummaryModelFields {
  readonly id: string;
  readonly year: number;
  readonly daily: readonly DailySummaryModel[];
  readonly weekly: readonly WeeklySummaryModel[];
  readonly monthly: readonly MonthlySummaryModel[];

  constructor(fields: ActivitySummaryModelFields) {
    super();
    this.id = fields.id;
    this.year = fields.year;
    // Object.freeze below is shallow and would leave the list contents open to change, so the
    // lists are handled separately here.
    this.daily = frozenList(fields.daily);
    this.weekly = frozenList(fields.weekly);
    this.monthly = frozenList(fields.monthly);
    // Must stay last: an assignment after the freeze throws, and so would a subclass that adds
    // fields.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ActivitySummaryModelFields> = {}): ActivitySummaryModel {
    return new ActivitySummaryModel(withChanges<ActivitySummaryModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ActivitySummaryModel', {
      id: this.id,
      year: this.year,
      daily: this.daily,
      weekly: this.weekly,
      monthly: this.monthly,
    });
  }
}
