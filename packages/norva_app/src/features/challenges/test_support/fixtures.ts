/*
 * Builds workout models with predictable ids, titles and media paths, so that tests can name the
 * expected values without reading them back.
 */
import { ExerciseModel, WorkoutModel, WorkoutPlanModel } from 'norva_models';

/** Test data: a plan of `days` workouts, newest first as the back end lists them. */
export function planOf(days: number, exercisesPerDay = 2): WorkoutPlanModel {
  // Days count down from `days` to 1: planOf(3) lists days 3, 2 and 1, and a length of 0 gives an
  // empty plan.
  return new WorkoutPlanModel({
    workouts: Array.from({ length: days }, (_, i) => workoutOf(days - i, exercisesPerDay)),
  });
}

/**
 * `orders` overrides the exercise order by position, and a missing entry falls back to the index:
 * three exercises with orders [2, 0] get 2, 0 and 2, so a short list can produce duplicates.
 */
export function workoutOf(day: number, exercises: number, orders?: readonly number[]): WorkoutModel {
  return new WorkoutModel({
    id: `w${day}`,
    day,
    favoured: false,
    exercises: Array.from(
      { length: exercises },
      (_, i) =>
        new ExerciseModel({
          id: `w${day}.e${i}`,
          order: orders?.[i] ?? i,
          length: '00:00:04',
          title: `Track ${i + 1}`,
          subtitle: 'Meditation',
          sources: [`/media/t${i}.mp3`],
        }),
    ),
    title: `Day ${day}`,
    workoutImgSrc: '/media/w.jpg',
    subtitle: '',
    images: [],
    length: '',
  });
}
