/*
 * Describes one exercise of a workout as a frozen value; copyWith goes back through the
 * constructor for a changed copy, and toString prints the fields in a fixed order that a test
 * compares literally.
 */
import { frozenList, withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';

export interface ExerciseModelFields {
  readonly id: string;
  /** Position in the workout as the back end numbers it. */
  readonly order: number;
  /** Duration as the back end writes it. */
  readonly length: string;
  readonly title: string;
  readonly subtitle: string;
  /** Media URLs; empty when none. */
  readonly sources: readonly string[];
}

export class ExerciseModel extends ValueObject implements ExerciseModelFields {
  readonly id: string;
  readonly order: number;
  readonly length: string;
  readonly title: string;
  readonly subtitle: string;
  readonly sources: readonly string[];

  constructor(fields: ExerciseModelFields) {
    super();
    this.id = fields.id;
    this.order = fields.order;
    this.length = fields.length;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    // The list is frozen separately because freezing the instance does not reach into an array. A
    // caller that later pushes to the array it passed in leaves this exercise as it was.
    this.sources = frozenList(fields.sources);
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExerciseModelFields> = {}): ExerciseModel {
    return new ExerciseModel(withChanges<ExerciseModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ExerciseModel', {
      id: this.id,
      order: this.order,
      length: this.length,
      title: this.title,
      subtitle: this.subtitle,
      sources: this.sources,
    });
  }
}
