/*
 * Renders the other-workouts card with three made-up workouts and checks what its taps and arrows
 * do, plus the opening offset of the day strip. The arrow test reads the offsets handed to
 * FlatList, since no real scrolling happens under Jest. Time is faked there because the scroll
 * runs frame by frame against the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithProviders } from 'norva_common_widgets/test_utils';
import { WorkoutVariantUtil } from 'norva_blocs';
import { WorkoutVariant } from 'norva_models';
import { AppBrand } from 'norva_shared';
import { OtherWorkoutViewModel } from 'norva_view_models';

import { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { initialStripOffset } from './classroom_card';
import { OtherWorkoutsCard } from './other_workouts_card';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Days in no particular order: a card must not reckon its day from its place in the row.
const days = [1, 7, 4];
/**
 * Takes a count of up to 3, the length of `days`; a larger one would build workouts without a day.
 */
const workouts = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new OtherWorkoutViewModel({
        title: `Class ${days[i]}`,
        imageSrc: 'assets/images/workout/tervano_legs.jpg',
        favoured: false,
        id: `w${i}`,
        day: days[i]!,
      }),
  );

/**
 * Uses the tervano brand because its layout includes the arrows, which the second group of tests
 * presses.
 */
async function showCard(onWorkoutTap = jest.fn()) {
  await renderWithProviders(
    <NorvaRouterProvider router={new NorvaRouter()}>
      <OtherWorkoutsCard
        toggleOptions={WorkoutVariantUtil.getToggleOptions(AppBrand.tervano)}
        onSeeAll={jest.fn()}
        otherWorkouts={workouts(3)}
        workoutVariant={WorkoutVariant.tervanoMasterBasics}
        onWorkoutTap={onWorkoutTap}
        onVariantChanged={jest.fn()}
      />
    </NorvaRouterProvider>,
    { brand: AppBrand.tervano },
  );
  return onWorkoutTap;
}

describe('other workouts: which day a card opens', () => {
  it('on the home card, each card opens the workout it shows', async () => {
    const onWorkoutTap = await showCard();
    for (const index of [0, 1, 2])
      await fireEvent.press(screen.getByTestId(`home.other_workouts.card.${index}`));
    expect(onWorkoutTap.mock.calls.map(([w]) => [w.id, w.day])).toEqual([
      ['w0', 1],
      ['w1', 7],
      ['w2', 4],
    ]);
  });
});

describe('other workouts: the arrows', () => {
  // The scroll reads Date.now() and asks for animation frames, so both must move with the fake
  // clock. The three left real let promises and rendering settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('move the row card by card up to the third, and back to the start', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await showCard();
    // Waits 1100 ms, longer than the 1000 ms scroll, so the last recorded call holds the resting
    // offset.
    const press = async (side: 'left' | 'right') => {
      await fireEvent.press(screen.getByTestId(`home.other_workouts.${side}.tap`));
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
      return scrolls.mock.calls.at(-1)?.[0].offset;
    };
    expect(await press('right')).toBeCloseTo(232);
    expect(await press('right')).toBeCloseTo(464);
    // At the third card the right arrow must not scroll at all, so the number of calls is
    // compared, not the offset.
    const count = scrolls.mock.calls.length;
    await press('right');
    expect(scrolls.mock.calls.length).toBe(count);
    expect(await press('left')).toBeCloseTo(232);
    expect(await press('left')).toBeCloseTo(0);
    // Already at the start: the left arrow still scrolls, to 0 again.
    expect(await press('left')).toBeCloseTo(0);
    // The spy sits on the shared prototype and would otherwise outlast this test.
    scrolls.mockRestore();
  });
});

describe('day strip', () => {
  it.each([
    [1, 0],
    [2, 0],
    [12, 775],
  ])('a row built for day %p opens at %p', (day, offset) => {
    expect(initialStripOffset(day)).toBe(offset);
  });
});
