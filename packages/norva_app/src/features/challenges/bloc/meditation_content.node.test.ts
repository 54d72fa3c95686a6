import { ExerciseMapper, WorkoutMapper } from 'norva_blocs';
import { AppBrand } from 'norva_shared';
import { DevBackEndHarness, signedInDataLayer } from 'norva_repository/src/test_support/dev_app';

import { MeditationCategoriesCubit } from './meditation_categories_cubit';

// The link opener of the blocs package needs the native runtime; no links are opened here.
jest.mock('expo-linking', () => ({}));

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

// The first and fourth brands read one picture set, the others the other.
describe.each([AppBrand.miravel, AppBrand.dunelo, AppBrand.quorell, AppBrand.tervano])(
  'the dev back end meditations for %s',
  (brand) => {
    it('have a card picture and a banner as the app maps them', async () => {
      const app = await signedInDataLayer(backEnd);
      const cubit = new MeditationCategoriesCubit(
        app.workoutRepository,
        new WorkoutMapper(new ExerciseMapper(), brand),
      );
      await cubit.start();
      const list = cubit.state.meditationList;
      expect(list.length).toBeGreaterThan(0);
      for (const meditation of list) {
        expect(meditation.imageWorkoutSrc).toMatch(/\/media\/meditation\.jpg$/);
        expect(meditation.imageBannerSrc).toMatch(/\/media\/banner\.jpg$/);
      }
      await cubit.close();
    });
  },
);
