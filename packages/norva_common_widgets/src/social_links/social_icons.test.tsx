/*
 * Covers the link table, the icon row and the branded card frame. The table is checked as plain
 * data, while the two components are rendered through a shared helper that puts brand and theme
 * above them. The icon row gets a fake launcher, so no real link is opened.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, InheritedBrandWidget, NorvaTheme } from 'norva_styling';

import { BrandedBackgroundCard } from './branded_background_card';
import { challengeShareLinks } from './challenge_share_links';
import { SocialIcons } from './social_icons';

/**
 * Feeds one brand to both providers, so brand choice and styling cannot disagree within a test.
 */
async function show(ui: React.ReactElement, brand: AppBrand = AppBrand.miravel) {
  await render(
    <InheritedBrandWidget brand={brand}>
      <NorvaTheme styling={getAppStylingByAppBrand(brand)}>{ui}</NorvaTheme>
    </InheritedBrandWidget>,
  );
}

describe('share links', () => {
  test.each([
    [AppBrand.miravel, 4, false],
    [AppBrand.dunelo, 2, false],
    [AppBrand.quorell, 2, false],
    [AppBrand.tervano, 2, true],
  ])('%s has %i share links, grey ones: %s', (brand, count, grey) => {
    const links = challengeShareLinks(brand);
    expect(links).toHaveLength(count);
    // Gives one answer for the whole row: true for tervano, whose two icons both end in _grey.svg.
    expect(links.every((entry) => entry.icon.endsWith('_grey.svg'))).toBe(grey);
    expect(links.every((entry) => entry.url.startsWith('https://'))).toBe(true);
  });

  test('a tap opens its own link; a link that cannot open is reported and the row stays', async () => {
    const opened: string[] = [];
    const failures: unknown[] = [];
    // Records the address before settling, so the rejected instagram link still counts as tried.
    const launchUrl = (url: string) => {
      opened.push(url);
      return url.includes('instagram')
        ? Promise.reject(new Error(`Could not launch ${url}`))
        : Promise.resolve();
    };
    const links = challengeShareLinks(AppBrand.dunelo);
    await show(
      <SocialIcons
        icons={links}
        iconSize={40}
        horizontalPadding={7.5}
        launchUrl={launchUrl}
        onLaunchFailed={(error) => failures.push(error)}
      />,
    );
    // Item 1 is instagram, which rejects; pressing it first shows that a failure does not block
    // item 0.
    await fireEvent.press(screen.getByTestId('kit.social_icons.item_1'));
    await fireEvent.press(screen.getByTestId('kit.social_icons.item_0'));
    // The catch handler runs in a microtask, so one zero-delay timer lets it finish before the
    // failures are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([links[1]!.url, links[0]!.url]);
    expect(failures).toHaveLength(1);
    expect(screen.getByTestId('kit.social_icons.item_1')).toBeTruthy();
  });

  test.each([
    [AppBrand.miravel, false],
    [AppBrand.quorell, true],
  ])('%s: the branded card frames its content: %s', async (brand, framed) => {
    await show(
      <BrandedBackgroundCard>
        <Text>inside</Text>
      </BrandedBackgroundCard>,
      brand,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('kit.branded_background_card') !== null).toBe(framed);
  });
});
