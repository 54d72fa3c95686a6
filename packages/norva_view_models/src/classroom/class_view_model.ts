import { describe, ValueObject, withChanges } from 'norva_models';

import { ClassType } from './class_type';

export interface ClassViewModelFields {
  /** Day number, from 1. */
  readonly classNumber: number;
  readonly classType: ClassType;
  /** Asset path of the day picture. */
  readonly thumbnail: string;
  readonly completedExercises: number;
  readonly totalExercises: number;
  /** The number with at least two digits ("07"). */
  readonly formattedClassNumber: string;
}

/** One day class of the home and challenge strips. */
export class ClassViewModel extends ValueObject implements ClassViewModelFields {
  readonly classNumber: number;
  readonly classType: ClassType;
  readonly thumbnail: string;
  readonly completedExercises: number;
  readonly totalExercises: number;
  readonly formattedClassNumber: string;

  constructor(fields: ClassViewModelFields) {
    super();
    this.classNumber = fields.classNumber;
    this.classType = fields.classType;
    this.thumbnail = fields.thumbnail;
    this.completedExercises = fields.completedExercises;
    this.totalExercises = fields.totalExercises;
    this.formattedClassNumber = fields.formattedClassNumber;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ClassViewModelFields> = {}): ClassViewModel {
    return new ClassViewModel(withChanges<ClassViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ClassViewModel', {
      classNumber: this.classNumber,
      classType: ClassType.text(this.classType),
      thumbnail: this.thumbnail,
      completedExercises: this.completedExercises,
      totalExercises: this.totalExercises,
      formattedClassNumber: this.formattedClassNumber,
    });
  }
}
