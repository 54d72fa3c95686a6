/*
 * Picks the logo asset for the current brand and draws it four times as wide as it is high, so a
 * height of 32 gives a width of 128.
 */
import { NorvaSvg, useBrandValue } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

const logos = {
  miravel: 'assets/images/logo/miravel_logo.svg',
  dunelo: 'assets/images/logo/dunelo_logo.svg',
  quorell: 'assets/images/logo/quorell_logo.svg',
  tervano: 'assets/images/logo/tervano_logo.svg',
} as const;

/** The brand's logo in the advertising colour; its width follows the height. */
export function BrandLogo({ height }: { readonly height: number }) {
  const styling = useNorvaTheme();
  return (
    <NorvaSvg
      asset={useBrandValue(logos)}
      height={height}
      width={height * 4}
      color={styling.getColor('advertising')}
    />
  );
}
