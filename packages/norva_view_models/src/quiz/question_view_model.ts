/*
 * Models every kind of item a quiz can contain, from choice questions and typed inputs to screens
 * that carry only a number. Each concrete class sets a variant tag; map uses it to pick the
 * handler, and toString combines it with what fields() returns. Unexported base classes gather the
 * constructors shared by several kinds. A new kind needs a tag in QuestionVariant, a method of the
 * same name in QuestionMapper and a class that sets the tag.
 */
import { describe, frozenList, ValueObject } from 'norva_models';

import type { ChoiceViewModel } from './choice_view_model';

export type QuestionVariant =
  | 'multipleChoice'
  | 'multiSelectableChoice'
  | 'heightInput'
  | 'weightInput'
  | 'ageInput'
  | 'nameInput'
  | 'dateInput'
  | 'infodump'
  | 'pitch1'
  | 'pitch2'
  | 'pitch3';

/**
 * The method names must match the QuestionVariant strings exactly, because map uses the tag as the
 * property name: an item tagged 'pitch1' ends in mapper.pitch1(item).
 */
export interface QuestionMapper<R> {
  multipleChoice(q: MultipleChoiceQuestionViewModel): R;
  multiSelectableChoice(q: MultiSelectableChoiceQuestionViewModel): R;
  heightInput(q: HeightInputQuestionViewModel): R;
  weightInput(q: WeightInputQuestionViewModel): R;
  ageInput(q: AgeInputQuestionViewModel): R;
  nameInput(q: NameInputQuestionViewModel): R;
  dateInput(q: DateInputQuestionViewModel): R;
  infodump(q: InfodumpQuestionViewModel): R;
  pitch1(q: Pitch1QuestionViewModel): R;
  pitch2(q: Pitch2QuestionViewModel): R;
  pitch3(q: Pitch3QuestionViewModel): R;
}

/** One item of a quiz catalogue; `number` is its place in the catalogue, from 1. */
export abstract class QuestionViewModel extends ValueObject {
  abstract readonly variant: QuestionVariant;
  abstract readonly number: number;

  map<R>(mapper: QuestionMapper<R>): R {
    // Each variant's class is named after its tag, so the cast is exact.
    return (mapper[this.variant] as (q: QuestionViewModel) => R)(this);
  }

  /**
   * Supplies the values toString prints. Subclasses list them by hand, so a newly added field
   * stays out of the text until it is added there; the variant is left out because the label
   * already has it.
   */
  protected abstract fields(): object;

  override toString(): string {
    return describe(`QuestionViewModel.${this.variant}`, this.fields());
  }
}

abstract class ChoiceQuestion extends QuestionViewModel {
  readonly choices: readonly ChoiceViewModel[];

  constructor(
    readonly number: number,
    readonly question: string,
    readonly answerKey: string,
    choices: readonly ChoiceViewModel[],
    readonly subtitle: string | null = null,
  ) {
    super();
    // Choices is not a parameter property like the others because the field holds the result of
    // frozenList, not the caller's array. The object itself cannot be frozen at this point: the
    // subclass sets its variant only after this constructor returns.
    this.choices = frozenList(choices);
  }

  protected fields(): object {
    const { number, question, answerKey, choices, subtitle } = this;
    return { number, question, answerKey, choices, subtitle };
  }
}

export class MultipleChoiceQuestionViewModel extends ChoiceQuestion {
  readonly variant = 'multipleChoice' as const;
}

/**
 * Has the same fields as the single-answer class; only the tag tells them apart.
 */
export class MultiSelectableChoiceQuestionViewModel extends ChoiceQuestion {
  readonly variant = 'multiSelectableChoice' as const;
}

/**
 * Carries two keys, one for the height and one for the preferred unit, and no answerKey, so code
 * that reads answerKey from any question must handle this class and the weight one separately.
 */
export class HeightInputQuestionViewModel extends QuestionViewModel {
  readonly variant = 'heightInput' as const;
  constructor(
    readonly number: number,
    readonly question: string,
    readonly heightKey: string,
    readonly heightPreferredUnitKey: string,
  ) {
    super();
  }

  protected fields(): object {
    const { number, question, heightKey, heightPreferredUnitKey } = this;
    return { number, question, heightKey, heightPreferredUnitKey };
  }
}

export class WeightInputQuestionViewModel extends QuestionViewModel {
  readonly variant = 'weightInput' as const;
  constructor(
    readonly number: number,
    readonly question: string,
    readonly weightKey: string,
    readonly weightPreferredUnitKey: string,
  ) {
    super();
  }

  protected fields(): object {
    const { number, question, weightKey, weightPreferredUnitKey } = this;
    return { number, question, weightKey, weightPreferredUnitKey };
  }
}

abstract class KeyedQuestion extends QuestionViewModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly answerKey: string,
  ) {
    super();
  }

  protected fields(): object {
    const { number, question, answerKey } = this;
    return { number, question, answerKey };
  }
}

export class AgeInputQuestionViewModel extends KeyedQuestion {
  readonly variant = 'ageInput' as const;
}

export class NameInputQuestionViewModel extends KeyedQuestion {
  readonly variant = 'nameInput' as const;
}

/**
 * The subtitle is required here and comes before answerKey, whereas choice questions take it last
 * and optionally. Both are strings, so the compiler does not notice if they are swapped.
 */
export class DateInputQuestionViewModel extends QuestionViewModel {
  readonly variant = 'dateInput' as const;
  constructor(
    readonly number: number,
    readonly question: string,
    readonly subtitle: string,
    readonly answerKey: string,
  ) {
    super();
  }

  protected fields(): object {
    const { number, question, subtitle, answerKey } = this;
    return { number, question, subtitle, answerKey };
  }
}

/**
 * Base of the items that ask nothing: they have no question text and no key, only their place in
 * the quiz.
 */
abstract class NumberOnly extends QuestionViewModel {
  constructor(readonly number: number) {
    super();
  }

  protected fields(): object {
    return { number: this.number };
  }
}

export class InfodumpQuestionViewModel extends NumberOnly {
  readonly variant = 'infodump' as const;
}

export class Pitch1QuestionViewModel extends NumberOnly {
  readonly variant = 'pitch1' as const;
}

export class Pitch2QuestionViewModel extends NumberOnly {
  readonly variant = 'pitch2' as const;
}

export class Pitch3QuestionViewModel extends NumberOnly {
  readonly variant = 'pitch3' as const;
}
