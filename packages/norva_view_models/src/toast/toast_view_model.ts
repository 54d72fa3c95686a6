import { describe, ValueObject } from 'norva_models';

export type ToastKind = 'success' | 'error';

/**
 * The semantic colours a toast uses, by their names in the styling's colour
 * enum (which this package cannot import).
 */
export type ToastColor = 'alertGreen' | 'alertRed';

const toastLooks: Readonly<
  Record<ToastKind, { readonly backgroundColor: ToastColor; readonly icon: string }>
> = {
  success: { backgroundColor: 'alertGreen', icon: 'assets/icons/checkmark_filled.svg' },
  error: { backgroundColor: 'alertRed', icon: 'assets/icons/info_filled.svg' },
};

/** A success or error toast; only the text varies within a variant. */
export class ToastViewModel extends ValueObject {
  readonly kind: ToastKind;
  readonly text: string;
  readonly backgroundColor: ToastColor;
  /** SVG asset path. */
  readonly icon: string;

  private constructor(kind: ToastKind, text: string) {
    super();
    this.kind = kind;
    this.text = text;
    this.backgroundColor = toastLooks[kind].backgroundColor;
    this.icon = toastLooks[kind].icon;
    Object.freeze(this);
  }

  static success(text: string): ToastViewModel {
    return new ToastViewModel('success', text);
  }

  static error(text: string): ToastViewModel {
    return new ToastViewModel('error', text);
  }

  /** A toast of the same variant with another text. */
  copyWith(changes: { readonly text?: string } = {}): ToastViewModel {
    return new ToastViewModel(this.kind, changes.text ?? this.text);
  }

  override toString(): string {
    return describe(`ToastViewModel.${this.kind}`, {
      text: this.text,
      backgroundColor: `NorvaColor.${this.backgroundColor}`,
      icon: this.icon,
    });
  }
}
