import { ClassType } from './class_type';
import { ClassViewModel } from './class_view_model';
import { ClassroomViewModel } from './classroom_view_model';

const dayClass = (classNumber: number, classType: ClassType, completedExercises = 0) =>
  new ClassViewModel({
    classNumber,
    classType,
    thumbnail: `assets/images/thumbnails/dn/${classNumber}.png`,
    completedExercises,
    totalExercises: 5,
    formattedClassNumber: String(classNumber).padStart(2, '0'),
  });

const classroom = (completedOfFirst: number) => {
  const current = dayClass(2, ClassType.inProgress);
  return new ClassroomViewModel({
    classes: [dayClass(1, ClassType.completed, completedOfFirst), current, dayClass(3, ClassType.locked)],
    selectedClass: current,
    lastUnlockedClassNumber: 2,
  });
};

describe('ClassroomViewModel', () => {
  it('differs when one class differs in one field', () => {
    expect(classroom(5).equals(classroom(5))).toBe(true);
    expect(classroom(5).equals(classroom(4))).toBe(false);
  });

  it('has one empty value: a locked class 0 selected and nothing unlocked', () => {
    const empty = ClassroomViewModel.empty();
    expect(empty.equals(ClassroomViewModel.empty())).toBe(true);
    expect(empty.classes).toHaveLength(0);
    expect(empty.selectedClass.classType).toBe(ClassType.locked);
    expect(empty.selectedClass.classNumber).toBe(0);
    expect(empty.lastUnlockedClassNumber).toBe(0);
    expect(empty.equals(classroom(5))).toBe(false);
  });

  it('selects another class by copy and keeps the classes', () => {
    const original = classroom(5);
    const copy = original.copyWith({ selectedClass: original.classes[0] });

    expect(copy.selectedClass.classNumber).toBe(1);
    expect(copy.classes).toEqual(original.classes);
    expect(copy.lastUnlockedClassNumber).toBe(2);
    expect(original.selectedClass.classNumber).toBe(2);
  });

  it('writes the class type as an enum member', () => {
    expect(dayClass(7, ClassType.inProgress).toString()).toBe(
      'ClassViewModel(classNumber: 7, classType: ClassType.inProgress, thumbnail: assets/images/thumbnails/dn/7.png, ' +
        'completedExercises: 0, totalExercises: 5, formattedClassNumber: 07)',
    );
  });
});
