import type { ExerciseModel } from 'norva_models';
import { ExerciseStatus, ExerciseViewModel } from 'norva_view_models';

/** Status by list position against the current index: before it completed, at it in progress. */
function statusAt(index: number, currentIndex: number): ExerciseStatus {
  if (index < currentIndex) return ExerciseStatus.completed;
  if (index === currentIndex) return ExerciseStatus.inProgress;
  return ExerciseStatus.notCompleted;
}

/** Turns exercises into playlist entries with a status and a playable source. */
export class ExerciseMapper {
  /** A current index of −1 leaves every exercise not completed. */
  getViewModels(exercises: readonly ExerciseModel[], currentIndex: number): ExerciseViewModel[] {
    return exercises.map((exercise, index) => this.getViewModel(exercise, statusAt(index, currentIndex)));
  }

  getViewModel(exercise: ExerciseModel, status: ExerciseStatus): ExerciseViewModel {
    return new ExerciseViewModel({
      id: exercise.id,
      order: exercise.order,
      displayOrder: exercise.order + 1,
      // "00:05:30" shows as "05:30".
      lenghtMinutesAndSeconds: exercise.length.length > 4 ? exercise.length.slice(-5) : exercise.length,
      title: exercise.title,
      subtitle: exercise.subtitle,
      source: this.getMp4Source(exercise),
      status,
    });
  }

  /** The first MP4 source, else the first source, else "". */
  getMp4Source(exercise: ExerciseModel): string {
    return exercise.sources.find((source) => source.includes('.mp4')) ?? exercise.sources[0] ?? '';
  }

  getMp4Sources(exercises: readonly ExerciseModel[]): string[] {
    return exercises.map((exercise) => this.getMp4Source(exercise));
  }

  updateViewModelsStatuses(
    viewModels: readonly ExerciseViewModel[],
    currentIndex: number,
  ): ExerciseViewModel[] {
    return viewModels.map((viewModel, index) =>
      viewModel.copyWith({ status: statusAt(index, currentIndex) }),
    );
  }

  updateExerciseStatuses(
    viewModels: readonly ExerciseViewModel[],
    currentIndex: number,
  ): ExerciseViewModel[] {
    return this.updateViewModelsStatuses(viewModels, currentIndex);
  }
}
