import { defineEnum, type EnumMember } from '../core/enum';

/** The user's stored language. */
export const NorvaLocale = defineEnum('NorvaLocale', ['DE', 'EN', 'FR', 'ES', 'IT', 'PT', 'TR']);
export type NorvaLocale = EnumMember<typeof NorvaLocale>;

/** The language code handed to the translation switch ("de", "en", …). */
export function norvaLocaleLanguageCode(locale: NorvaLocale): string {
  return locale.toLowerCase();
}
