/*
 * Renders the card with its providers and checks which control a tap reaches and when the heart is
 * present. Cases spread `base` and override what they test; `base` asks for a heart but has no id
 * or heart callbacks, so it draws none by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils';
import { WorkoutCard, type WorkoutCardProps } from './workout_card';

const base: WorkoutCardProps = {
  onTap: () => undefined,
  imageSrc: 'assets/images/workout/tervano_legs.jpg',
  label: 'Legs',
  showHeart: true,
  favoured: false,
  buttonSize: 40,
};

describe('WorkoutCard', () => {
  it('opens its workout from a tap anywhere on the card', async () => {
    const onTap = jest.fn();
    const view = await renderWithProviders(<WorkoutCard {...base} onTap={onTap} title="Class 3 | Legs" />);
    // The title has no press handler, so the event climbs to the nearest one around it, the
    // card's.
    await fireEvent.press(view.getByText('Class 3 | Legs'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row after the first takes away one condition, so a failing row names the condition that
  // stopped counting.
  it.each<[string, boolean, Partial<WorkoutCardProps>]>([
    ['all heart inputs', true, { id: 'w1', onFavour: jest.fn(), onUnFavour: jest.fn() }],
    ['no unfavour callback', false, { id: 'w1', onFavour: jest.fn() }],
    ['no id', false, { onFavour: jest.fn(), onUnFavour: jest.fn() }],
    [
      'the heart switched off',
      false,
      { id: 'w1', onFavour: jest.fn(), onUnFavour: jest.fn(), showHeart: false },
    ],
  ])('with %s shows a heart: %p', async (_name, heart, props) => {
    await renderWithProviders(<WorkoutCard {...base} {...props} />);
    expect(screen.queryByTestId('kit.workout_card.heart') !== null).toBe(heart);
  });

  it('a heart tap favours or unfavours by the mark, with the id', async () => {
    const onFavour = jest.fn();
    const onUnFavour = jest.fn();
    const onTap = jest.fn();
    // Both cards share the callbacks, so the ids tell the calls apart: `w7` is not favoured and
    // must reach `onFavour`, `w8` is and must reach `onUnFavour`.
    const props = { ...base, id: 'w7', onFavour, onUnFavour, onTap };
    await renderWithProviders(
      <>
        <WorkoutCard {...props} testID="empty" />
        <WorkoutCard {...props} id="w8" favoured testID="filled" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('empty.heart'));
    await fireEvent.press(screen.getByTestId('filled.heart'));

    expect(onFavour.mock.calls).toEqual([['w7']]);
    expect(onUnFavour.mock.calls).toEqual([['w8']]);
    expect(onTap).not.toHaveBeenCalled();
  });
});
