import type { AppBrand } from '../enums/app_brand';

/**
 * A per-brand table of loaders for modules that only one brand needs
 * (pictures, article files, stories, catalogues), so that a build bundles its
 * own brand's modules and no other's.
 *
 * Spell each entry's guard out in the table's own file, exactly in this form:
 *
 *   const articles = {
 *     miravel:
 *       process.env.EXPO_PUBLIC_BRAND === 'miravel' || process.env.NODE_ENV !== 'production'
 *         ? () => require('./articles_mv') as typeof import('./articles_mv')
 *         : null,
 *     dunelo: …,
 *   } satisfies BrandModules<ArticleFile>;
 *   const file = brandModule(articles, brand);
 *
 * The web export inlines both variables and folds each guard to `null` for
 * the other brands before Metro collects dependencies, so their `require`s
 * never reach the bundle. Unit tests and the dev server keep every brand. A
 * guard hidden behind a function or a variable is not folded: write it out.
 */
export type BrandModules<T> = { readonly [B in AppBrand]: (() => T) | null };

/** The module of `brand` from such a table; throws in a build of another brand, which does not hold it. */
export function brandModule<T>(table: BrandModules<T>, brand: AppBrand): T {
  const load = table[brand];
  if (load === null) throw new Error(`This build holds no modules of the brand ${brand}`);
  return load();
}
