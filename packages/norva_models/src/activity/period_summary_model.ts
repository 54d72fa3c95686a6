/*
 * Carries the activity count and duration shared by the daily, weekly and monthly summaries, as an
 * immutable value.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';

export interface PeriodSummaryModelFields {
  /** Completed activities in the period. */
  readonly count: number;
  readonly duration: number;
}

export class PeriodSummaryModel extends ValueObject implements PeriodSummaryModelFields {
  readonly count: number;
  readonly duration: number;

  constructor(fields: PeriodSummaryModelFields) {
    super();
    // Both numbers are taken as given: nothing here rejects negative or fractional ones, and the
    // duration's unit is not recorded.
    this.count = fields.count;
    this.duration = fields.duration;
    Object.freeze(this);
  }

  copyWith(changes: Partial<PeriodSummaryModelFields> = {}): PeriodSummaryModel {
    return new PeriodSummaryModel(withChanges<PeriodSummaryModelFields>(this, changes));
  }

  override toString(): string {
    return describe('PeriodSummaryModel', { count: this.count, duration: this.duration });
  }
}
