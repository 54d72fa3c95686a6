/*
 * Checks that the meditation page renders its list lazily: with 5,000 entries loaded, just a small
 * part may become cards. It runs for two brands, with a real cubit and mapper over a prepared
 * plan.
 */
import { act, screen } from '@testing-library/react-native';
import { ExerciseMapper, WorkoutMapper } from 'norva_blocs';
import { NorvaResponseSuccess } from 'norva_graph_client';
import { WorkoutPlanModel } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { MeditationCategoriesCubit } from '../bloc/meditation_categories_cubit';
import { workoutOf } from '../test_support/fixtures';
import { MeditationCategoriesPage } from './meditation_categories_page';

describe('MeditationCategoriesPage', () => {
  it.each([AppBrand.miravel, AppBrand.dunelo])(
    'builds only the cards near the screen of a list of 5,000 (%s)',
    async (brand) => {
      // One track each keeps the plan cheap to build; the number of workouts is what matters.
      const plan = new WorkoutPlanModel({
        workouts: Array.from({ length: 5000 }, (_, i) => workoutOf(i + 1, 1)),
      });
      const cubit = new MeditationCategoriesCubit(
        { fetchFeatureWorkoutPlan: async () => new NorvaResponseSuccess(plan) },
        new WorkoutMapper(new ExerciseMapper()),
      );
      // Loaded before rendering, so the page has the full list from its first render.
      await cubit.start();
      await renderWithProviders(
        <NorvaRouterProvider router={new NorvaRouter()}>
          <MeditationCategoriesPage />
        </NorvaRouterProvider>,
        { blocs: [cubit], brand },
      );

      expect(screen.getByText('Categories')).toBeTruthy();
      expect(screen.getByTestId('meditation.card.0')).toHaveTextContent(/Day 1/);
      // Cards count from 0, so 4999 is the last of the 5,000.
      expect(screen.queryByTestId('meditation.card.4999')).toBeNull();
      // The anchored pattern matches the cards themselves and not test ids that merely begin the
      // same way.
      expect(screen.queryAllByTestId(/^meditation\.card\.\d+$/).length).toBeLessThan(100);
      await act(() => cubit.close());
    },
  );
});
