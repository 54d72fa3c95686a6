import type { Gender } from 'norva_models';
import { brandModule, type AppBrand, type BrandModules } from 'norva_shared';

import type { OnboardingViewModel } from './onboarding_view_model';

type CatalogueFor = (gender: Gender) => OnboardingViewModel;

/* eslint-disable @typescript-eslint/no-require-imports -- a build keeps only its own brand's catalogue (see BrandModules) */
const catalogues = {
  miravel:
    process.env.EXPO_PUBLIC_BRAND === 'miravel' || process.env.NODE_ENV !== 'production'
      ? (): CatalogueFor => {
          const file = require('./catalogue_mv') as typeof import('./catalogue_mv');
          return () => new file.OnboardingVmProviderFace().getVm();
        }
      : null,
  dunelo:
    process.env.EXPO_PUBLIC_BRAND === 'dunelo' || process.env.NODE_ENV !== 'production'
      ? (): CatalogueFor => {
          const file = require('./catalogue_dn') as typeof import('./catalogue_dn');
          return (gender) => file.providerDN().getVmNew(gender);
        }
      : null,
  quorell:
    process.env.EXPO_PUBLIC_BRAND === 'quorell' || process.env.NODE_ENV !== 'production'
      ? (): CatalogueFor => {
          const file = require('./catalogue_qo') as typeof import('./catalogue_qo');
          return (gender) => file.providerQO().getVmNew(gender);
        }
      : null,
  tervano:
    process.env.EXPO_PUBLIC_BRAND === 'tervano' || process.env.NODE_ENV !== 'production'
      ? (): CatalogueFor => {
          const file = require('./catalogue_tz') as typeof import('./catalogue_tz');
          return (gender) => file.providerTZ().getVmNew(gender);
        }
      : null,
} satisfies BrandModules<CatalogueFor>;
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The brand's quiz catalogue for the gender, built afresh: the face quiz for
 * the first brand (the same for every gender), the body quiz for the others.
 */
export function getOnboardingVm(brand: AppBrand, gender: Gender): OnboardingViewModel {
  return brandModule(catalogues, brand)(gender);
}
