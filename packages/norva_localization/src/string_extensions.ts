import { appBrandCode, type AppBrand } from 'norva_shared';

import { translate } from './translations';

export interface MsgOptions {
  /** Fill the placeholders {{0}}, {{1}}, … in order. */
  readonly args?: readonly string[];
}

function positionalValues(args: readonly string[] | undefined): Record<string, string> | undefined {
  if (args === undefined || args.length === 0) return undefined;
  return Object.fromEntries(args.map((arg, index) => [String(index), arg]));
}

/** The text of a dotted translation key in the current locale, `args` filling its placeholders. */
export function msg(key: string, options: MsgOptions = {}): string {
  return translate(key, positionalValues(options.args));
}

/**
 * The text of the key followed by "." and the brand's code ("home.title.dn").
 * There is deliberately no fallback to the plain key; an empty key is empty text.
 */
export function msgBranded(key: string, brand: AppBrand, options: MsgOptions = {}): string {
  if (key === '') return '';
  return msg(`${key}.${appBrandCode(brand)}`, options);
}
