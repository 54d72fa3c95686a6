import { BaseCubit } from 'norva_blocs';
import { describe, frozenList, ValueObject } from 'norva_models';
import type { ChoiceViewModel } from 'norva_view_models';

export class MultiSelectQuestionState extends ValueObject {
  readonly choices: readonly ChoiceViewModel[];
  readonly selections: readonly boolean[];

  constructor(
    choices: readonly ChoiceViewModel[] = [],
    selections: readonly boolean[] = [],
    readonly disabled = true,
  ) {
    super();
    this.choices = frozenList(choices);
    this.selections = frozenList(selections);
  }

  copyWith(c: { choices?: readonly ChoiceViewModel[]; selections?: readonly boolean[]; disabled?: boolean }) {
    return new MultiSelectQuestionState(
      c.choices ?? this.choices,
      c.selections ?? this.selections,
      c.disabled ?? this.disabled,
    );
  }

  override toString(): string {
    const { choices, selections, disabled } = this;
    return describe('MultiSelectQuestionState', { choices, selections, disabled });
  }
}

/** The selection of a multiple-selection question, handed on as one text. */
export class MultiSelectQuestionCubit extends BaseCubit<MultiSelectQuestionState> {
  private onResult: (answer: string) => void = () => undefined;

  constructor() {
    super(new MultiSelectQuestionState());
  }

  /** Starts a question afresh: nothing selected. */
  init(choices: readonly ChoiceViewModel[], onResult: (answer: string) => void): void {
    this.onResult = onResult;
    this.emit(
      new MultiSelectQuestionState(
        choices,
        choices.map(() => false),
        true,
      ),
    );
  }

  /** Replaces the result callback without touching the selection. */
  setOnResult(onResult: (answer: string) => void): void {
    this.onResult = onResult;
  }

  toggleChoiceSelection(choice: ChoiceViewModel): void {
    const i = this.state.choices.findIndex((c) => c.equals(choice));
    if (i < 0) return;
    const selections = this.state.selections.map((s, j) => (j === i ? !s : s));
    this.emit(this.state.copyWith({ selections, disabled: !selections.some(Boolean) }));
  }

  deselectAll(): void {
    this.emit(this.state.copyWith({ selections: this.state.choices.map(() => false), disabled: true }));
  }

  /** Hands on the selected data, sorted by character code and joined with "; ". */
  submitAnswer(): void {
    const picked = this.state.choices.filter((_, i) => this.state.selections[i] === true).map((c) => c.data);
    picked.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.onResult(picked.join('; '));
    if (!this.isClosed) this.emit(this.state.copyWith({ disabled: true }));
  }

  /** A plain choice of the list answers at once with its own data (empty for "None of the above"). */
  submitPlainChoice(choice: ChoiceViewModel): void {
    this.deselectAll();
    this.onResult(choice.data);
    if (!this.isClosed) this.emit(this.state.copyWith({ disabled: true }));
  }
}
