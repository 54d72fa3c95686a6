/*
 * Pairs the current locale with its load status in one frozen value; `copyWith` builds a new state
 * and leaves the old one as it was.
 */
import { describe, NorvaLocale, ValueObject } from 'norva_models';
import { Status } from 'norva_blocs';

export class LocalizationState extends ValueObject {
  readonly locale: NorvaLocale;
  readonly status: Status;

  constructor({ locale, status }: { locale: NorvaLocale; status: Status }) {
    super();
    this.locale = locale;
    this.status = status;
    // Comes last, since a frozen object would reject the two assignments above.
    Object.freeze(this);
  }

  static initial(): LocalizationState {
    return new LocalizationState({ locale: NorvaLocale.EN, status: Status.initial });
  }

  copyWith({ locale = this.locale, status = this.status }: { locale?: NorvaLocale; status?: Status } = {}) {
    return new LocalizationState({ locale, status });
  }

  override toString(): string {
    return describe('LocalizationState', {
      locale: NorvaLocale.text(this.locale),
      status: `Status.${this.status}`,
    });
  }
}
