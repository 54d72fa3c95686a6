import { describe, frozenList, ValueObject } from 'norva_models';

import type { QuestionViewModel } from './question_view_model';

/** A quiz catalogue: its items in the order the quiz shows them. */
export class OnboardingViewModel extends ValueObject {
  readonly questions: readonly QuestionViewModel[];

  constructor(questions: readonly QuestionViewModel[] = []) {
    super();
    this.questions = frozenList(questions);
    Object.freeze(this);
  }

  override toString(): string {
    return describe('OnboardingViewModel', { questions: this.questions });
  }
}
