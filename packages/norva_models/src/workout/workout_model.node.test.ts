/*
 * Checks that the workout models compare by content, keep lists of their own, survive copying and
 * print in a fixed form. The two helpers build valid models with fixed values, so each test spells
 * out only the exercises it is about.
 */
import { NorvaPlatform } from '../enums/norva_platform';
import { WorkoutImageType } from '../enums/workout_image_type';
import { ExerciseModel } from './exercise_model';
import { WorkoutImageModel } from './workout_image_model';
import { WorkoutModel } from './workout_model';
import { WorkoutPlanModel } from './workout_plan_model';

/**
 * The id also names the single source, so exercise('a', 0) has the sources ['a.mp4'] that the text
 * test expects.
 */
const exercise = (id: string, order: number) =>
  new ExerciseModel({ id, order, length: '00:01:30', title: 't', subtitle: 's', sources: [`${id}.mp4`] });

const workout = (exercises: ExerciseModel[]) =>
  new WorkoutModel({
    id: 'w1',
    day: 3,
    favoured: false,
    exercises,
    title: 'basics',
    workoutImgSrc: '',
    subtitle: '',
    images: [
      new WorkoutImageModel({ key: WorkoutImageType.banner, platform: NorvaPlatform.dunelo, src: 'b.jpg' }),
    ],
    length: '',
  });

describe('WorkoutModel', () => {
  it('compares exercises in order', () => {
    const a = exercise('a', 0);
    const b = exercise('b', 1);
    // The right side is built from new instances, so a true result means the exercises are
    // compared by their fields and not by identity.
    expect(workout([a, b]).equals(workout([exercise('a', 0), exercise('b', 1)]))).toBe(true);
    expect(workout([a, b]).equals(workout([b, a]))).toBe(false);
  });

  it('keeps its lists apart from the array it was given', () => {
    const given = [exercise('a', 0)];
    const value = workout(given);
    given.push(exercise('b', 1));

    expect(value.exercises).toHaveLength(1);
    expect(Object.isFrozen(value.exercises)).toBe(true);
  });

  it('copies with another exercise list and keeps the rest', () => {
    const original = workout([exercise('a', 0)]);
    const copy = original.copyWith({ exercises: [exercise('a', 5)] });

    expect(copy.exercises[0]?.order).toBe(5);
    expect(copy.images).toEqual(original.images);
    // Putting the first exercise list back gives a value equal to the original, so the other
    // fields came through both copies.
    expect(copy.copyWith({ exercises: original.exercises }).equals(original)).toBe(true);
  });

  it('writes its lists in brackets', () => {
    expect(exercise('a', 0).toString()).toBe(
      'ExerciseModel(id: a, order: 0, length: 00:01:30, title: t, subtitle: s, sources: [a.mp4])',
    );
    // An empty string prints as nothing after its colon, and an empty list as a bare pair of
    // brackets.
    expect(workout([]).toString()).toBe(
      'WorkoutModel(id: w1, day: 3, favoured: false, exercises: [], title: basics, workoutImgSrc: , subtitle: , ' +
        'images: [WorkoutImageModel(key: WorkoutImageType.banner, platform: NorvaPlatform.dunelo, src: b.jpg)], length: )',
    );
  });
});

describe('WorkoutPlanModel', () => {
  // Each row is spread into the arguments workouts and expected.
  it.each([
    [[], 0],
    [[workout([]), workout([]).copyWith({ day: 2 })], 2],
  ])('counts its workouts', (workouts, expected) => {
    expect(new WorkoutPlanModel({ workouts }).workoutsNumber).toBe(expected);
  });
});
