/*
 * Checks the toggle from the outside: which taps reach the callback, how selection is matched, the
 * size for each brand, the pill's slide and the label colours. The switch holds no selection of
 * its own, so a change is simulated by rerendering with another selected value. A selection
 * outside the options is tried in both modes, since it throws while developing and is logged in a
 * release. The last group covers the equality and text form of the option class itself.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { ToggleOption } from 'norva_view_models';
import { ToggleSwitch } from './toggle_switch';

const weekYear = [new ToggleOption('Week', 'week'), new ToggleOption('Year', 'year')];
const threeWays = [
  new ToggleOption('Legacy', 'legacy'),
  new ToggleOption('Easy', 'easy'),
  new ToggleOption('Hard', 'hard'),
];

describe('ToggleSwitch', () => {
  it('calls nothing for the selected segment and the callback once for another', async () => {
    const onChanged = jest.fn();
    await renderWithProviders(<ToggleSwitch options={weekYear} selected="week" onChanged={onChanged} />);

    // Segment 0 holds 'week', which is already selected, so the tap handler drops the press.
    await fireEvent.press(screen.getByTestId('kit.toggle.option.0'));
    expect(onChanged).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('kit.toggle.option.1'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('year');
  });

  it('selects by value equality, also for values that are objects', async () => {
    class Unit {
      constructor(readonly name: string) {}
      equals(other: unknown) {
        return other instanceof Unit && other.name === this.name;
      }
    }
    const onChanged = jest.fn();
    // The selected Unit below is a separate instance from the one in the options, so comparing by
    // reference would find no match.
    const options = [new ToggleOption('kg', new Unit('kg')), new ToggleOption('lbs', new Unit('lbs'))];
    await renderWithProviders(
      <ToggleSwitch options={options} selected={new Unit('lbs')} onChanged={onChanged} />,
    );
    await fireEvent.press(screen.getByTestId('kit.toggle.option.1'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.toggle.option.1')).toBeSelected();
  });

  // Width is the brand's width per option times the count: 66 * 2 = 132, 90 * 2 = 180, 121 * 3 =
  // 363. Dunelo has one size, so the small flag changes nothing there, and miravel's small form is
  // the taller one, 48 against 40.
  it.each([
    [AppBrand.quorell, 2, true, 132, 40],
    [AppBrand.quorell, 2, false, 180, 48],
    [AppBrand.tervano, 2, true, 132, 40],
    [AppBrand.dunelo, 2, true, 180, 48],
    [AppBrand.miravel, 3, false, 363, 40],
    [AppBrand.miravel, 3, true, 270, 48],
  ])('%s with %p options, small %p: %p wide and %p high', async (brand, count, isSmall, width, height) => {
    // 'legacy' comes first in the list, so it stays among the options however many are cut off.
    await renderWithProviders(
      <ToggleSwitch
        options={threeWays.slice(0, count)}
        selected="legacy"
        onChanged={() => undefined}
        isSmall={isSmall}
      />,
      { brand },
    );
    expect(screen.getByTestId('kit.toggle')).toHaveStyle({ width, height });
  });

  it('slides the pill by one step per segment once the screen selects another', async () => {
    // The fake clock is installed before rendering, so the slide can be stopped at a chosen
    // moment.
    jest.useFakeTimers();
    const props = { options: threeWays, onChanged: () => undefined };
    const view = await renderWithProviders(<ToggleSwitch {...props} selected="easy" />);
    // 'easy' has index 1 and the regular miravel step is 121. The pill starts there without
    // sliding, as the first offset is the animated value's initial value.
    expect(screen.getByTestId('kit.toggle.pill-track')).toHaveStyle({ paddingLeft: 121 });

    await view.rerender(<ToggleSwitch {...props} selected="hard" />);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // 200 of the 400 ms have passed. Checking bounds rather than an exact number leaves the easing
    // curve free to change.
    const halfway = StyleSheet.flatten(screen.getByTestId('kit.toggle.pill-track').props.style).paddingLeft;
    expect(halfway).toBeGreaterThan(121);
    expect(halfway).toBeLessThan(242);

    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // Index 2 times the step of 121 gives 242.
    expect(screen.getByTestId('kit.toggle.pill-track')).toHaveStyle({ paddingLeft: 242 });
    jest.useRealTimers();
  });

  it.each([
    [AppBrand.miravel, 'primaryMain'],
    [AppBrand.dunelo, 'black'],
    [AppBrand.quorell, 'black'],
    [AppBrand.tervano, 'black'],
  ] as const)(
    'a %s build colours the selected label %s and the others gray5',
    async (brand, selectedColor) => {
      // The expected colours come from the same brand's styling as the one the providers receive.
      // Without the small flag each brand uses the buttonS text style.
      const styling = getAppStylingByAppBrand(brand);
      await renderWithProviders(
        <ToggleSwitch options={weekYear} selected="year" onChanged={() => undefined} />,
        {
          brand,
        },
      );
      expect(screen.getByTestId('kit.toggle.option.1.label')).toHaveStyle({
        color: styling.getTextStyle(selectedColor, 'buttonS').color,
      });
      expect(screen.getByTestId('kit.toggle.option.0.label')).toHaveStyle({
        color: styling.getTextStyle('gray5', 'buttonS').color,
      });
    },
  );

  it('cuts a long label with an ellipsis on one line', async () => {
    await renderWithProviders(
      <ToggleSwitch
        options={[new ToggleOption('A very long option name', 1), new ToggleOption('B', 2)]}
        selected={1}
        onChanged={() => undefined}
      />,
    );
    const label = screen.getByTestId('kit.toggle.option.0.label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('keeps a release screen up when the selected value is none of its options', async () => {
    // The component reads __DEV__ while rendering, so the flag has to be false before the render
    // starts.
    const globals = globalThis as unknown as { __DEV__: boolean };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    globals.__DEV__ = false;
    try {
      await renderWithProviders(
        <ToggleSwitch options={weekYear} selected="month" onChanged={() => undefined} />,
      );
    } finally {
      // Restored even when rendering fails, because the next test relies on the developer branch
      // that throws.
      globals.__DEV__ = true;
    }
    expect(screen.getByTestId('kit.toggle')).toBeOnTheScreen();
    // The index is -1 here: the frame and its segments are drawn, but the pill is left out.
    expect(screen.queryByTestId('kit.toggle.pill')).toBeNull();
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('not one of its options'));
    quiet.mockRestore();
  });

  it('refuses, while developing, a selected value that is none of its options', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering is asynchronous, so an error thrown by the component arrives as a rejected
    // promise.
    await expect(
      renderWithProviders(<ToggleSwitch options={weekYear} selected="month" onChanged={() => undefined} />),
    ).rejects.toThrow(/not one of its options/);
    quiet.mockRestore();
  });
});

describe('ToggleOption', () => {
  it('is equal by name and value, and names both in its text form', () => {
    expect(new ToggleOption('Week', 'week').equals(new ToggleOption('Week', 'week'))).toBe(true);
    expect(new ToggleOption('Week', 'week').equals(new ToggleOption('Week', 'year'))).toBe(false);
    expect(new ToggleOption('Week', 'week').equals(new ToggleOption('Weekly', 'week'))).toBe(false);
    // The number 1 and the string '1' differ, so values are compared without coercion.
    expect(new ToggleOption('One', 1).equals(new ToggleOption('One', '1'))).toBe(false);
    expect(new ToggleOption('Week', 'week').toString()).toBe(
      'ToggleOption<String>(displayName: Week, value: week)',
    );
  });
});
