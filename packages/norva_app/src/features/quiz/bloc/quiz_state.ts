/*
 * Defines the states QuizCubit emits, one class per kind of screen, each with a `variant` tag and
 * the total number of screens. The cubit turns a catalogue item into its state and later reads
 * currentQuestionNumber from that state to find the next or previous item, so the number carries
 * the position in the quiz. Plain items share ItemState, while the three pitch states also take
 * texts, images and other values computed beforehand. The gender screen and the end have no
 * catalogue item and get fixed numbers.
 */
import { describe, frozenList, ValueObject } from 'norva_models';
import type {
  AgeInputQuestionViewModel,
  ChartViewModel,
  DateInputQuestionViewModel,
  HeightInputQuestionViewModel,
  InfodumpQuestionViewModel,
  InfoPillViewModel,
  MultiSelectableChoiceQuestionViewModel,
  MultipleChoiceQuestionViewModel,
  NameInputQuestionViewModel,
  Pitch1QuestionViewModel,
  Pitch2QuestionViewModel,
  Pitch3QuestionViewModel,
  QuestionViewModel,
  WeightInputQuestionViewModel,
} from 'norva_view_models';

/**
 * QuizState is a class and not a union, so checking `variant` does not narrow a value of that
 * type; use instanceof or a cast to reach the fields of one state.
 */
export type QuizStateVariant =
  | 'welcome'
  | 'question'
  | 'questionSelectable'
  | 'heightInput'
  | 'weightInput'
  | 'ageInput'
  | 'nameInput'
  | 'dateInput'
  | 'infodump'
  | 'pitch1'
  | 'pitch2'
  | 'pitch3'
  | 'finished';

/** What the quiz card shows: the gender screen, one catalogue item, or the end. */
export abstract class QuizState extends ValueObject {
  abstract readonly variant: QuizStateVariant;
  abstract readonly totalQuestions: number;

  /** Screen number over `totalQuestions`: 1 for the gender screen, item k is screen k + 1, 0 at the end. */
  get currentQuestionNumber(): number {
    // These two checks must come before the cast below, because neither state has a
    // questionViewModel to read.
    if (this instanceof WelcomeQuizState) return 1;
    // The cubit relies on this 0: showNextQuestion returns at once when it sees it, so a finished
    // quiz stays finished.
    if (this instanceof FinishedQuizState) return 0;
    // Item numbers must run from 1 in catalogue order. From screen n the cubit takes the item at
    // index n - 1: screen 2 shows item 1, and moving on takes index 1, which is item 2 on screen
    // 3. With 28 items the last one is screen 29, equal to the total, and leaving it ends the
    // quiz.
    return (this as unknown as { questionViewModel: QuestionViewModel }).questionViewModel.number + 1;
  }

  override toString(): string {
    // The rest copy takes own properties only, so the currentQuestionNumber getter is left out of
    // the text.
    const { variant, ...fields } = this;
    return describe(`QuizState.${variant}`, fields);
  }
}

export class WelcomeQuizState extends QuizState {
  readonly variant = 'welcome' as const;
  /**
   * The cubit starts with a total of 0, since its catalogue is not loaded yet, and emits this
   * state again with the real total before its constructor ends.
   */
  constructor(readonly totalQuestions: number) {
    super();
  }
}

export class FinishedQuizState extends QuizState {
  readonly variant = 'finished' as const;
  /**
   * The total is kept so that going back from the end can find the last item.
   */
  constructor(readonly totalQuestions: number) {
    super();
  }
}

/**
 * The property must be called questionViewModel, because currentQuestionNumber reads it by that
 * name through a cast the compiler does not check.
 */
abstract class ItemState<Q extends QuestionViewModel> extends QuizState {
  constructor(
    readonly questionViewModel: Q,
    readonly totalQuestions: number,
  ) {
    super();
  }
}

export class QuestionQuizState extends ItemState<MultipleChoiceQuestionViewModel> {
  readonly variant = 'question' as const;
}
export class QuestionSelectableQuizState extends ItemState<MultiSelectableChoiceQuestionViewModel> {
  readonly variant = 'questionSelectable' as const;
}
export class HeightInputQuizState extends ItemState<HeightInputQuestionViewModel> {
  readonly variant = 'heightInput' as const;
}
export class WeightInputQuizState extends ItemState<WeightInputQuestionViewModel> {
  readonly variant = 'weightInput' as const;
}
export class AgeInputQuizState extends ItemState<AgeInputQuestionViewModel> {
  readonly variant = 'ageInput' as const;
}
export class NameInputQuizState extends ItemState<NameInputQuestionViewModel> {
  readonly variant = 'nameInput' as const;
}
export class DateInputQuizState extends ItemState<DateInputQuestionViewModel> {
  readonly variant = 'dateInput' as const;
}
export class InfodumpQuizState extends ItemState<InfodumpQuestionViewModel> {
  readonly variant = 'infodump' as const;
}

export interface Pitch1Fields {
  readonly imageBefore: string;
  readonly imageAfter: string;
  readonly subtitle1: string;
  readonly subtitle2: string;
}

/**
 * Extends QuizState directly, since its constructor takes the computed fields between the item and
 * the total; it must still expose questionViewModel for the screen number.
 */
export class Pitch1QuizState extends QuizState implements Pitch1Fields {
  readonly variant = 'pitch1' as const;
  readonly imageBefore: string;
  readonly imageAfter: string;
  readonly subtitle1: string;
  readonly subtitle2: string;
  constructor(
    readonly questionViewModel: Pitch1QuestionViewModel,
    fields: Pitch1Fields,
    readonly totalQuestions: number,
  ) {
    super();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
    // Only the four named fields are taken over.
    ({
      imageBefore: this.imageBefore,
      imageAfter: this.imageAfter,
      subtitle1: this.subtitle1,
      subtitle2: this.subtitle2,
    } = fields);
  }
}

export interface Pitch2Fields {
  readonly name: string;
  readonly subtitle1: string;
  readonly paramName: string;
  readonly paramValue: string;
  readonly bmiGraphPercent: number;
  readonly infoPills: readonly InfoPillViewModel[];
  readonly image: string;
}

export class Pitch2QuizState extends QuizState implements Pitch2Fields {
  readonly variant = 'pitch2' as const;
  readonly name: string;
  readonly subtitle1: string;
  readonly paramName: string;
  readonly paramValue: string;
  readonly bmiGraphPercent: number;
  readonly infoPills: readonly InfoPillViewModel[];
  readonly image: string;
  constructor(
    readonly questionViewModel: Pitch2QuestionViewModel,
    fields: Pitch2Fields,
    readonly totalQuestions: number,
  ) {
    super();
    this.name = fields.name;
    this.subtitle1 = fields.subtitle1;
    this.paramName = fields.paramName;
    this.paramValue = fields.paramValue;
    this.bmiGraphPercent = fields.bmiGraphPercent;
    // Lists go through frozenList, while the other fields are assigned as they are.
    this.infoPills = frozenList(fields.infoPills);
    this.image = fields.image;
  }
}

export interface Pitch3Fields {
  readonly subtitle1: string;
  /**
   * The second subtitle and the chart may be null, so whatever renders this state must cope
   * without them.
   */
  readonly subtitle2: string | null;
  readonly imageBefore: string;
  readonly imageAfter: string;
  readonly infoPillsBefore: readonly InfoPillViewModel[];
  readonly infoPillsAfter: readonly InfoPillViewModel[];
  readonly chartViewModel: ChartViewModel | null;
}

export class Pitch3QuizState extends QuizState implements Pitch3Fields {
  readonly variant = 'pitch3' as const;
  readonly subtitle1: string;
  readonly subtitle2: string | null;
  readonly imageBefore: string;
  readonly imageAfter: string;
  readonly infoPillsBefore: readonly InfoPillViewModel[];
  readonly infoPillsAfter: readonly InfoPillViewModel[];
  readonly chartViewModel: ChartViewModel | null;
  constructor(
    readonly questionViewModel: Pitch3QuestionViewModel,
    fields: Pitch3Fields,
    readonly totalQuestions: number,
  ) {
    super();
    this.subtitle1 = fields.subtitle1;
    this.subtitle2 = fields.subtitle2;
    this.imageBefore = fields.imageBefore;
    this.imageAfter = fields.imageAfter;
    this.infoPillsBefore = frozenList(fields.infoPillsBefore);
    this.infoPillsAfter = frozenList(fields.infoPillsAfter);
    this.chartViewModel = fields.chartViewModel;
  }
}
