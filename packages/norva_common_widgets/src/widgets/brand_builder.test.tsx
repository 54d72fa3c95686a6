/*
 * Checks that a per-brand table resolves to the brand handed to renderWithProviders, and that the
 * lookup throws when no provider is mounted.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';

import { renderWithProviders } from '../test_utils';
import { BrandBuilder, BrandWidget } from './brand_builder';

describe('brand builders', () => {
  // Pairs brands with literals by index, so the order of AppBrand.values has to match the props
  // below: the third brand expects '#333', the value passed as quorell.
  it.each(AppBrand.values.map((brand, index) => [brand, ['#111', '#222', '#333', '#444'][index]] as const))(
    'a %s build gets its own value',
    async (brand, expected) => {
      await renderWithProviders(
        <BrandBuilder
          miravel="#111"
          dunelo="#222"
          quorell="#333"
          tervano="#444"
          builder={(color) => <Text>{color}</Text>}
        />,
        { brand },
      );
      expect(screen.getByText(expected)).toBeOnTheScreen();
    },
  );

  it('builds only the current brand view', async () => {
    // Spies are needed here because the rendered text alone could not show that another brand's
    // builder had run and been thrown away.
    const builders = {
      miravel: jest.fn(() => <Text>mv</Text>),
      dunelo: jest.fn(() => <Text>dn</Text>),
      quorell: jest.fn(() => <Text>qo</Text>),
      tervano: jest.fn(() => <Text>tz</Text>),
    };
    await renderWithProviders(<BrandWidget {...builders} />, { brand: AppBrand.quorell });
    expect(screen.getByText('qo')).toBeOnTheScreen();
    expect(builders.quorell).toHaveBeenCalled();
    expect(builders.miravel).not.toHaveBeenCalled();
    expect(builders.dunelo).not.toHaveBeenCalled();
    expect(builders.tervano).not.toHaveBeenCalled();
  });

  it('fails outside the brand provider', async () => {
    // React reports a render error through console.error as well as throwing it, so the log is
    // muted for this case.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <BrandBuilder miravel={1} dunelo={2} quorell={3} tervano={4} builder={(n) => <Text>{n}</Text>} />,
      ),
    ).rejects.toThrow(/InheritedBrandWidget/);
    quiet.mockRestore();
  });
});
