/*
 * Pairs a week label with its activity totals as an immutable value; copyWith returns a new object
 * and leaves this one as it was.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { PeriodSummaryModel } from './period_summary_model';

export interface WeeklySummaryModelFields {
  /** The back end's week label. */
  readonly week: string;
  readonly summary: PeriodSummaryModel;
}

export class WeeklySummaryModel extends ValueObject implements WeeklySummaryModelFields {
  readonly week: string;
  readonly summary: PeriodSummaryModel;

  constructor(fields: WeeklySummaryModelFields) {
    super();
    this.week = fields.week;
    this.summary = fields.summary;
    // Runs after both assignments, since a frozen object rejects them. The summary is shared
    // rather than copied, which works because it freezes itself too.
    Object.freeze(this);
  }

  copyWith(changes: Partial<WeeklySummaryModelFields> = {}): WeeklySummaryModel {
    return new WeeklySummaryModel(withChanges<WeeklySummaryModelFields>(this, changes));
  }

  override toString(): string {
    return describe('WeeklySummaryModel', { week: this.week, summary: this.summary });
  }
}
