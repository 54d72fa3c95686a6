/*
 * Checks the square button through its three addressable parts: the tap area, the background
 * picture and the icon. The tests cover which taps reach the callback and which tints each picture
 * receives, and how size sets the corner radius of the tap area.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { SquareButton } from './square_button';

const mv = getAppStylingByAppBrand(AppBrand.miravel);
/**
 * Shared props for an enabled button; each test spreads them first, so a prop written after the
 * spread overrides them, as `size` does in the last test.
 */
const play = {
  icon: 'assets/icons/play_filled.svg',
  size: 56,
  iconSize: 24,
  iconColor: 'primaryMain',
} as const;

describe('SquareButton', () => {
  it('runs its tap when enabled', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<SquareButton {...play} onTap={onTap} />);
    await fireEvent.press(screen.getByTestId('kit.square-button.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.square-button.icon').props.color).toBe(mv.getColor('primaryMain'));
    // Without a `backgroundColor` no tint is passed on, so the background picture keeps its own
    // colours.
    expect(screen.getByTestId('kit.square-button.background').props.color).toBeUndefined();
  });

  it('takes no tap when disabled and shows the light tint with a white icon', async () => {
    const onTap = jest.fn();
    // The black background and the primaryMain icon colour are given on purpose: the disabled look
    // has to win over both.
    await renderWithProviders(<SquareButton {...play} disabled onTap={onTap} backgroundColor="black" />);
    await fireEvent.press(screen.getByTestId('kit.square-button.tap'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.square-button.background').props.color).toBe(mv.getColor('primaryLight'));
    expect(screen.getByTestId('kit.square-button.icon').props.color).toBe(mv.getColor('white'));
  });

  it('tints its background with the given colour at the given opacity', async () => {
    await renderWithProviders(<SquareButton {...play} backgroundColor="white" backgroundOpacity={0.3} />);
    // The background picture takes the full button size of 56, not the icon size of 24.
    expect(screen.getByTestId('kit.square-button.background').props).toMatchObject({
      color: mv.getColor('white'),
      opacity: 0.3,
      width: 56,
      height: 56,
    });
  });

  it('clips its ripple to a third of its size', async () => {
    // 81 divides evenly by three, so the expected radius is exactly 27; the shared size of 56
    // would give a fraction.
    await renderWithProviders(<SquareButton {...play} size={81} />);
    expect(screen.getByTestId('kit.square-button.tap')).toHaveStyle({ borderRadius: 27 });
  });
});
