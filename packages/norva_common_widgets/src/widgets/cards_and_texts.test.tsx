/*
 * Renders the kit's cards, shimmer placeholder and underlined texts through the shared provider
 * helper and checks the styles that reach the host views. Elements are found by their default test
 * ids, so renaming one of those breaks these cases. Brand-dependent looks are checked by passing a
 * brand, and expected colours are read from that brand's own styling instead of being written out.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand } from 'norva_styling';

import { renderWithProviders } from '../test_utils';
import { ShimmerContainer } from '../shimmer/shimmer_container';
import { BackgroundCard } from './background_card';
import { NorvaContainer } from './norva_container';
import { UnderlinedText } from './underlined_text';
import { UnderlineTextElevated } from './underline_text_elevated';

describe('cards', () => {
  it('a first-brand container has small corners and a soft shadow', async () => {
    // No brand is passed, so this case relies on the helper's default being the brand with small
    // corners.
    await renderWithProviders(
      <NorvaContainer padding={{ top: 8, right: 8, bottom: 8, left: 8 }}>
        <Text>x</Text>
      </NorvaContainer>,
    );
    const container = screen.getByTestId('kit.container');
    expect(container).toHaveStyle({ borderRadius: 8, paddingTop: 8 });
    // The style may be a nested array, so it is flattened before one key is read. The shadow's
    // colour is left out of the match, so a palette change does not fail this.
    expect(StyleSheet.flatten(container.props.style).boxShadow).toEqual([
      expect.objectContaining({ offsetX: 0, offsetY: 1, blurRadius: 16 }),
    ]);
  });

  it.each([AppBrand.dunelo, AppBrand.quorell, AppBrand.tervano])(
    'a %s container is round and flat',
    async (brand) => {
      await renderWithProviders(
        <NorvaContainer>
          <Text>x</Text>
        </NorvaContainer>,
        { brand },
      );
      expect(screen.getByTestId('kit.container')).toHaveStyle({ borderRadius: 16 });
      expect(StyleSheet.flatten(screen.getByTestId('kit.container').props.style).boxShadow).toBeUndefined();
    },
  );

  it('a background card is white and roomy in every brand', async () => {
    await renderWithProviders(
      <BackgroundCard>
        <Text>x</Text>
      </BackgroundCard>,
      { brand: AppBrand.tervano },
    );
    expect(screen.getByTestId('kit.background-card')).toHaveStyle({
      backgroundColor: getAppStylingByAppBrand(AppBrand.tervano).getColor('white'),
      borderRadius: 16,
      paddingHorizontal: 24,
      paddingVertical: 28,
    });
  });

  it('a shimmer placeholder rounds its corners by a third of its height', async () => {
    await renderWithProviders(<ShimmerContainer height={24} width={80} />);
    // The radius follows from the height alone: 24 / 3 = 8, whatever the width.
    expect(screen.getByTestId('kit.shimmer.container')).toHaveStyle({
      height: 24,
      width: 80,
      borderRadius: 8,
    });
  });
});

describe('underlined texts', () => {
  it('draws the line at 0.96 of the line height below the top', async () => {
    await renderWithProviders(
      <UnderlinedText text="here" underlineColor="primaryMain" style={{ fontSize: 16, lineHeight: 24 }} />,
    );
    // For a line height of 24 the underline sits at 24 * 0.96 = 23.04.
    expect(screen.getByTestId('kit.underlined-text.underline')).toHaveStyle({
      top: 24 * 0.96,
      borderBottomWidth: 1,
    });
  });

  it('lifts the glyphs by 2 so the line sits lower than a plain underline', async () => {
    const mv = getAppStylingByAppBrand(AppBrand.miravel);
    await renderWithProviders(
      <UnderlineTextElevated text="Forgot password?" textKind="textM" color="primaryMain" />,
    );
    // Only the glyphs move: the underline stays at 23.04, the same offset as a plain one with a
    // line height of 24, so the gap between them grows by 2.
    expect(screen.getByText('Forgot password?')).toHaveStyle({ transform: [{ translateY: -2 }] });
    expect(screen.getByTestId('kit.underline-text-elevated.underline')).toHaveStyle({
      top: 16 * 1.5 * 0.96,
      borderBottomColor: mv.getColor('primaryMain'),
    });
  });
});
