/*
 * Renders `OtherWorkoutsContent` directly, with mock callbacks in place of a bloc, and presses
 * cards and hearts by their test ids. The ids end in the card's place in the list, while the
 * assertions look at the workout's own id and day. The fixture makes place and day differ, so a
 * mix-up of the two fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from 'norva_common_widgets/test_utils';
import { WorkoutVariantUtil } from 'norva_blocs';
import { WorkoutVariant } from 'norva_models';
import { AppBrand } from 'norva_shared';
import { OtherWorkoutViewModel } from 'norva_view_models';

import { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { OtherWorkoutsContent } from './other_workouts_page';

// Jest hoists this call above the imports, so the page already gets the library's own mock and
// needs no native insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * For `workouts(30)`, card 0 has day 35, card 1 day 29 and card 2 day 28; only card 1 is favoured.
 */
const workouts = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new OtherWorkoutViewModel({
        title: `Class ${count - i}`,
        imageSrc: 'assets/images/workout/tervano_legs.jpg',
        favoured: i === 1,
        id: `w${i}`,
        // Newest first, with a gap: the place in the list is not the day.
        day: i === 0 ? count + 5 : count - i,
      }),
  );

describe('OtherWorkoutsContent', () => {
  it('on the page, each card opens the workout it shows', async () => {
    const onWorkoutTap = jest.fn();
    await renderWithProviders(
      <NorvaRouterProvider router={new NorvaRouter()}>
        <OtherWorkoutsContent
          toggleOptions={WorkoutVariantUtil.getToggleOptions(AppBrand.dunelo)}
          otherWorkouts={workouts(30)}
          workoutVariant={WorkoutVariant.duneloFifteen}
          onWorkoutTap={onWorkoutTap}
          onVariantChanged={jest.fn()}
          onFavour={jest.fn()}
          onUnFavour={jest.fn()}
        />
      </NorvaRouterProvider>,
      { brand: AppBrand.dunelo },
    );
    await fireEvent.press(screen.getByTestId('other_workouts.content.card.0'));
    await fireEvent.press(screen.getByTestId('other_workouts.content.card.2'));
    // Had the page worked the day out from the position, card 0 would give 30 instead of 35.
    expect(onWorkoutTap.mock.calls.map(([w]) => [w.id, w.day])).toEqual([
      ['w0', 35],
      ['w2', 28],
    ]);
  });

  it('hearts favour an empty one and unfavour a filled one, by id', async () => {
    const onFavour = jest.fn();
    const onUnFavour = jest.fn();
    await renderWithProviders(
      <NorvaRouterProvider router={new NorvaRouter()}>
        <OtherWorkoutsContent
          toggleOptions={WorkoutVariantUtil.getToggleOptions(AppBrand.quorell)}
          otherWorkouts={workouts(3)}
          workoutVariant={WorkoutVariant.quorellFifteen}
          onWorkoutTap={jest.fn()}
          onVariantChanged={jest.fn()}
          onFavour={onFavour}
          onUnFavour={onUnFavour}
        />
      </NorvaRouterProvider>,
      { brand: AppBrand.quorell },
    );
    await fireEvent.press(screen.getByTestId('other_workouts.content.card.0.heart'));
    await fireEvent.press(screen.getByTestId('other_workouts.content.card.1.heart'));
    // Comparing the whole call list also proves that each heart fires once, passes nothing but the
    // id, and leaves the other callback alone.
    expect(onFavour.mock.calls).toEqual([['w0']]);
    expect(onUnFavour.mock.calls).toEqual([['w1']]);
  });
});
