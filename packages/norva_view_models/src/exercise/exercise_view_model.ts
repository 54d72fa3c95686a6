import { describe, ValueObject, withChanges } from 'norva_models';

import { ExerciseStatus } from './exercise_status';

export interface ExerciseViewModelFields {
  readonly id: string;
  /** Position as the back end numbers it. */
  readonly order: number;
  /** `order` + 1, as shown. */
  readonly displayOrder: number;
  /** Minutes and seconds of the duration text. */
  readonly lenghtMinutesAndSeconds: string;
  readonly title: string;
  readonly subtitle: string;
  /** The media URL the player plays. */
  readonly source: string;
  readonly status: ExerciseStatus;
}

/** One exercise of a playlist as the player shows it. */
export class ExerciseViewModel extends ValueObject implements ExerciseViewModelFields {
  readonly id: string;
  readonly order: number;
  readonly displayOrder: number;
  readonly lenghtMinutesAndSeconds: string;
  readonly title: string;
  readonly subtitle: string;
  readonly source: string;
  readonly status: ExerciseStatus;

  constructor(fields: ExerciseViewModelFields) {
    super();
    this.id = fields.id;
    this.order = fields.order;
    this.displayOrder = fields.displayOrder;
    this.lenghtMinutesAndSeconds = fields.lenghtMinutesAndSeconds;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.source = fields.source;
    this.status = fields.status;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExerciseViewModelFields> = {}): ExerciseViewModel {
    return new ExerciseViewModel(withChanges<ExerciseViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ExerciseViewModel', {
      id: this.id,
      order: this.order,
      displayOrder: this.displayOrder,
      lenghtMinutesAndSeconds: this.lenghtMinutesAndSeconds,
      title: this.title,
      subtitle: this.subtitle,
      source: this.source,
      status: ExerciseStatus.text(this.status),
    });
  }
}
