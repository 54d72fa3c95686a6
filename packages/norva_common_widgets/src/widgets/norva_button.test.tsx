/*
 * Checks how a themed button turns its type, size, brand and callback into look and behaviour, by
 * rendering it and reading the styles of its parts through test ids. Two conditions are kept apart
 * throughout: `disabled` changes the look, while a missing callback is what really blocks a press.
 * Expected colours are looked up by name in the brand styling instead of being written as
 * literals, so a palette change does not break the cases. Tests that pass no brand compare with
 * the miravel styling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, type NorvaColor } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { NorvaButton, type NorvaButtonProps } from './norva_button';

const mv = getAppStylingByAppBrand(AppBrand.miravel);
const color = (name: NorvaColor) => mv.getColor(name);
/**
 * Only the colour is taken, so 'buttonM' also serves for the small button, whose label uses
 * another text style.
 */
const textColor = (name: NorvaColor) => mv.getTextStyle(name, 'buttonM').color;

describe('NorvaButton', () => {
  it('still runs its press callback when it only looks disabled', async () => {
    const onPressed = jest.fn();
    // With `disabled` set and a callback given, the pressable must stay enabled; tying it to
    // `disabled` would make the press below do nothing.
    await renderWithProviders(<NorvaButton text="Next" type="white" disabled onPressed={onPressed} />);
    // Not announced as disabled either: assistive tech and test drivers may still press it.
    expect(screen.getByTestId('kit.button')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a press callback', async () => {
    await renderWithProviders(<NorvaButton text="Next" />);
    expect(screen.getByTestId('kit.button')).toBeDisabled();
  });

  // The rows separate the two inputs of a white button's look. The border needs both a callback
  // and no `disabled` to turn primaryMain, but the label looks at `disabled` alone: without a
  // callback the border is light while the label stays primaryMain. Width 2 needs an active button
  // that is not small, so the last row falls back to 1.
  it.each<[string, Partial<NorvaButtonProps>, { border: NorvaColor; width: number; label: NorvaColor }]>([
    [
      'white, disabled with a callback',
      { disabled: true, onPressed: () => undefined },
      { border: 'primaryLight', width: 1, label: 'primaryLight' },
    ],
    ['white, no callback', {}, { border: 'primaryLight', width: 1, label: 'primaryMain' }],
    [
      'white, active',
      { onPressed: () => undefined },
      { border: 'primaryMain', width: 2, label: 'primaryMain' },
    ],
    [
      'white, active and small',
      { onPressed: () => undefined, size: 'small' },
      { border: 'primaryMain', width: 1, label: 'primaryMain' },
    ],
  ])('%s: border and label', async (_, props, expected) => {
    await renderWithProviders(<NorvaButton text="Go" type="white" {...props} />);
    expect(screen.getByTestId('kit.button')).toHaveStyle({
      borderColor: color(expected.border),
      borderWidth: expected.width,
    });
    expect(screen.getByTestId('kit.button.label')).toHaveStyle({ color: textColor(expected.label) });
  });

  it.each([
    ['small', 1],
    ['normal', 2],
  ] as const)('an active %s transparent button has a border %p wide', async (size, width) => {
    await renderWithProviders(
      <NorvaButton text="Go" type="transparent" size={size} onPressed={() => undefined} />,
    );
    expect(screen.getByTestId('kit.button')).toHaveStyle({ borderWidth: width, borderColor: color('white') });
  });

  // A callback is passed so that `disabled` alone causes the inactive fill.
  it('fills an inactive primary button with the light alpha colour', async () => {
    await renderWithProviders(<NorvaButton text="Go" disabled onPressed={() => undefined} />);
    expect(screen.getByTestId('kit.button')).toHaveStyle({ backgroundColor: color('primaryLightAlpha') });
  });

  // The gradient is a separate layer above the button's own fill, so primaryMain is expected
  // underneath in each of the four brands, with or without the gradient.
  it.each([
    [AppBrand.miravel, true],
    [AppBrand.dunelo, false],
    [AppBrand.quorell, false],
    [AppBrand.tervano, false],
  ])('the gradient flag in a %s build shows the gradient: %p', async (brand, shown) => {
    await renderWithProviders(<NorvaButton text="Go" gradient onPressed={() => undefined} />, { brand });
    expect(screen.queryByTestId('kit.button.gradient') !== null).toBe(shown);
    expect(screen.getByTestId('kit.button')).toHaveStyle({
      backgroundColor: getAppStylingByAppBrand(brand).getColor('primaryMain'),
    });
  });

  // The empty props stand for the normal size, 52 high. In the last row both a size and a height
  // are given, and the explicit 64 wins over the 58 of the large size.
  it.each([
    [{}, 52],
    [{ size: 'small' as const }, 40],
    [{ size: 'large' as const }, 58],
    [{ size: 'large' as const, height: 64 }, 64],
  ])('takes the height of its size unless given one: %p', async (props, height) => {
    await renderWithProviders(<NorvaButton text="Go" {...props} />);
    expect(screen.getByTestId('kit.button')).toHaveStyle({ height });
  });

  it('tints its icons like its label', async () => {
    await renderWithProviders(
      <NorvaButton
        text="Next"
        type="white"
        leadingIcon="assets/icons/previous_outline.svg"
        trailingIcon="assets/icons/next_outline.svg"
      />,
    );
    expect(screen.getByTestId('kit.button.leading-icon').props.color).toBe(color('primaryMain'));
    expect(screen.getByTestId('kit.button.trailing-icon').props.color).toBe(color('primaryMain'));
  });

  // The overlay colour contrasts with the fill: a white overlay would not show on a white button,
  // so that type uses primaryMain.
  it.each([
    ['primary', 'white'],
    ['white', 'primaryMain'],
    ['transparent', 'white'],
  ] as const)('a focused %s button shows a %s overlay until it loses the focus', async (type, overlay) => {
    await renderWithProviders(<NorvaButton text="Go" type={type} onPressed={() => undefined} />);
    const button = screen.getByTestId('kit.button');
    expect(screen.queryByTestId('kit.button.overlay')).toBeNull();
    // The focus handler sets state, so the event runs inside `act` to have the re-render done
    // before the overlay is queried.
    await act(async () => fireEvent(button, 'focus', { nativeEvent: { target: 1 } }));
    expect(screen.getByTestId('kit.button.overlay')).toHaveStyle({
      backgroundColor: color(overlay),
      opacity: 0.12,
    });
    await act(async () => fireEvent(button, 'blur', { nativeEvent: { target: 1 } }));
    expect(screen.queryByTestId('kit.button.overlay')).toBeNull();
  });

  // Focus is sent even though the button cannot be pressed, which covers the overlay's own check
  // for a callback.
  it('shows no overlay without a press callback', async () => {
    await renderWithProviders(<NorvaButton text="Go" />);
    await act(async () =>
      fireEvent(screen.getByTestId('kit.button'), 'focus', { nativeEvent: { target: 1 } }),
    );
    expect(screen.queryByTestId('kit.button.overlay')).toBeNull();
  });

  it('lets the caller name it and caps its text scale', async () => {
    // The ids of the inner parts are built from the caller's testID, so the label is found under
    // "login.form.submit" plus ".label".
    await renderWithProviders(<NorvaButton text="Log in" testID="login.form.submit" />);
    expect(screen.getByTestId('login.form.submit.label').props.maxFontSizeMultiplier).toBe(1.2);
  });
});
