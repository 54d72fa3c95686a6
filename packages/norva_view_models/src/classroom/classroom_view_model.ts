import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { ClassType } from './class_type';
import { ClassViewModel } from './class_view_model';

export interface ClassroomViewModelFields {
  /** In day order. */
  readonly classes: readonly ClassViewModel[];
  readonly selectedClass: ClassViewModel;
  readonly lastUnlockedClassNumber: number;
}

/** The row of day classes with the selected one. */
export class ClassroomViewModel extends ValueObject implements ClassroomViewModelFields {
  readonly classes: readonly ClassViewModel[];
  readonly selectedClass: ClassViewModel;
  readonly lastUnlockedClassNumber: number;

  constructor(fields: ClassroomViewModelFields) {
    super();
    this.classes = frozenList(fields.classes);
    this.selectedClass = fields.selectedClass;
    this.lastUnlockedClassNumber = fields.lastUnlockedClassNumber;
    Object.freeze(this);
  }

  /** The value shown before the first load: no classes, a locked class 0 selected. */
  static empty(): ClassroomViewModel {
    return new ClassroomViewModel({
      classes: [],
      selectedClass: new ClassViewModel({
        classNumber: 0,
        classType: ClassType.locked,
        thumbnail: '',
        completedExercises: 0,
        totalExercises: 0,
        formattedClassNumber: '',
      }),
      lastUnlockedClassNumber: 0,
    });
  }

  copyWith(changes: Partial<ClassroomViewModelFields> = {}): ClassroomViewModel {
    return new ClassroomViewModel(withChanges<ClassroomViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ClassroomViewModel', {
      classes: this.classes,
      selectedClass: this.selectedClass,
      lastUnlockedClassNumber: this.lastUnlockedClassNumber,
    });
  }
}
