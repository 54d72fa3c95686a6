/*
 * Models a closed choice between two variants as immutable value objects. Callers create one
 * through the static factories and read it through `match`, where each subclass picks its own
 * handler, so no caller needs to test `kind` or cast. The variant's fields are reachable only in
 * the handler that receives that variant.
 */
import { describe, ValueObject } from 'norva_models';

/**
 * Both handlers are required, so a variant added here makes the compiler point out each `match`
 * call that does not handle it yet.
 */
export interface ArticleCtaHandlers<R> {
  readonly goToProgram: (cta: ArticleCtaGoToProgram) => R;
  readonly shopLink: (cta: ArticleCtaShopLink) => R;
}

/** An article's call to action: back to the programme, or an outside shop page. */
export abstract class ArticleCtaViewModel extends ValueObject {
  abstract readonly kind: 'goToProgram' | 'shopLink';

  static goToProgram(): ArticleCtaGoToProgram {
    return new ArticleCtaGoToProgram();
  }

  static shopLink(text: string, link: string): ArticleCtaShopLink {
    return new ArticleCtaShopLink(text, link);
  }

  /** Runs the handler of this value's variant with the value. */
  abstract match<R>(handlers: ArticleCtaHandlers<R>): R;
}

export class ArticleCtaGoToProgram extends ArticleCtaViewModel {
  readonly kind = 'goToProgram' as const;

  constructor() {
    super();
    Object.freeze(this);
  }

  match<R>(handlers: ArticleCtaHandlers<R>): R {
    return handlers.goToProgram(this);
  }

  override toString(): string {
    return 'ArticleCtaViewModel.goToProgram()';
  }
}

export interface ArticleCtaShopLinkFields {
  readonly text: string;
  /** The shop page's address. */
  readonly link: string;
}

export class ArticleCtaShopLink extends ArticleCtaViewModel implements ArticleCtaShopLinkFields {
  readonly kind = 'shopLink' as const;
  readonly text: string;
  readonly link: string;

  constructor(text: string, link: string) {
    super();
    this.text = text;
    this.link = link;
    // Freezing has to come last: module code is strict, and assigning a field of a frozen object
    // throws a TypeError.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ArticleCtaShopLinkFields> = {}): ArticleCtaShopLink {
    // `??` keeps the current value for a missing or undefined change, while an empty string counts
    // as a change and replaces it.
    return new ArticleCtaShopLink(changes.text ?? this.text, changes.link ?? this.link);
  }

  match<R>(handlers: ArticleCtaHandlers<R>): R {
    return handlers.shopLink(this);
  }

  override toString(): string {
    return describe('ArticleCtaViewModel.shopLink', { text: this.text, link: this.link });
  }
}
