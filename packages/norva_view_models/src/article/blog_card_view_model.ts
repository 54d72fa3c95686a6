/*
 * Holds what one article card shows, together with the article behind it and its call to action,
 * as an immutable value object. One fields interface serves as the constructor argument, the shape
 * of the class and the basis for `copyWith` changes. A field added there must also be assigned in
 * the constructor and listed by hand in `toString`.
 */
import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { ArticleCtaViewModel } from './article_cta_view_model';
import { BlogViewModel } from './blog_view_model';

export interface BlogCardViewModelFields {
  readonly title: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  /** Image asset path. */
  readonly picture: string;
  /** Reading time as shown, such as "4 min". */
  readonly minutes: string;
  readonly isNew: boolean;
  readonly blogViewModel: BlogViewModel;
  readonly articleCtaViewModel: ArticleCtaViewModel;
}

/** One article card; every card carries a call to action. */
export class BlogCardViewModel extends ValueObject implements BlogCardViewModelFields {
  readonly title: string;
  readonly subtitle: string;
  readonly tags: readonly string[];
  readonly picture: string;
  readonly minutes: string;
  readonly isNew: boolean;
  readonly blogViewModel: BlogViewModel;
  readonly articleCtaViewModel: ArticleCtaViewModel;

  constructor(fields: BlogCardViewModelFields) {
    super();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    // Freezing the card below is shallow and does not reach into the array, so the list goes
    // through `frozenList` separately.
    this.tags = frozenList(fields.tags);
    this.picture = fields.picture;
    this.minutes = fields.minutes;
    this.isNew = fields.isNew;
    this.blogViewModel = fields.blogViewModel;
    this.articleCtaViewModel = fields.articleCtaViewModel;
    // Comes after the last assignment, since a frozen object accepts no further fields.
    Object.freeze(this);
  }

  copyWith(changes: Partial<BlogCardViewModelFields> = {}): BlogCardViewModel {
    // The merged fields go through the constructor again, so the copy is a new frozen card and
    // this one stays unchanged.
    return new BlogCardViewModel(withChanges<BlogCardViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('BlogCardViewModel', {
      title: this.title,
      subtitle: this.subtitle,
      tags: this.tags,
      picture: this.picture,
      minutes: this.minutes,
      isNew: this.isNew,
      blogViewModel: this.blogViewModel,
      articleCtaViewModel: this.articleCtaViewModel,
    });
  }
}
