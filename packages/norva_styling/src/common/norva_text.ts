const norvaTexts = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'textL',
  'textM',
  'textS',
  'caption',
  'buttonL',
  'buttonM',
  'buttonS',
] as const;

/** A kind of text; every kind has one style, the same for all brands. */
export type NorvaText = (typeof norvaTexts)[number];

export const NorvaText = Object.freeze({
  ...(Object.fromEntries(norvaTexts.map((t) => [t, t])) as { readonly [K in NorvaText]: K }),
  /** Every text kind in declaration order. */
  values: Object.freeze([...norvaTexts]) as readonly NorvaText[],
  is(value: unknown): value is NorvaText {
    return typeof value === 'string' && (norvaTexts as readonly string[]).includes(value);
  },
});
