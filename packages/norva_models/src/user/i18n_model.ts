/*
 * Holds a user's locale and timezone as a frozen value with field-wise equality.
 */
import { withChanges } from '../core/copy';
import { ValueObject } from '../core/equality';
import { describe } from '../core/text_form';
import { NorvaLocale } from '../enums/norva_locale';

export interface I18nModelFields {
  readonly locale: NorvaLocale;
  readonly timezone: string;
}

/** The user's language settings. */
export class I18nModel extends ValueObject implements I18nModelFields {
  readonly locale: NorvaLocale;
  readonly timezone: string;

  constructor(fields: I18nModelFields) {
    super();
    this.locale = fields.locale;
    this.timezone = fields.timezone;
    // Freezing has to come last, since assigning a field of a frozen object throws in strict mode.
    Object.freeze(this);
  }

  copyWith(changes: Partial<I18nModelFields> = {}): I18nModel {
    return new I18nModel(withChanges<I18nModelFields>(this, changes));
  }

  /**
   * NorvaLocale.text supplies the enum prefix; describe alone would print DE instead of
   * NorvaLocale.DE.
   */
  override toString(): string {
    return describe('I18nModel', { locale: NorvaLocale.text(this.locale), timezone: this.timezone });
  }
}
