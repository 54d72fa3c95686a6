import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

export interface StoryViewModelFields {
  /** Asset path of the bubble picture. */
  readonly preview: string;
  /** Asset paths of the story pages, in showing order. */
  readonly images: readonly string[];
}

/** One home story bubble with its pages. */
export class StoryViewModel extends ValueObject implements StoryViewModelFields {
  readonly preview: string;
  readonly images: readonly string[];

  constructor(fields: StoryViewModelFields) {
    super();
    this.preview = fields.preview;
    this.images = frozenList(fields.images);
    Object.freeze(this);
  }

  copyWith(changes: Partial<StoryViewModelFields> = {}): StoryViewModel {
    return new StoryViewModel(withChanges<StoryViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('StoryViewModel', { preview: this.preview, images: this.images });
  }
}
