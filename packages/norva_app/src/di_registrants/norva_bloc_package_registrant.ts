/*
 * Registers the helper and mapper classes of the blocs package. None is built here: the lazy
 * singletons appear on first use and are then shared, while the workouts, classroom and calendar
 * helpers are new on every get.
 */
import {
  BmiCalculatorUtil,
  CalendarUtil,
  ClassroomUtil,
  ExerciseMapper,
  UrlLauncherUtil,
  WeightConverterUtil,
  WorkoutMapper,
  WorkoutsUtil,
} from 'norva_blocs';
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import { msg } from 'norva_localization';

export class NorvaBlocPackageRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    this.registerUtils(di);
    this.registerMappers(di);
  }

  private registerUtils(di: NorvaDiContainer): void {
    di.registerLazySingleton(UrlLauncherUtil, () => new UrlLauncherUtil());
    di.registerLazySingleton(BmiCalculatorUtil, () => new BmiCalculatorUtil());
    di.registerLazySingleton(WeightConverterUtil, () => new WeightConverterUtil());
    // Wrapping msg passes on the key alone and looks the text up at call time, not at
    // registration.
    di.registerFactory(WorkoutsUtil, () => new WorkoutsUtil((key) => msg(key)));
    di.registerFactory(ClassroomUtil, () => new ClassroomUtil());
    di.registerFactory(CalendarUtil, () => new CalendarUtil());
  }

  private registerMappers(di: NorvaDiContainer): void {
    di.registerLazySingleton(ExerciseMapper, () => new ExerciseMapper());
    // Asking for this mapper also builds the shared ExerciseMapper.
    di.registerLazySingleton(WorkoutMapper, () => new WorkoutMapper(di.get(ExerciseMapper)));
  }
}
