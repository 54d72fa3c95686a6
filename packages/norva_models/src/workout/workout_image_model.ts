/*
 * Ties an image address to its kind and its platform as a frozen value, replaced through copyWith
 * instead of being edited.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { NorvaPlatform } from '../enums/norva_platform';
import { WorkoutImageType } from '../enums/workout_image_type';

export interface WorkoutImageModelFields {
  readonly key: WorkoutImageType;
  readonly platform: NorvaPlatform;
  /** Image URL; empty when none. */
  readonly src: string;
}

export class WorkoutImageModel extends ValueObject implements WorkoutImageModelFields {
  readonly key: WorkoutImageType;
  readonly platform: NorvaPlatform;
  readonly src: string;

  constructor(fields: WorkoutImageModelFields) {
    super();
    this.key = fields.key;
    this.platform = fields.platform;
    this.src = fields.src;
    // Assignments to this have to stand above the freeze; a later one throws.
    Object.freeze(this);
  }

  copyWith(changes: Partial<WorkoutImageModelFields> = {}): WorkoutImageModel {
    return new WorkoutImageModel(withChanges<WorkoutImageModelFields>(this, changes));
  }

  /**
   * Both enum fields go through their text functions, so a banner prints as
   * WorkoutImageType.banner.
   */
  override toString(): string {
    return describe('WorkoutImageModel', {
      key: WorkoutImageType.text(this.key),
      platform: NorvaPlatform.text(this.platform),
      src: this.src,
    });
  }
}
