/*
 * Models the answers a choice question offers, in four variants: an emoji or an image, each plain
 * or selectable. Callers create them through the static factories of ChoiceViewModel and take them
 * apart again with map, which calls the mapper method for the variant. Two unexported base classes
 * hold the fields and the text form, so the concrete classes add only their tag and copyWith.
 */
import { describe, ValueObject } from 'norva_models';

export type ChoiceVariant = 'emoji' | 'image' | 'imageSelectable' | 'emojiSelectable';

export interface ChoiceMapper<R> {
  emoji(choice: EmojiChoice): R;
  image(choice: ImageChoice): R;
  imageSelectable(choice: ImageSelectableChoice): R;
  emojiSelectable(choice: EmojiSelectableChoice): R;
}

/** One answer of a choice question; `data` is what the quiz stores when it is taken. */
export abstract class ChoiceViewModel extends ValueObject {
  abstract readonly variant: ChoiceVariant;
  abstract readonly text: string;
  abstract readonly data: string;

  /**
   * The factories name classes declared further down. That works because the names are looked up
   * when a factory is called, after the module has loaded.
   */
  static emoji(emoji: string, text: string, data: string): EmojiChoice {
    return new EmojiChoice(emoji, text, data);
  }

  static image(image: string, text: string, data: string): ImageChoice {
    return new ImageChoice(image, text, data);
  }

  static imageSelectable(image: string, text: string, data: string): ImageSelectableChoice {
    return new ImageSelectableChoice(image, text, data);
  }

  static emojiSelectable(emoji: string, text: string, data: string): EmojiSelectableChoice {
    return new EmojiSelectableChoice(emoji, text, data);
  }

  /**
   * Checking this.variant does not narrow `this`, hence the casts. They test nothing at run time
   * and hold because each tag is declared by exactly one class. There is no default, so a new
   * variant needs its own case here and its own method in ChoiceMapper.
   */
  map<R>(mapper: ChoiceMapper<R>): R {
    switch (this.variant) {
      case 'emoji':
        return mapper.emoji(this as unknown as EmojiChoice);
      case 'image':
        return mapper.image(this as unknown as ImageChoice);
      case 'imageSelectable':
        return mapper.imageSelectable(this as unknown as ImageSelectableChoice);
      case 'emojiSelectable':
        return mapper.emojiSelectable(this as unknown as EmojiSelectableChoice);
    }
  }
}

/**
 * Has to stay above its subclasses, since `extends` is evaluated while the module loads.
 */
abstract class EmojiBased extends ChoiceViewModel {
  constructor(
    readonly emoji: string,
    readonly text: string,
    readonly data: string,
  ) {
    super();
  }

  override toString(): string {
    return describe(`ChoiceViewModel.${this.variant}`, {
      emoji: this.emoji,
      text: this.text,
      data: this.data,
    });
  }
}

abstract class ImageBased extends ChoiceViewModel {
  constructor(
    readonly image: string,
    readonly text: string,
    readonly data: string,
  ) {
    super();
  }

  override toString(): string {
    return describe(`ChoiceViewModel.${this.variant}`, {
      image: this.image,
      text: this.text,
      data: this.data,
    });
  }
}

export class EmojiChoice extends EmojiBased {
  readonly variant = 'emoji' as const;
  /**
   * Returns a new choice and leaves this one unchanged. Fields left out or undefined keep their
   * value: copyWith({ text: 'Yes' }) changes only the label.
   */
  copyWith(c: Partial<Pick<EmojiChoice, 'emoji' | 'text' | 'data'>> = {}): EmojiChoice {
    return new EmojiChoice(c.emoji ?? this.emoji, c.text ?? this.text, c.data ?? this.data);
  }
}

export class EmojiSelectableChoice extends EmojiBased {
  readonly variant = 'emojiSelectable' as const;
  copyWith(c: Partial<Pick<EmojiSelectableChoice, 'emoji' | 'text' | 'data'>> = {}): EmojiSelectableChoice {
    return new EmojiSelectableChoice(c.emoji ?? this.emoji, c.text ?? this.text, c.data ?? this.data);
  }
}

export class ImageChoice extends ImageBased {
  readonly variant = 'image' as const;
  copyWith(c: Partial<Pick<ImageChoice, 'image' | 'text' | 'data'>> = {}): ImageChoice {
    return new ImageChoice(c.image ?? this.image, c.text ?? this.text, c.data ?? this.data);
  }
}

export class ImageSelectableChoice extends ImageBased {
  readonly variant = 'imageSelectable' as const;
  copyWith(c: Partial<Pick<ImageSelectableChoice, 'image' | 'text' | 'data'>> = {}): ImageSelectableChoice {
    return new ImageSelectableChoice(c.image ?? this.image, c.text ?? this.text, c.data ?? this.data);
  }
}
