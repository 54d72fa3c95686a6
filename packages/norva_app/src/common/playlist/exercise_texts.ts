import { msg, msgBranded } from 'norva_localization';
import { appBrandCode, type AppBrand } from 'norva_shared';

/**
 * The brand's translation of an exercise text key; a text the back end sent
 * that is no key of ours is shown as it stands rather than as a key path.
 */
export function brandedExerciseText(text: string, brand: AppBrand): string {
  if (text === '') return '';
  const translated = msgBranded(text, brand);
  return translated === `${text}.${appBrandCode(brand)}` ? text : translated;
}

/** The translation of the key made of the prefix, a point and the text; the text itself when there is none. */
export function prefixedExerciseText(prefix: string, text: string): string {
  const key = `${prefix}.${text}`;
  const translated = msg(key);
  return translated === key ? text : translated;
}
