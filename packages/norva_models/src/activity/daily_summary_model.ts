/*
 * Pairs a day with its activity totals as an immutable value whose changed versions are built by
 * copyWith through the constructor.
 */
import { copyDate, withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { PeriodSummaryModel } from './period_summary_model';

export interface DailySummaryModelFields {
  readonly date: Date;
  readonly summary: PeriodSummaryModel;
}

export class DailySummaryModel extends ValueObject implements DailySummaryModelFields {
  /** A copy of the given date-time; compared by instant. */
  readonly date: Date;
  readonly summary: PeriodSummaryModel;

  constructor(fields: DailySummaryModelFields) {
    super();
    // Freezing the object does not block a Date's setters, so sharing the caller's Date would let
    // a later setHours on it change this value.
    this.date = copyDate(fields.date);
    this.summary = fields.summary;
    Object.freeze(this);
  }

  copyWith(changes: Partial<DailySummaryModelFields> = {}): DailySummaryModel {
    return new DailySummaryModel(withChanges<DailySummaryModelFields>(this, changes));
  }

  override toString(): string {
    return describe('DailySummaryModel', { date: this.date, summary: this.summary });
  }
}
