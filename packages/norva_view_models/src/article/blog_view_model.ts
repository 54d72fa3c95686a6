import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { ParagraphViewModel } from './paragraph_view_model';

export interface BlogViewModelFields {
  readonly tags: readonly string[];
  readonly paragraphs: readonly ParagraphViewModel[];
}

/** An article body. */
export class BlogViewModel extends ValueObject implements BlogViewModelFields {
  readonly tags: readonly string[];
  readonly paragraphs: readonly ParagraphViewModel[];

  constructor(fields: BlogViewModelFields) {
    super();
    this.tags = frozenList(fields.tags);
    this.paragraphs = frozenList(fields.paragraphs);
    Object.freeze(this);
  }

  copyWith(changes: Partial<BlogViewModelFields> = {}): BlogViewModel {
    return new BlogViewModel(withChanges<BlogViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('BlogViewModel', { tags: this.tags, paragraphs: this.paragraphs });
  }
}
