/*
 * Checks that an SVG looked up by path renders nothing when unknown, and that its size reaches the
 * picture only when one was given.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test_utils';
import { NorvaSvg } from './norva_svg';

describe('NorvaSvg', () => {
  it('draws nothing for a path the registry does not hold', async () => {
    await renderWithProviders(<NorvaSvg asset="assets/icons/not_there.svg" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the picture its own size when none is given', () => {
    // The picture spreads its props over its own size, so an explicit undefined would wipe that size.
    const element = NorvaSvg({ asset: 'assets/icons/arrow_right.svg', color: '#123456' });
    const props = (element?.props ?? {}) as Record<string, unknown>;
    expect('width' in props).toBe(false);
    expect('height' in props).toBe(false);
    expect(props.color).toBe('#123456');
  });

  it('draws the picture at a given size', async () => {
    await renderWithProviders(
      <NorvaSvg asset="assets/icons/hide.svg" width={20} height={20} testID="icon" />,
    );
    expect(screen.getByTestId('icon').props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  });
});
