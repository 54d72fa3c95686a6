/*
 * Checks that the responsive views choose between a large and a small value by window width, with
 * 390 as the last small width. The width is set at render or changed later through the test
 * helpers, and the result is read from the text or styles on screen.
 */
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, setWindowWidth } from '../test_utils';
import { EdgeInsets } from '../widgets/edge_insets';
import { ResponsiveBuilder } from './responsive_builder';
import { ResponsivePadding } from './responsive_padding';
import { ResponsiveSizedBox } from './responsive_sized_box';
import { ResponsiveWidget } from './responsive_widget';

describe('responsive views', () => {
  // The comparison is strictly greater than 390, so 390 is small while 390.5 is already large.
  it.each([
    [200, 'small'],
    [320, 'small'],
    [390, 'small'],
    [390.5, 'large'],
    [391, 'large'],
    [1024, 'large'],
  ])('a window %p wide gets the %s value', async (width, expected) => {
    await renderWithProviders(
      <ResponsiveBuilder large="large" small="small" builder={(value) => <Text>{value}</Text>} />,
      { windowWidth: width },
    );
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('reads the window, not the parent: a padding in a narrow box on a wide screen is large', async () => {
    await renderWithProviders(
      <View style={{ width: 200 }}>
        <ResponsivePadding
          large={EdgeInsets.all(24)}
          small={EdgeInsets.only({ left: 20, top: 16 })}
          testID="pad"
        >
          <Text>child</Text>
        </ResponsivePadding>
      </View>,
      { windowWidth: 430 },
    );
    // 430 is above 390, so 24 applies on all sides; measuring the 200 wide parent would have given
    // left 20 and top 16.
    expect(screen.getByTestId('pad')).toHaveStyle({ paddingTop: 24, paddingLeft: 24, paddingBottom: 24 });
  });

  it('rebuilds when the window is resized', async () => {
    await renderWithProviders(
      <>
        <ResponsiveSizedBox large={24} small={16} testID="gap" />
        <ResponsiveWidget large={() => <Text>wide layout</Text>} small={() => <Text>narrow layout</Text>} />
      </>,
      { windowWidth: 391 },
    );
    expect(screen.getByTestId('gap')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByText('narrow layout')).toBeNull();

    // One pixel down from 391 crosses the limit, so both views must switch without a new render
    // call.
    await act(async () => setWindowWidth(390));
    expect(screen.getByTestId('gap')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByText('narrow layout')).toBeOnTheScreen();
    expect(screen.queryByText('wide layout')).toBeNull();
  });
});
