/*
 * Holds the colour values and resolves a brand and a colour name to one ARGB number. The names
 * fall into two groups without overlap: shared ones are stored once, the others once per brand.
 * The brand group is whatever `Exclude` leaves over, so a name added to `NorvaColor` lands there
 * unless it is also listed as shared, and `satisfies` then rejects the file until every brand has
 * a value for it.
 */
import type { AppBrand } from 'norva_shared';

import type { Argb } from '../../common/argb';
import type { NorvaColor } from '../../common/norva_color';

/** The colours that are the same for every brand. */
export type SharedNorvaColor = 'black' | 'gray6' | 'gray5' | 'gray4' | 'gray3' | 'gray2' | 'gray1' | 'white';

/** The colours each brand chooses itself. */
export type BrandNorvaColor = Exclude<NorvaColor, SharedNorvaColor>;

/**
 * The leading ff is the alpha byte. Written as 0x212429, black would come out as "#21242900",
 * which is fully transparent.
 */
export const sharedPalette = Object.freeze({
  black: 0xff212429,
  gray6: 0xff495057,
  gray5: 0xff6f7780,
  gray4: 0xffacb5bd,
  gray3: 0xffdee2e6,
  gray2: 0xffe9ecef,
  gray1: 0xfff8f9fa,
  white: 0xffffffff,
} satisfies Record<SharedNorvaColor, Argb>);

/**
 * Lookups have no fallback from one name to another, so equal colours are written out in full:
 * dunelo repeats 0xffe1c1b2 for primaryLight and primaryLightAlpha.
 */
export const brandPalettes = Object.freeze({
  miravel: {
    primaryMain: 0xff3e88ff,
    primaryDark: 0xff2177ff,
    primaryLight: 0xffb5d2ff,
    // The only translucent entry of any palette.
    primaryLightAlpha: 0x613e88ff,
    secondaryMain: 0xff293241,
    accentPrimary: 0xffff7a5c,
    backgroundMain: 0xffe8f1ff,
    backgroundLight: 0xfff0f6ff,
    advertising: 0xfff53163,
    gradient1: 0xff78dfff,
    gradient2: 0xff64aaff,
    gradient3: 0xff4684ff,
    alertGreen: 0xff0ec97e,
    alertRed: 0xffff5555,
  },
  dunelo: {
    primaryMain: 0xfff19166,
    primaryDark: 0xffef7b49,
    primaryLight: 0xffe1c1b2,
    primaryLightAlpha: 0xffe1c1b2,
    secondaryMain: 0xff374e4b,
    accentPrimary: 0xffa96e35,
    backgroundMain: 0xff273537,
    backgroundLight: 0xfff9eee0,
    advertising: 0xff374e4b,
    gradient1: 0xffffffff,
    gradient2: 0xffffffff,
    gradient3: 0xffffffff,
    alertGreen: 0xff39ab74,
    alertRed: 0xffff5029,
  },
  quorell: {
    primaryMain: 0xff7cb1be,
    primaryDark: 0xff5993a1,
    primaryLight: 0xffbfd3d8,
    primaryLightAlpha: 0xffbfd3d8,
    secondaryMain: 0xff1e1e28,
    accentPrimary: 0xfffb5607,
    backgroundMain: 0xffbfd1df,
    backgroundLight: 0xffebf4f5,
    advertising: 0xff5993a1,
    gradient1: 0xffe8dac7,
    gradient2: 0xffd8e8ec,
    gradient3: 0xff1e1e28,
    alertGreen: 0xff39ab74,
    alertRed: 0xffff2700,
  },
  tervano: {
    primaryMain: 0xff7061a2,
    primaryDark: 0xff5c489e,
    primaryLight: 0xffd6ddd3,
    primaryLightAlpha: 0xffd6ddd3,
    secondaryMain: 0xff9bc385,
    accentPrimary: 0xff7061a2,
    backgroundMain: 0xffe6e0e2,
    backgroundLight: 0xffe1dfde,
    advertising: 0xff7061a2,
    gradient1: 0xffefe5cb,
    gradient2: 0xfff3e8c1,
    gradient3: 0xff273537,
    alertGreen: 0xff39ab74,
    alertRed: 0xffff5029,
  },
} satisfies Record<AppBrand, Record<BrandNorvaColor, Argb>>);

function isShared(color: NorvaColor): color is SharedNorvaColor {
  // Tests for an own property, because `in` would also accept names inherited from
  // Object.prototype, such as "toString".
  return Object.prototype.hasOwnProperty.call(sharedPalette, color);
}

/** The ARGB value of a colour in a brand's palette. */
export function paletteArgb(brand: AppBrand, color: NorvaColor): Argb {
  // The guard narrows the name in both branches, so each table is indexed only with its own names.
  // For dunelo, gray1 gives the shared 0xfff8f9fa and primaryMain gives 0xfff19166 from its
  // column.
  return isShared(color) ? sharedPalette[color] : brandPalettes[brand][color];
}
