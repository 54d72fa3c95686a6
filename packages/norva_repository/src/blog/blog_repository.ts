import { AppBrand, getAppBrand } from 'norva_shared';
import type { BlogCardViewModel, TagViewModel } from 'norva_view_models';
import { blogCardsDN, tagsDN } from './blog_repository_dn';
import { blogCardsMV, tagsMV } from './blog_repository_mv';
import { blogCardsQO, tagsQO } from './blog_repository_qo';
import { blogCardsTZ, tagsTZ } from './blog_repository_tz';

interface BrandLibrary {
  readonly tags: readonly TagViewModel[];
  readonly cards: () => readonly BlogCardViewModel[];
}

const libraries: Readonly<Record<AppBrand, BrandLibrary>> = {
  miravel: { tags: tagsMV, cards: blogCardsMV },
  dunelo: { tags: tagsDN, cards: blogCardsDN },
  quorell: { tags: tagsQO, cards: blogCardsQO },
  tervano: { tags: tagsTZ, cards: blogCardsTZ },
};

/** The brand's built-in article library: filter tags and article cards, no back-end call. */
export class BlogRepository {
  private readonly library: BrandLibrary;

  constructor(brand: AppBrand = getAppBrand()) {
    this.library = libraries[brand];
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
