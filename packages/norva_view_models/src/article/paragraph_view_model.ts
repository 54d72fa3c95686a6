import { describe, frozenList, ValueObject, withChanges } from 'norva_models';

import { ParagraphType } from './paragraph_type';
import { TextViewModel } from './text_view_model';

export interface ParagraphViewModelFields {
  readonly paragraphType: ParagraphType;
  readonly texts: readonly TextViewModel[];
}

/** One block of an article body. */
export class ParagraphViewModel extends ValueObject implements ParagraphViewModelFields {
  readonly paragraphType: ParagraphType;
  readonly texts: readonly TextViewModel[];

  constructor(fields: ParagraphViewModelFields) {
    super();
    this.paragraphType = fields.paragraphType;
    this.texts = frozenList(fields.texts);
    Object.freeze(this);
  }

  copyWith(changes: Partial<ParagraphViewModelFields> = {}): ParagraphViewModel {
    return new ParagraphViewModel(withChanges<ParagraphViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('ParagraphViewModel', {
      paragraphType: ParagraphType.text(this.paragraphType),
      texts: this.texts,
    });
  }
}
