/*
 * Holds the immutable state of the article list, with a factory on the base class that builds its
 * one concrete form.
 */
import { frozenList, ValueObject } from 'norva_models';
import type { BlogCardViewModel, TagViewModel } from 'norva_view_models';

export abstract class BlogState extends ValueObject {
  static loadSuccess(
    blogCardViewModels: readonly BlogCardViewModel[],
    tags: readonly TagViewModel[],
  ): BlogLoadSuccess {
    return new BlogLoadSuccess(blogCardViewModels, tags);
  }
}

/** The cards and filter chips shown. */
export class BlogLoadSuccess extends BlogState {
  readonly blogCardViewModels: readonly BlogCardViewModel[];
  readonly tags: readonly TagViewModel[];

  constructor(blogCardViewModels: readonly BlogCardViewModel[], tags: readonly TagViewModel[]) {
    super();
    this.blogCardViewModels = frozenList(blogCardViewModels);
    this.tags = frozenList(tags);
    // Must come last: assigning a field after the freeze would throw. The lists are frozen
    // separately because Object.freeze is shallow.
    Object.freeze(this);
  }

  override toString(): string {
    return `BlogState(blogCardViewModels: [${this.blogCardViewModels.map(String).join(', ')}], tags: [${this.tags.map(String).join(', ')}])`;
  }
}
