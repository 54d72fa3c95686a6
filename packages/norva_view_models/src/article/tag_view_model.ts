import { describe, ValueObject, withChanges } from 'norva_models';

export interface TagViewModelFields {
  readonly tag: string;
  readonly isSelected: boolean;
}

/** One filter chip of the articles tab. */
export class TagViewModel extends ValueObject implements TagViewModelFields {
  readonly tag: string;
  readonly isSelected: boolean;

  constructor(fields: TagViewModelFields) {
    super();
    this.tag = fields.tag;
    this.isSelected = fields.isSelected;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TagViewModelFields> = {}): TagViewModel {
    return new TagViewModel(withChanges<TagViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('TagViewModel', { tag: this.tag, isSelected: this.isSelected });
  }
}
