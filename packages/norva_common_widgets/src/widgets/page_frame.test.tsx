/*
 * Covers the two page frames: the scrolling page with its title bar, and the scaffold with its
 * brand background. Navigation is supplied through a fake context value, or left out to show that
 * a page renders without a navigator. The brand cases render under a given brand and compare with
 * colours looked up in that brand's own styling.
 */
import type { ContextType } from 'react';
import { processColor, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { NorvaScaffold } from './norva_scaffold';
import { NorvaScrollView } from './norva_scroll_view';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Returns one object under two types: `navigation` keeps the jest mocks for assertions, and
 * `asProp` is the same object cast to the context's type. Only the two methods the title bar calls
 * exist on it, so a bar that used another one would fail here.
 */
function fakeNavigation(canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  return { navigation, asProp: navigation as unknown as Navigation };
}

describe('NorvaScrollView', () => {
  // The arrow is pressed in both rows; what differs is the answer of `canGoBack`. With false,
  // `goBack` must not be called at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('the back arrow pops only when the navigator can go back (%p)', async (canGoBack, pops) => {
    const { navigation, asProp } = fakeNavigation(canGoBack);
    await renderWithProviders(
      <NavigationContext.Provider value={asProp}>
        <NorvaScrollView title="FAQ" showBackButton body={<Text>answers</Text>} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('kit.scroll-view.title-bar.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(pops);
  });

  // No navigation provider is rendered here, so the bar reads an empty context and must cope with
  // it.
  it('works outside a navigator, and shows no arrow unless asked', async () => {
    await renderWithProviders(<NorvaScrollView title="FAQ" body={<Text>answers</Text>} />);
    expect(screen.queryByTestId('kit.scroll-view.title-bar.back')).toBeNull();
    expect(screen.getByText('answers')).toBeOnTheScreen();
  });

  it('always scrolls and bounces, also when its content is short', async () => {
    await renderWithProviders(<NorvaScrollView title="FAQ" body={<Text>short</Text>} />);
    expect(screen.getByTestId('kit.scroll-view').props).toMatchObject({
      alwaysBounceVertical: true,
      overScrollMode: 'always',
    });
  });

  // Index 0 is the title bar, the first child of the scroll view. Putting another child before it
  // would make that one stick instead.
  it.each([
    [false, undefined],
    [true, [0]],
  ])('pinned %p: sticky header indices %p', async (pinned, sticky) => {
    await renderWithProviders(<NorvaScrollView title="FAQ" pinned={pinned} body={<Text>answers</Text>} />);
    expect(screen.getByTestId('kit.scroll-view').props.stickyHeaderIndices).toEqual(sticky);
  });

  // Title and bar colours come from two separate tables, so each brand's pair is checked together:
  // dunelo and tervano share a bar colour name but differ in the title's.
  it.each([
    [AppBrand.miravel, 'black', 'white'],
    [AppBrand.dunelo, 'white', 'backgroundMain'],
    [AppBrand.quorell, 'white', 'backgroundMain'],
    [AppBrand.tervano, 'black', 'backgroundMain'],
  ] as const)('a %s title is %s on %s', async (brand, title, bar) => {
    const styling = getAppStylingByAppBrand(brand);
    await renderWithProviders(<NorvaScrollView title="FAQ" body={null} />, { brand });
    expect(screen.getByTestId('kit.scroll-view.title-bar.title')).toHaveStyle({
      color: styling.getTextStyle(title, 'h3').color,
      fontSize: 22,
    });
    expect(screen.getByTestId('kit.scroll-view.title-bar')).toHaveStyle({
      backgroundColor: styling.getColor(bar),
    });
  });
});

describe('NorvaScaffold', () => {
  // The plain brands set a background colour on the frame itself, while the gradient brand has
  // none there and is tested through its gradient props.
  it.each([AppBrand.dunelo, AppBrand.quorell, AppBrand.tervano])(
    'a %s page has the plain background',
    async (brand) => {
      await renderWithProviders(<NorvaScaffold body={<Text>page</Text>} />, { brand });
      expect(screen.getByTestId('kit.scaffold')).toHaveStyle({
        backgroundColor: getAppStylingByAppBrand(brand).getColor('backgroundMain'),
      });
    },
  );

  it('a first-brand page lies on the white-to-grey gradient', async () => {
    const styling = getAppStylingByAppBrand(AppBrand.miravel);
    await renderWithProviders(
      <NorvaScaffold
        appBar={<Text>bar</Text>}
        body={<Text>page</Text>}
        bottomNavigationBar={<Text>tabs</Text>}
      />,
    );
    // The rendered gradient holds colours in the processed form React Native passes to native
    // views, so the expected names go through `processColor` as well.
    expect(screen.getByTestId('kit.scaffold').props).toMatchObject({
      colors: [processColor(styling.getColor('white')), processColor(styling.getColor('gray1'))],
      locations: [0.2, 1],
    });
    expect(screen.getByText('bar')).toBeOnTheScreen();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});
