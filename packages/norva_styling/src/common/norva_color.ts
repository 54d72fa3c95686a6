const norvaColors = [
  'primaryMain',
  'primaryDark',
  'primaryLight',
  'primaryLightAlpha',
  'secondaryMain',
  'accentPrimary',
  'backgroundMain',
  'backgroundLight',
  'advertising',
  'gradient1',
  'gradient2',
  'gradient3',
  'alertGreen',
  'alertRed',
  'black',
  'gray6',
  'gray5',
  'gray4',
  'gray3',
  'gray2',
  'gray1',
  'white',
] as const;

/** A semantic colour; each brand's palette gives its value. Greys run dark (gray6) to light (gray1). */
export type NorvaColor = (typeof norvaColors)[number];

export const NorvaColor = Object.freeze({
  ...(Object.fromEntries(norvaColors.map((c) => [c, c])) as { readonly [K in NorvaColor]: K }),
  /** Every colour in declaration order. */
  values: Object.freeze([...norvaColors]) as readonly NorvaColor[],
  is(value: unknown): value is NorvaColor {
    return typeof value === 'string' && (norvaColors as readonly string[]).includes(value);
  },
});
