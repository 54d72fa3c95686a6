/*
 * Turns what is typed or picked in the quiz into checked answers, with one cubit each for height,
 * weight, age, name and event day. A change of text runs a listener that emits a new state; a
 * submit goes through validate and answer to the result callback. The typed cubits share that path
 * in a base class and supply their own reading and limits, while the day has no text field and
 * keeps a shorter path. Call init before using the state: it attaches the listeners and puts the
 * cubit's own controllers in.
 */
import { BaseCubit, type WeightConverterUtil } from 'norva_blocs';
import { TextEditingController } from 'norva_common_widgets/start';
import { describe, ValueObject } from 'norva_models';
import { toTitleCase, UnitSystem } from 'norva_shared';

const heightError = 'Please add valid height';
const weightError = 'Please add valid weight';
const ageError = 'Please enter valid age';
const nameError = 'Name cannot be empty';

/** Whole digits only; anything else is not a number here. */
function readInteger(text: string): number | undefined {
  // Surrounding blanks are dropped, but a sign, a decimal point or an empty text gives undefined:
  // " 42 " is 42, while "42.0" and "-42" are refused.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Reads digits with an optional fraction, and gives 0 for anything else: "70.5" is 70.5, but
 * "70.", ".5" and "70,5" are 0. Callers need a lower limit above 0 to tell bad input from a
 * number.
 */
function readDecimal(text: string): number {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
}

/**
 * Stands in until setOnResult is called, so an early submit drops its answer and does not throw.
 */
const noResult = () => undefined;

/**
 * What the typed answers share: the fields they own (disposed with them), a check on every change,
 * and a submit that shows the error or hands the answer on.
 */
abstract class TypedAnswerCubit<
  S extends { copyWith(c: { submitted?: boolean; error?: string }): S },
  R extends unknown[],
> extends BaseCubit<S> {
  onResult: (...answer: R) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (...answer: R) => void): void {
    this.onResult = onResult;
  }

  /**
   * Subclass field initialisers run only after the base constructor, so this list must not be read
   * during construction.
   */
  protected abstract readonly fields: readonly TextEditingController[];
  /** Whether the fields are emptied once an answer was handed on. */
  protected readonly clearsAfterAnswer: boolean = false;
  /**
   * An arrow function held in a field keeps its this and stays the same function object, which
   * removeListener needs to find it again. The closed check stops a late change of text from
   * emitting.
   */
  protected readonly onText = () => {
    if (!this.isClosed) this.emit(this.changedState());
  };

  /**
   * Returns the error to show, or an empty text when the fields can be submitted. It must not
   * change any state, as it runs on each change of text as well as on submit.
   */
  abstract validate(): string;

  /** The answer to hand on, read once `validate` has passed. */
  protected abstract answer(): R | undefined;

  /**
   * Keeps the error current while typing but leaves submitted alone, so a screen can tell an error
   * after a failed submit from one in a half-typed answer.
   */
  protected changedState(): S {
    return this.state.copyWith({ error: this.validate() });
  }

  protected answeredState(): S {
    return this.state.copyWith({ submitted: false, error: '' });
  }

  /** Listens to the fields once, however often the screen starts. */
  protected listenToFields(): void {
    for (const field of this.fields) {
      // Removing first makes a repeated init harmless: otherwise one change of text could run the
      // listener more than once.
      field.removeListener(this.onText);
      field.addListener(this.onText);
    }
  }

  /**
   * A failed check emits the error with submitted set and calls nobody. Otherwise the answer is
   * read before the callback and before the fields are emptied, as answer takes its value from
   * their text.
   */
  submit(): void {
    const error = this.validate();
    if (error !== '') {
      this.emit(this.state.copyWith({ submitted: true, error }));
      return;
    }
    const answer = this.answer();
    if (answer === undefined) return;
    this.onResult(...answer);
    // The callback may move on and close this cubit, after which the fields are disposed and
    // nothing may be emitted.
    if (this.isClosed) return;
    if (this.clearsAfterAnswer) for (const field of this.fields) field.clear();
    // Comes after the clearing, so an error that the listener finds in the emptied fields is
    // overwritten and the next visit starts clean.
    this.emit(this.answeredState());
  }

  /**
   * The controllers end with the cubit, so a screen that took them from the state must not dispose
   * them itself or use them afterwards.
   */
  override close(): Promise<void> {
    for (const field of this.fields) field.dispose();
    return super.close();
  }
}

/** A typed measure in either unit system, switched by the screen's toggle. */
abstract class MeasureAnswerCubit<
  S extends { copyWith(c: { unitSystem?: UnitSystem; submitted?: boolean; error?: string }): S },
> extends TypedAnswerCubit<S, [amount: number, unit: UnitSystem]> {
  /**
   * Held here as well as in the state, because init builds a new state from it; this is how the
   * choice of unit outlasts a visit.
   */
  protected unit: UnitSystem = UnitSystem.imperial;
  protected override readonly clearsAfterAnswer = true;

  /**
   * Changes only how the typed text is read, without converting it. The error is cleared and not
   * recomputed, so the next check comes with a change of text or a submit.
   */
  toggleMetricImperial(): void {
    this.unit = this.unit === UnitSystem.imperial ? UnitSystem.metric : UnitSystem.imperial;
    this.emit(this.state.copyWith({ unitSystem: this.unit, submitted: false, error: '' }));
  }
}

export class HeightInputState extends ValueObject {
  constructor(
    readonly ftController: TextEditingController,
    readonly inController: TextEditingController,
    readonly cmController: TextEditingController,
    readonly unitSystem: UnitSystem,
    readonly submitted: boolean,
    readonly error: string,
  ) {
    super();
  }

  /**
   * Controllers are compared by identity, so two states can be equal although the text was edited
   * in between. A new field must be added here and to copyWith, or its changes go unnoticed.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof HeightInputState &&
      other.ftController === this.ftController &&
      other.inController === this.inController &&
      other.cmController === this.cmController &&
      other.unitSystem === this.unitSystem &&
      other.submitted === this.submitted &&
      other.error === this.error
    );
  }

  /**
   * The ?? operator falls back only on null or undefined, so passing false or an empty error
   * really resets the value.
   */
  copyWith(c: Partial<Pick<HeightInputState, 'unitSystem' | 'submitted' | 'error'>>): HeightInputState {
    return new HeightInputState(
      this.ftController,
      this.inController,
      this.cmController,
      c.unitSystem ?? this.unitSystem,
      c.submitted ?? this.submitted,
      c.error ?? this.error,
    );
  }

  override toString(): string {
    const { unitSystem, submitted, error } = this;
    return describe('HeightInputState', { unitSystem, submitted, error });
  }
}

/** Height in feet and inches or centimetres, handed on in centimetres. */
export class HeightInputCubit extends MeasureAnswerCubit<HeightInputState> {
  private readonly ft = new TextEditingController();
  private readonly inches = new TextEditingController();
  private readonly cm = new TextEditingController();
  /**
   * Must follow the three controllers, since class fields are initialised in the order they are
   * declared.
   */
  protected readonly fields = [this.ft, this.inches, this.cm];

  /**
   * The cubit's own fields do not exist until super returns, so the first state gets separate
   * controllers. No listener is attached to these; init swaps in the real ones.
   */
  constructor() {
    super(
      new HeightInputState(
        new TextEditingController(),
        new TextEditingController(),
        new TextEditingController(),
        UnitSystem.imperial,
        false,
        '',
      ),
    );
  }

  init(): void {
    this.listenToFields();
    this.emit(new HeightInputState(this.ft, this.inches, this.cm, this.unit, false, ''));
  }

  /**
   * Both systems are checked in centimetres, with 90 and 240 themselves refused. For 5 ft 11 in
   * the sum is 152.4 + 27.94 = 180.34, which passes. Inches must also be below 12, whatever the
   * total.
   */
  validate(): string {
    if (this.unit === UnitSystem.imperial) {
      if (this.ft.text === '' || this.inches.text === '') return heightError;
      const feet = readInteger(this.ft.text) ?? 0;
      const inches = readInteger(this.inches.text) ?? 0;
      const cm = feet * 30.48 + inches * 2.54;
      return inches < 12 && cm > 90 && cm < 240 ? '' : heightError;
    }
    const cm = readInteger(this.cm.text);
    return cm !== undefined && cm > 90 && cm < 240 ? '' : heightError;
  }

  /**
   * Repeats the conversion of validate, so a change to a factor must be made in both. Metric text
   * has already passed as whole digits, so reading it as a decimal gives the same number.
   */
  protected answer(): [centimetres: number, unit: UnitSystem] {
    const centimetres =
      this.unit === UnitSystem.imperial
        ? (readInteger(this.ft.text) ?? 0) * 30.48 + (readInteger(this.inches.text) ?? 0) * 2.54
        : readDecimal(this.cm.text);
    return [centimetres, this.unit];
  }
}

export class WeightInputState extends ValueObject {
  constructor(
    readonly weightController: TextEditingController,
    readonly unitSystem: UnitSystem,
    readonly submitted: boolean,
    readonly error: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof WeightInputState &&
      other.weightController === this.weightController &&
      other.unitSystem === this.unitSystem &&
      other.submitted === this.submitted &&
      other.error === this.error
    );
  }

  copyWith(c: Partial<Pick<WeightInputState, 'unitSystem' | 'submitted' | 'error'>>): WeightInputState {
    return new WeightInputState(
      this.weightController,
      c.unitSystem ?? this.unitSystem,
      c.submitted ?? this.submitted,
      c.error ?? this.error,
    );
  }

  override toString(): string {
    const { unitSystem, submitted, error } = this;
    return describe('WeightInputState', { unitSystem, submitted, error });
  }
}

/** Weight in pounds or kilograms, handed on in kilograms; one holder serves both weight screens. */
export class WeightInputCubit extends MeasureAnswerCubit<WeightInputState> {
  private readonly weight = new TextEditingController();
  protected readonly fields = [this.weight];

  constructor(readonly weightConverterUtil?: WeightConverterUtil) {
    super(new WeightInputState(new TextEditingController(), UnitSystem.imperial, false, ''));
  }

  init(): void {
    this.listenToFields();
    this.emit(new WeightInputState(this.weight, this.unit, false, ''));
  }

  /**
   * Used by both validate and answer, so the weight that was checked is the weight handed on. 150
   * in imperial gives 150 * 0.4535 = 68.025.
   */
  private kilograms(): number {
    const typed = readDecimal(this.weight.text);
    return this.unit === UnitSystem.imperial ? typed * 0.4535 : typed;
  }

  validate(): string {
    if (this.weight.text === '') return weightError;
    // Text that is not a number arrives here as 0 and is refused by the lower limit. Both limits
    // are exclusive, and fractions count: 25.5 kg passes.
    const kg = this.kilograms();
    return kg > 25 && kg < 300 ? '' : weightError;
  }

  protected answer(): [kilograms: number, unit: UnitSystem] {
    return [this.kilograms(), this.unit];
  }
}

export class AgeInputState extends ValueObject {
  constructor(
    readonly controller: TextEditingController,
    readonly submitted: boolean,
    readonly error: string,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AgeInputState &&
      other.controller === this.controller &&
      other.submitted === this.submitted &&
      other.error === this.error
    );
  }

  copyWith(c: Partial<Pick<AgeInputState, 'submitted' | 'error'>>): AgeInputState {
    return new AgeInputState(this.controller, c.submitted ?? this.submitted, c.error ?? this.error);
  }

  override toString(): string {
    return describe('AgeInputState', { submitted: this.submitted, error: this.error });
  }
}

/** Age in whole years, 10 to 100. */
export class AgeInputCubit extends TypedAnswerCubit<AgeInputState, [years: number]> {
  /**
   * The text is not emptied after a submit, as clearsAfterAnswer keeps its default of false.
   */
  private readonly controller = new TextEditingController();
  protected readonly fields = [this.controller];

  constructor() {
    super(new AgeInputState(new TextEditingController(), false, ''));
  }

  init(): void {
    this.listenToFields();
    this.emit(new AgeInputState(this.controller, false, ''));
  }

  /**
   * The error is recomputed as digits are typed: on the way to 35, the 3 alone is still an error.
   */
  validate(): string {
    const age = readInteger(this.controller.text);
    return age !== undefined && age >= 10 && age <= 100 ? '' : ageError;
  }

  protected answer(): [years: number] | undefined {
    const years = readInteger(this.controller.text);
    return years === undefined ? undefined : [years];
  }
}

export class NameInputState extends ValueObject {
  constructor(
    readonly controller: TextEditingController,
    readonly submitted: boolean,
    readonly error: string,
    readonly disabled: boolean,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof NameInputState &&
      other.controller === this.controller &&
      other.submitted === this.submitted &&
      other.error === this.error &&
      other.disabled === this.disabled
    );
  }

  copyWith(c: Partial<Pick<NameInputState, 'submitted' | 'error' | 'disabled'>>): NameInputState {
    return new NameInputState(
      this.controller,
      c.submitted ?? this.submitted,
      c.error ?? this.error,
      c.disabled ?? this.disabled,
    );
  }

  override toString(): string {
    const { submitted, error, disabled } = this;
    return describe('NameInputState', { submitted, error, disabled });
  }
}

/** The first name, handed on in title case; blanks alone are no name. */
export class NameInputCubit extends TypedAnswerCubit<NameInputState, [name: string]> {
  private readonly controller = new TextEditingController();
  protected readonly fields = [this.controller];

  /**
   * The button starts off because there is no name yet.
   */
  constructor() {
    super(new NameInputState(new TextEditingController(), false, '', true));
  }

  init(): void {
    this.listenToFields();
    this.emit(new NameInputState(this.controller, false, '', true));
  }

  /**
   * Decides both the button and the error, so the two cannot disagree on what counts as a name.
   */
  private isBlank(): boolean {
    return this.controller.text.trim() === '';
  }

  validate(): string {
    return this.isBlank() ? nameError : '';
  }

  // Typing only turns the button on or off; the error waits for a submit.
  protected override changedState(): NameInputState {
    // Leaves submitted and error as they are, so an error from a failed submit stays until a valid
    // submit or init clears it.
    return this.state.copyWith({ disabled: this.isBlank() });
  }

  /**
   * The name is still in its field, so the button is turned off explicitly; the next change of
   * text decides again.
   */
  protected override answeredState(): NameInputState {
    return this.state.copyWith({ submitted: false, error: '', disabled: true });
  }

  protected answer(): [name: string] {
    // Trimmed before the change of case, so "  ann  " is handed on as "Ann".
    return [toTitleCase(this.controller.text.trim())];
  }
}

export class DateInputState extends ValueObject {
  constructor(readonly disabled: boolean) {
    super();
  }

  override toString(): string {
    return describe('DateInputState', { disabled: this.disabled });
  }
}

/** The event's day, or none when the step is skipped. */
export class DateInputCubit extends BaseCubit<DateInputState> {
  onResult: (day: Date | null) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (day: Date | null) => void): void {
    this.onResult = onResult;
  }

  private day: Date | null = null;

  constructor() {
    super(new DateInputState(true));
  }

  /**
   * The last day picked. Neither init, submit nor skipQuestion resets it.
   */
  get chosenDay(): Date | null {
    return this.day;
  }

  init(): void {
    this.emit(new DateInputState(true));
  }

  onDateChanged(day: Date): void {
    // Set before the emit, so whoever reacts to the new state already reads the new day.
    this.day = day;
    this.emit(new DateInputState(false));
  }

  submit(): void {
    // Without a day nothing happens and no error is shown; going on without one takes
    // skipQuestion.
    if (this.day === null) return;
    this.onResult(this.day);
  }

  /**
   * Hands on null, which submit never does, so the receiver can tell a skipped step from a picked
   * day.
   */
  skipQuestion(): void {
    this.onResult(null);
  }
}
