import { brandModule, getAppBrand, type AppBrand, type BrandModules } from 'norva_shared';
import type { BlogCardViewModel, TagViewModel } from 'norva_view_models';

interface BrandLibrary {
  readonly tags: readonly TagViewModel[];
  readonly cards: () => readonly BlogCardViewModel[];
}

/* eslint-disable @typescript-eslint/no-require-imports -- a build keeps only its own brand's article file (see BrandModules) */
const libraries = {
  miravel:
    process.env.EXPO_PUBLIC_BRAND === 'miravel' || process.env.NODE_ENV !== 'production'
      ? (): BrandLibrary => {
          const file = require('./blog_repository_mv') as typeof import('./blog_repository_mv');
          return { tags: file.tagsMV, cards: file.blogCardsMV };
        }
      : null,
  dunelo:
    process.env.EXPO_PUBLIC_BRAND === 'dunelo' || process.env.NODE_ENV !== 'production'
      ? (): BrandLibrary => {
          const file = require('./blog_repository_dn') as typeof import('./blog_repository_dn');
          return { tags: file.tagsDN, cards: file.blogCardsDN };
        }
      : null,
  quorell:
    process.env.EXPO_PUBLIC_BRAND === 'quorell' || process.env.NODE_ENV !== 'production'
      ? (): BrandLibrary => {
          const file = require('./blog_repository_qo') as typeof import('./blog_repository_qo');
          return { tags: file.tagsQO, cards: file.blogCardsQO };
        }
      : null,
  tervano:
    process.env.EXPO_PUBLIC_BRAND === 'tervano' || process.env.NODE_ENV !== 'production'
      ? (): BrandLibrary => {
          const file = require('./blog_repository_tz') as typeof import('./blog_repository_tz');
          return { tags: file.tagsTZ, cards: file.blogCardsTZ };
        }
      : null,
} satisfies BrandModules<BrandLibrary>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The brand's built-in article library: filter tags and article cards, no back-end call. */
export class BlogRepository {
  private readonly library: BrandLibrary;

  constructor(brand: AppBrand = getAppBrand()) {
    this.library = brandModule(libraries, brand);
  }

  /** The brand's filter tags, none selected. */
  getTagViewModels(): readonly TagViewModel[] {
    return this.library.tags;
  }

  /** The brand's article cards, built on the first call; every call returns the same list. */
  getBlogCardViewModels(): readonly BlogCardViewModel[] {
    return this.library.cards();
  }
}
