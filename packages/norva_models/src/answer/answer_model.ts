import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { Gender } from '../enums/gender';
import { formatAnswerValue, type AnswerMap, type AnswerUnit, type AnswerValue } from './answer_value';

/** The brands by member name, as the build's brand setting names them. */
export type AnswerBrand = 'miravel' | 'dunelo' | 'quorell' | 'tervano';

/** Key of the brand's own experience question ("tervanoExperience" …). */
export function brandExperienceKey(brand: AnswerBrand): string {
  return `${brand}Experience`;
}

export interface AnswerModelFields {
  readonly answers: AnswerMap;
  readonly gender: Gender;
}

/**
 * The quiz answers. Unlike every other value, `answers` is one mutable map
 * that the quiz keeps adding to and that copies share (a copy never clones
 * it). The typed getters test the stored kind exactly: an answer of another
 * kind reads as the getter's fallback, so an integer weight reads 0 and a
 * real age reads 0.
 */
export class AnswerModel extends ValueObject implements AnswerModelFields {
  readonly answers: AnswerMap;
  readonly gender: Gender;

  constructor(fields: AnswerModelFields) {
    super();
    this.answers = fields.answers;
    this.gender = fields.gender;
    Object.freeze(this);
  }

  /** The quiz's starting answers: a new empty map and an unknown gender. */
  static initial(): AnswerModel {
    return new AnswerModel({ answers: new Map(), gender: Gender.unknown });
  }

  copyWith(changes: Partial<AnswerModelFields> = {}): AnswerModel {
    return new AnswerModel(withChanges<AnswerModelFields>(this, changes));
  }

  get name(): string {
    return this.text('name');
  }

  get weight(): number {
    return this.real('weight');
  }

  get goalWeight(): number {
    return this.real('goalWeight');
  }

  get height(): number {
    return this.real('height');
  }

  get age(): number {
    const answer = this.answers.get('age');
    return answer?.kind === 'integer' && Number.isSafeInteger(answer.value) ? answer.value : 0;
  }

  /** The stored date-time, or undefined when there is none or it is of another kind. */
  get eventDate(): Date | undefined {
    const answer = this.answers.get('eventDate');
    return answer?.kind === 'dateTime' ? new Date(answer.value.getTime()) : undefined;
  }

  get weightPreferredUnit(): AnswerUnit {
    return this.unit('weightPreferredUnit');
  }

  get heightPreferredUnit(): AnswerUnit {
    return this.unit('heightPreferredUnit');
  }

  /** The answer to the given brand's experience question only; other brands' keys are not seen. */
  brandExperience(brand: AnswerBrand): string {
    return this.text(brandExperienceKey(brand));
  }

  get expFitness(): string {
    return this.text('expFitness');
  }

  get energyLevels(): string {
    return this.text('energyLevels');
  }

  get exerciseFrequency(): string {
    return this.text('exerciseFrequency');
  }

  get importantEvent(): string {
    return this.text('importantEvent');
  }

  get facialTension(): string {
    return this.text('facialTension');
  }

  get walkingStairs(): string {
    return this.text('walkingStairs');
  }

  get skinConcerns(): string {
    return this.text('skinConcerns');
  }

  get waterIntake(): string {
    return this.text('waterIntake');
  }

  get typicalDay(): string {
    return this.text('typicalDay');
  }

  get physicalBuild(): string {
    return this.text('physicalBuild');
  }

  override toString(): string {
    const entries = [...this.answers].map(([key, value]) => `${key}: ${formatAnswerValue(value)}`);
    return describe('AnswerModel', { answers: `{${entries.join(', ')}}`, gender: Gender.text(this.gender) });
  }

  private text(key: string): string {
    const answer: AnswerValue | null | undefined = this.answers.get(key);
    return answer?.kind === 'text' ? answer.value : '';
  }

  private real(key: string): number {
    const answer = this.answers.get(key);
    return answer?.kind === 'real' ? answer.value : 0;
  }

  private unit(key: string): AnswerUnit {
    const answer = this.answers.get(key);
    return answer?.kind === 'unitSystem' ? answer.value : 'metric';
  }
}
