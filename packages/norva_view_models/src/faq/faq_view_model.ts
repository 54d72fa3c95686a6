import { describe, ValueObject, withChanges } from 'norva_models';

export interface FaqViewModelFields {
  /** Translation key, resolved when shown. */
  readonly question: string;
  /** Translation key, resolved when shown. */
  readonly answer: string;
}

export class FaqViewModel extends ValueObject implements FaqViewModelFields {
  readonly question: string;
  readonly answer: string;

  constructor(fields: FaqViewModelFields) {
    super();
    this.question = fields.question;
    this.answer = fields.answer;
    Object.freeze(this);
  }

  copyWith(changes: Partial<FaqViewModelFields> = {}): FaqViewModel {
    return new FaqViewModel(withChanges<FaqViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('FaqViewModel', { question: this.question, answer: this.answer });
  }
}
