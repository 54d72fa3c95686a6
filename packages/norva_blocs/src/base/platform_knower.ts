import { NorvaPlatform } from 'norva_models';
import { type AppBrand, getAppBrand } from 'norva_shared';

// The fourth brand has no content of its own and shows the first brand's.
const contentPlatforms = {
  miravel: NorvaPlatform.miravel,
  dunelo: NorvaPlatform.dunelo,
  quorell: NorvaPlatform.quorell,
  tervano: NorvaPlatform.miravel,
} satisfies Record<AppBrand, NorvaPlatform>;

/** Something that knows the content platform of the build's brand. */
export interface PlatformKnower {
  readonly platform: NorvaPlatform;
}

/** The content platform of a brand (by default the build's). */
export function platformOfBrand(brand: AppBrand = getAppBrand()): NorvaPlatform {
  return contentPlatforms[brand];
}
