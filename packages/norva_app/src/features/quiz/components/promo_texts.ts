/*
 * Looks up the promo lines for a brand through a table of loaders. A production build gets a
 * loader only for the brand named in EXPO_PUBLIC_BRAND and null for the others, while other builds
 * get all four. Each require sits inside its function, so a text module is loaded only when its
 * loader is called.
 */
import { brandModule, type AppBrand, type BrandModules } from 'norva_shared';

/* eslint-disable @typescript-eslint/no-require-imports -- a build keeps only its own brand's texts (see BrandModules) */
const promoTextModules = {
  miravel:
    process.env.EXPO_PUBLIC_BRAND === 'miravel' || process.env.NODE_ENV !== 'production'
      ? () => (require('./promo_texts_mv') as typeof import('./promo_texts_mv')).promoTextsMV
      : null,
  dunelo:
    process.env.EXPO_PUBLIC_BRAND === 'dunelo' || process.env.NODE_ENV !== 'production'
      ? () => (require('./promo_texts_dn') as typeof import('./promo_texts_dn')).promoTextsDN
      : null,
  quorell:
    process.env.EXPO_PUBLIC_BRAND === 'quorell' || process.env.NODE_ENV !== 'production'
      ? () => (require('./promo_texts_qo') as typeof import('./promo_texts_qo')).promoTextsQO
      : null,
  tervano:
    process.env.EXPO_PUBLIC_BRAND === 'tervano' || process.env.NODE_ENV !== 'production'
      ? () => (require('./promo_texts_tz') as typeof import('./promo_texts_tz')).promoTextsTZ
      : null,
} satisfies BrandModules<readonly string[]>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The promise strip of the gender screen for the brand. */
export function promoTextsFor(brand: AppBrand): readonly string[] {
  // In a production build, the brand asked for should be the one it was built for, as the other
  // entries are null.
  return brandModule(promoTextModules, brand);
}
