/*
 * Tests the progress bar in two steps: the pure share calculation with ordinary and broken
 * numbers, then the rendered fill whose width and corners follow from it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils';
import { ProgressBar, progressFraction } from './progress_bar';

describe('ProgressBar', () => {
  // Past the plain 3 of 10, the rows cover both clamps (12 of 10 gives 1, -2 gives 0) and each
  // maximum or value that cannot be divided sensibly, which must give 0.
  it.each([
    [3, 10, 0.3],
    [0, 10, 0],
    [12, 10, 1],
    [-2, 10, 0],
    [5, 0, 0],
    [0, 0, 0],
    [5, -3, 0],
    [Number.NaN, 10, 0],
    [5, Number.NaN, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('value %p of max %p fills %p of the track', (value, max, fraction) => {
    const result = progressFraction(value, max);
    expect(Number.isNaN(result)).toBe(false);
    expect(result).toBeCloseTo(fraction);
  });

  // The height of 4 gives a corner radius of 2. The right corners of the fill are round in both
  // rows; `rounded` only adds the left ones.
  it.each([
    [false, { borderTopLeftRadius: 0, borderTopRightRadius: 2 }],
    [true, { borderTopLeftRadius: 2, borderTopRightRadius: 2 }],
  ])('rounded %p: fill corners', async (rounded, corners) => {
    await renderWithProviders(
      <ProgressBar
        max={10}
        value={3}
        color="primaryMain"
        backgroundColor="gray4"
        height={4}
        rounded={rounded}
      />,
    );
    expect(screen.getByTestId('kit.progress-bar.fill')).toHaveStyle({ width: '30%', height: 4, ...corners });
  });

  it('shows only the track when the maximum is 0', async () => {
    await renderWithProviders(
      <ProgressBar max={0} value={0} color="white" backgroundColor="gray4" height={2} />,
    );
    expect(screen.getByTestId('kit.progress-bar.fill')).toHaveStyle({ width: '0%' });
  });
});
