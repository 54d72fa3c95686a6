/*
 * Checks the strip of day classes that ClassroomUtil builds: its length, the type and exercise
 * counts of its classes, number formatting, thumbnails and refused input. Each test passes a brand
 * explicitly, so the result does not depend on the brand of the running build.
 */
import { AppBrand } from 'norva_shared';
import { ClassType } from 'norva_view_models';

import { ClassroomUtil } from './classroom_util';

const { completed, inProgress, locked } = ClassType;

describe('ClassroomUtil.getClassroomViewModel', () => {
  it('with one unlocked day gives class 1 in progress and selected, then 30 locked', () => {
    const classroom = new ClassroomUtil(AppBrand.dunelo).getClassroomViewModel(1);

    // 1 unlocked class plus 30 locked ones.
    expect(classroom.classes).toHaveLength(31);
    expect(classroom.classes.map((c) => c.classNumber)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(classroom.classes[0].classType).toBe(inProgress);
    expect(classroom.classes.slice(1).every((c) => c.classType === locked)).toBe(true);
    expect(classroom.selectedClass).toEqual(classroom.classes[0]);
    expect(classroom.lastUnlockedClassNumber).toBe(1);
  });

  it('marks days before today completed with all their exercises, today and later with none', () => {
    const classroom = new ClassroomUtil(AppBrand.dunelo).getClassroomViewModel(3);
    const strip = classroom.classes
      .slice(0, 4)
      .map((c) => [c.classNumber, c.classType, c.completedExercises, c.totalExercises]);

    // With 3 unlocked days, classes 1 and 2 lie before today, 3 is today and 4 is the first locked
    // one.
    expect(strip).toEqual([
      [1, completed, 5, 5],
      [2, completed, 5, 5],
      [3, inProgress, 0, 5],
      [4, locked, 0, 5],
    ]);
    expect(classroom.classes).toHaveLength(33);
    expect(classroom.selectedClass.classNumber).toBe(3);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('writes class %d as %p', (classNumber, text) => {
    // Using the class number as the number of unlocked days makes that class the last unlocked
    // one, at index classNumber - 1.
    const classroom = new ClassroomUtil(AppBrand.miravel).getClassroomViewModel(classNumber);
    expect(classroom.classes[classNumber - 1].formattedClassNumber).toBe(text);
  });

  // Pictures repeat once a brand's set is used up: with 53 of them, class 54 starts again at 1,
  // 106 is back at 53 and 107 at 1.
  it.each<[AppBrand, number, string]>([
    [AppBrand.tervano, 53, 'assets/images/thumbnails/tz/53.png'],
    [AppBrand.tervano, 54, 'assets/images/thumbnails/tz/1.png'],
    [AppBrand.tervano, 106, 'assets/images/thumbnails/tz/53.png'],
    [AppBrand.tervano, 107, 'assets/images/thumbnails/tz/1.png'],
    [AppBrand.miravel, 84, 'assets/images/thumbnails/mv/1.png'],
    [AppBrand.quorell, 149, 'assets/images/thumbnails/qo/149.png'],
  ])('in a build of %s shows class %d with %s', (brand, classNumber, thumbnail) => {
    // Locked classes run 30 past the last unlocked day, so both kinds are checked.
    const classroom = new ClassroomUtil(brand).getClassroomViewModel(Math.max(1, classNumber - 15));
    expect(classroom.classes.find((c) => c.classNumber === classNumber)?.thumbnail).toBe(thumbnail);
  });

  // 0 and -1 fail the lower bound, 1.5 and NaN the whole-number check; NaN would slip past a plain
  // comparison, since NaN < 1 is false.
  it.each([0, -1, 1.5, Number.NaN])('refuses %p unlocked days', (days) => {
    expect(() => new ClassroomUtil(AppBrand.miravel).getClassroomViewModel(days)).toThrow(RangeError);
  });
});
