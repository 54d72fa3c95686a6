import type { AppBrand } from 'norva_shared';

import type { AppStylingBase } from './styling/app_styling_base';
import { DuneloStyling, MiravelStyling, QuorellStyling, TervanoStyling } from './styling/brand_stylings';

const stylingFactories = {
  miravel: () => new MiravelStyling(),
  dunelo: () => new DuneloStyling(),
  quorell: () => new QuorellStyling(),
  tervano: () => new TervanoStyling(),
} satisfies Record<AppBrand, () => AppStylingBase>;

/** A new styling of the brand, with its own colour column and a fresh text style. */
export function getAppStylingByAppBrand(brand: AppBrand): AppStylingBase {
  return stylingFactories[brand]();
}
