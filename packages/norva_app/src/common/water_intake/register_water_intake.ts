import { NorvaSharedPreferences } from 'norva_data_providers';
import { defineRows } from 'norva_dependency_container';

import { WaterIntakeBloc } from './water_intake_bloc';

/** Added by the shell and the article page, whichever is shown first. */
export const waterIntakeRows = defineRows('water intake', (di) => {
  di.registerFactory(WaterIntakeBloc, () => new WaterIntakeBloc(di.get(NorvaSharedPreferences)));
});
