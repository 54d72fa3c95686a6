import { AppBrand } from 'norva_shared';

import type { Argb } from '../../common/argb';
import type { NorvaColor } from '../../common/norva_color';
import { paletteArgb } from './palette';

/** Selects a brand's column of the palette; a styling holds one. */
export abstract class AppColor {
  abstract readonly brand: AppBrand;

  /** The palette entry of `color` for this brand, as ARGB. */
  argb(color: NorvaColor): Argb {
    return paletteArgb(this.brand, color);
  }
}

export class MiravelColor extends AppColor {
  readonly brand = AppBrand.miravel;
}

export class DuneloColor extends AppColor {
  readonly brand = AppBrand.dunelo;
}

export class QuorellColor extends AppColor {
  readonly brand = AppBrand.quorell;
}

export class TervanoColor extends AppColor {
  readonly brand = AppBrand.tervano;
}
