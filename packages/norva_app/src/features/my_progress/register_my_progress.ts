/*
 * Registers how the progress bloc is built; its repositories and calendar helper are looked up
 * inside the factory, so only when that runs.
 */
import { CalendarUtil } from 'norva_blocs';
import { defineRows } from 'norva_dependency_container';
import { ActivityRepository, WorkoutRepository } from 'norva_repository';

import { MyProgressBloc } from './bloc/my_progress_bloc';

export const myProgressRows = defineRows('my progress', (di) => {
  di.registerFactory(
    MyProgressBloc,
    () => new MyProgressBloc(di.get(ActivityRepository), di.get(WorkoutRepository), di.get(CalendarUtil)),
  );
});
