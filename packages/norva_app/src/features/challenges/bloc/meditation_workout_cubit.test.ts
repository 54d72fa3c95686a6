/*
 * Drives the meditation page's cubit through a real mediator and a real exercise mapper, so the
 * checks cover the messages between page and audio player as well as the states. Each case builds
 * its own set with setUp, calls start() and then acts either as the user, through the cubit, or as
 * the player, through the mediator. What the cubit sends out is recorded in played and closes,
 * which are read after flush.
 */
import { ExerciseMapper, WorkoutMapper } from 'norva_blocs';
import { ExerciseStatus } from 'norva_view_models';

import { AudioBlocMediator } from '../../../mediators/audio_bloc_mediator';
import { workoutOf } from '../test_support/fixtures';
import {
  MeditationWorkoutCubit,
  MeditationWorkoutCubitParams,
  MeditationWorkoutLoadSuccess,
  MeditationWorkoutPlaying,
  type MeditationWorkoutState,
} from './meditation_workout_cubit';

/**
 * A zero timeout fires after the promise callbacks already queued, so messages still on their way
 * have arrived when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const exerciseMapper = new ExerciseMapper();

function setUp(tracks = 3) {
  const mediator = new AudioBlocMediator();
  const meditation = new WorkoutMapper(exerciseMapper).getViewModel(workoutOf(1, tracks));
  const cubit = new MeditationWorkoutCubit(
    mediator,
    exerciseMapper,
    new MeditationWorkoutCubitParams(meditation),
  );
  // Both recorders subscribe before setUp returns, so no order the test causes can be missed.
  const played: number[] = [];
  let closes = 0;
  mediator.audioInitializeStream.subscribe((index) => played.push(index));
  mediator.playerCloseStream.subscribe(() => (closes += 1));
  // closes goes out as a function because a plain number would be copied while it is still 0.
  return { mediator, cubit, played, closes: () => closes };
}

/**
 * The cast holds only after start(): the initial state has no exerciseList.
 */
const statuses = (state: MeditationWorkoutState) =>
  (state as MeditationWorkoutLoadSuccess | MeditationWorkoutPlaying).exerciseList.map((e) => e.status);

const { completed: done, inProgress: now, notCompleted: todo } = ExerciseStatus;

describe('MeditationWorkoutCubit', () => {
  it('plays a tapped track: earlier tracks done, the mini player on it, the audio player told', async () => {
    const { cubit, played } = setUp();
    await cubit.start();
    expect(statuses(cubit.state)).toEqual([todo, todo, todo]);

    cubit.playSelectedExercise(1);
    expect(cubit.state).toBeInstanceOf(MeditationWorkoutPlaying);
    expect(statuses(cubit.state)).toEqual([done, now, todo]);
    expect((cubit.state as MeditationWorkoutPlaying).playingExercise.title).toBe('Track 2');

    // The same track again restarts it at the audio player; the page stays as it is.
    const before = cubit.state;
    cubit.playSelectedExercise(1);
    expect(cubit.state).toBe(before);
    await flush();
    expect(played).toEqual([1, 1]);
    await cubit.close();
  });

  it('follows the tracks the audio player moves to, and marks all done at the end of the list', async () => {
    const { cubit, mediator, played } = setUp();
    await cubit.start();
    cubit.playSelectedExercise(0);
    // This plays the part of the audio player. The cubit follows to index 2 without sending an
    // order back, which is why played still holds just [0] at the end.
    mediator.sysControlStartAudio(2);
    mediator.sysControlStartAudio(7); // from another meditation's list
    await flush();
    expect(statuses(cubit.state)).toEqual([done, done, now]);

    // The index goes from 2 to 3, one past the last of three tracks, so the list ends instead of
    // playing on.
    mediator.notifyAudioFinished();
    await flush();
    expect(cubit.state).toBeInstanceOf(MeditationWorkoutLoadSuccess);
    expect(statuses(cubit.state)).toEqual([done, done, done]);
    expect(played).toEqual([0]);
    await cubit.close();
  });

  it('closes the player back to an untouched list, and plays again on the next tap', async () => {
    const { cubit, closes } = setUp();
    await cubit.start();
    cubit.playSelectedExercise(2);
    cubit.closePlayer();
    await flush();
    expect(closes()).toBe(1);
    expect(cubit.state).toBeInstanceOf(MeditationWorkoutLoadSuccess);
    expect(statuses(cubit.state)).toEqual([todo, todo, todo]);

    cubit.playSelectedExercise(0);
    expect(statuses(cubit.state)).toEqual([now, todo, todo]);
    await cubit.close();
  });

  it('ends a one-track meditation with that track done', async () => {
    // With one track, the first finish already moves the index from 0 to 1, the length of the
    // list.
    const { cubit, mediator } = setUp(1);
    await cubit.start();
    cubit.playSelectedExercise(0);
    mediator.notifyAudioFinished();
    await flush();
    expect(statuses(cubit.state)).toEqual([done]);
    expect(cubit.state).toBeInstanceOf(MeditationWorkoutLoadSuccess);
    await cubit.close();
  });
});
