/*
 * Pairs a month label with its activity totals as an immutable value, the same shape as the weekly
 * one but a class of its own.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { PeriodSummaryModel } from './period_summary_model';

export interface MonthlySummaryModelFields {
  /** Holds the back end's month label, although named `week`. */
  readonly week: string;
  readonly summary: PeriodSummaryModel;
}

export class MonthlySummaryModel extends ValueObject implements MonthlySummaryModelFields {
  readonly week: string;
  readonly summary: PeriodSummaryModel;

  constructor(fields: MonthlySummaryModelFields) {
    super();
    // The label is stored as given, with no parsing or check, so code that sorts or compares
    // months works on the raw text.
    this.week = fields.week;
    this.summary = fields.summary;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MonthlySummaryModelFields> = {}): MonthlySummaryModel {
    return new MonthlySummaryModel(withChanges<MonthlySummaryModelFields>(this, changes));
  }

  override toString(): string {
    return describe('MonthlySummaryModel', { week: this.week, summary: this.summary });
  }
}
