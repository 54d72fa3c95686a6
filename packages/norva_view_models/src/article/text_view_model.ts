import { describe, ValueObject, withChanges } from 'norva_models';

import { TextType } from './text_type';

export interface TextViewModelFields {
  readonly text: string;
  readonly textType: TextType;
  /** Image asset path; empty unless the span is a picture. */
  readonly picture: string;
  /** Link target; empty unless the span is a link. */
  readonly hyperLink: string;
}

/** One span of an article paragraph. */
export class TextViewModel extends ValueObject implements TextViewModelFields {
  readonly text: string;
  readonly textType: TextType;
  readonly picture: string;
  readonly hyperLink: string;

  constructor(fields: TextViewModelFields) {
    super();
    this.text = fields.text;
    this.textType = fields.textType;
    this.picture = fields.picture;
    this.hyperLink = fields.hyperLink;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TextViewModelFields> = {}): TextViewModel {
    return new TextViewModel(withChanges<TextViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('TextViewModel', {
      text: this.text,
      textType: TextType.text(this.textType),
      picture: this.picture,
      hyperLink: this.hyperLink,
    });
  }
}
