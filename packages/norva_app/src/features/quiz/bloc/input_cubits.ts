import { BaseCubit, type WeightConverterUtil } from 'norva_blocs';
import { TextEditingController } from 'norva_common_widgets';
import { describe, ValueObject } from 'norva_models';
import { toTitleCase, UnitSystem } from 'norva_shared';

const heightError = 'Please add valid height';
const weightError = 'Please add valid weight';
const ageError = 'Please enter valid age';
const nameError = 'Name cannot be empty';

/** Whole digits only; anything else is not a number here. */
function readInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

function readDecimal(text: string): number {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
}

const noResult = () => undefined;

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
export class HeightInputCubit extends BaseCubit<HeightInputState> {
  onResult: (centimetres: number, unit: UnitSystem) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (centimetres: number, unit: UnitSystem) => void): void {
    this.onResult = onResult;
  }

  private readonly ft = new TextEditingController();
  private readonly inches = new TextEditingController();
  private readonly cm = new TextEditingController();
  private unit: UnitSystem = UnitSystem.imperial;
  private readonly onText = () => {
    if (!this.isClosed) this.emit(this.state.copyWith({ error: this.validate() }));
  };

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
    for (const c of [this.ft, this.inches, this.cm]) {
      c.removeListener(this.onText);
      c.addListener(this.onText);
    }
    this.emit(new HeightInputState(this.ft, this.inches, this.cm, this.unit, false, ''));
  }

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

  submit(): void {
    const error = this.validate();
    if (error !== '') {
      this.emit(this.state.copyWith({ submitted: true, error }));
      return;
    }
    const unit = this.unit;
    const centimetres =
      unit === UnitSystem.imperial
        ? (readInteger(this.ft.text) ?? 0) * 30.48 + (readInteger(this.inches.text) ?? 0) * 2.54
        : readDecimal(this.cm.text);
    this.onResult(centimetres, unit);
    if (this.isClosed) return;
    this.ft.clear();
    this.inches.clear();
    this.cm.clear();
    this.emit(this.state.copyWith({ submitted: false, error: '' }));
  }

  toggleMetricImperial(): void {
    this.unit = this.unit === UnitSystem.imperial ? UnitSystem.metric : UnitSystem.imperial;
    this.emit(this.state.copyWith({ unitSystem: this.unit, submitted: false, error: '' }));
  }

  override close(): Promise<void> {
    this.ft.dispose();
    this.inches.dispose();
    this.cm.dispose();
    return super.close();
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
export class WeightInputCubit extends BaseCubit<WeightInputState> {
  onResult: (kilograms: number, unit: UnitSystem) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (kilograms: number, unit: UnitSystem) => void): void {
    this.onResult = onResult;
  }

  private readonly weight = new TextEditingController();
  private unit: UnitSystem = UnitSystem.imperial;
  private readonly onText = () => {
    if (!this.isClosed) this.emit(this.state.copyWith({ error: this.validate() }));
  };

  constructor(readonly weightConverterUtil?: WeightConverterUtil) {
    super(new WeightInputState(new TextEditingController(), UnitSystem.imperial, false, ''));
  }

  init(): void {
    this.weight.removeListener(this.onText);
    this.weight.addListener(this.onText);
    this.emit(new WeightInputState(this.weight, this.unit, false, ''));
  }

  private kilograms(): number {
    const typed = readDecimal(this.weight.text);
    return this.unit === UnitSystem.imperial ? typed * 0.4535 : typed;
  }

  validate(): string {
    if (this.weight.text === '') return weightError;
    const kg = this.kilograms();
    return kg > 25 && kg < 300 ? '' : weightError;
  }

  submit(): void {
    const error = this.validate();
    if (error !== '') {
      this.emit(this.state.copyWith({ submitted: true, error }));
      return;
    }
    this.onResult(this.kilograms(), this.unit);
    if (this.isClosed) return;
    this.weight.clear();
    this.emit(this.state.copyWith({ submitted: false, error: '' }));
  }

  toggleMetricImperial(): void {
    this.unit = this.unit === UnitSystem.imperial ? UnitSystem.metric : UnitSystem.imperial;
    this.emit(this.state.copyWith({ unitSystem: this.unit, submitted: false, error: '' }));
  }

  override close(): Promise<void> {
    this.weight.dispose();
    return super.close();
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
export class AgeInputCubit extends BaseCubit<AgeInputState> {
  onResult: (years: number) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (years: number) => void): void {
    this.onResult = onResult;
  }

  private readonly controller = new TextEditingController();
  private readonly onText = () => {
    if (!this.isClosed) this.emit(this.state.copyWith({ error: this.validate() }));
  };

  constructor() {
    super(new AgeInputState(new TextEditingController(), false, ''));
  }

  init(): void {
    this.controller.removeListener(this.onText);
    this.controller.addListener(this.onText);
    this.emit(new AgeInputState(this.controller, false, ''));
  }

  validate(): string {
    const age = readInteger(this.controller.text);
    return age !== undefined && age >= 10 && age <= 100 ? '' : ageError;
  }

  submit(): void {
    const error = this.validate();
    if (error !== '') {
      this.emit(this.state.copyWith({ submitted: true, error }));
      return;
    }
    const years = readInteger(this.controller.text);
    if (years === undefined) return;
    this.onResult(years);
    if (!this.isClosed) this.emit(this.state.copyWith({ submitted: false, error: '' }));
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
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
export class NameInputCubit extends BaseCubit<NameInputState> {
  onResult: (name: string) => void = noResult;

  /** Points the result at the item on screen. */
  setOnResult(onResult: (name: string) => void): void {
    this.onResult = onResult;
  }

  private readonly controller = new TextEditingController();
  private readonly onText = () => {
    if (!this.isClosed) this.emit(this.state.copyWith({ disabled: this.isBlank() }));
  };

  constructor() {
    super(new NameInputState(new TextEditingController(), false, '', true));
  }

  init(): void {
    this.controller.removeListener(this.onText);
    this.controller.addListener(this.onText);
    this.emit(new NameInputState(this.controller, false, '', true));
  }

  private isBlank(): boolean {
    return this.controller.text.trim() === '';
  }

  validate(): string {
    return this.isBlank() ? nameError : '';
  }

  submit(): void {
    const error = this.validate();
    if (error !== '') {
      this.emit(this.state.copyWith({ submitted: true, error }));
      return;
    }
    this.onResult(toTitleCase(this.controller.text.trim()));
    if (!this.isClosed) this.emit(this.state.copyWith({ submitted: false, error: '', disabled: true }));
  }

  override close(): Promise<void> {
    this.controller.dispose();
    return super.close();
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

  get chosenDay(): Date | null {
    return this.day;
  }

  init(): void {
    this.emit(new DateInputState(true));
  }

  onDateChanged(day: Date): void {
    this.day = day;
    this.emit(new DateInputState(false));
  }

  submit(): void {
    if (this.day === null) return;
    this.onResult(this.day);
  }

  skipQuestion(): void {
    this.onResult(null);
  }
}
