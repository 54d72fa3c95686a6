/*
 * Turns a number of unlocked days into the home tab's classes, numbered from 1. The count is
 * validated first, then one loop gives each class its type, exercise counts and thumbnail, and the
 * last unlocked class becomes the selected one. The brand, fixed at construction, decides which
 * pictures are used.
 */
import { AppBrand, formatDate, getAppBrand } from 'norva_shared';
import { ClassroomViewModel, ClassType, ClassViewModel } from 'norva_view_models';

import { ThumbnailImagesUtil, wrapThumbnailNumber } from './thumbnail_images_util';

const exercisesPerClass = 5;
const lockedClassCount = 30;

/** Builds the home tab's row of day classes. */
export class ClassroomUtil {
  constructor(private readonly brand: AppBrand = getAppBrand()) {}

  /** `unlockedDays` (at least 1) classes up to today, then 30 locked ones. */
  getClassroomViewModel(unlockedDays: number): ClassroomViewModel {
    // Also rejects Infinity, with which the loop below would never end.
    if (!Number.isInteger(unlockedDays) || unlockedDays < 1) {
      throw new RangeError(
        `The number of unlocked days must be a whole number of at least 1, got ${unlockedDays}`,
      );
    }
    const classes: ClassViewModel[] = [];
    // For 3 unlocked days k runs to 33: 1 and 2 are completed, 3 is in progress, 4 to 33 are
    // locked.
    for (let k = 1; k <= unlockedDays + lockedClassCount; k++) {
      const classType =
        k < unlockedDays ? ClassType.completed : k === unlockedDays ? ClassType.inProgress : ClassType.locked;
      classes.push(
        new ClassViewModel({
          classNumber: k,
          classType,
          thumbnail: this.thumbnail(k),
          // No view reads it; a completed class counts all of its exercises.
          completedExercises: classType === ClassType.completed ? exercisesPerClass : 0,
          totalExercises: exercisesPerClass,
          formattedClassNumber: formatDate(k),
        }),
      );
    }
    // Class numbers start at 1 and indexes at 0, so today's class sits at unlockedDays - 1; the
    // check above guarantees that it exists.
    return new ClassroomViewModel({
      classes,
      selectedClass: classes[unlockedDays - 1],
      lastUnlockedClassNumber: unlockedDays,
    });
  }

  private thumbnail(classNumber: number): string {
    const count = ThumbnailImagesUtil.getNumberOfImagesHome(this.brand);
    // Class numbers can exceed the number of pictures, so they are wrapped before the path is
    // built.
    return ThumbnailImagesUtil.getHomeThumbnailImage(wrapThumbnailNumber(classNumber, count), this.brand);
  }
}
