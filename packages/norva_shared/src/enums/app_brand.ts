const brands = ['miravel', 'dunelo', 'quorell', 'tervano'] as const;

/** One of the four editions of the app; the member name is its value. */
export type AppBrand = (typeof brands)[number];

export type AppBrandCode = 'mv' | 'dn' | 'qo' | 'tz';

const appBrandCodes = {
  miravel: 'mv',
  dunelo: 'dn',
  quorell: 'qo',
  tervano: 'tz',
} as const satisfies Record<AppBrand, AppBrandCode>;

/** The four brands, in the order every per-brand table follows. */
export const AppBrand = Object.freeze({
  miravel: 'miravel',
  dunelo: 'dunelo',
  quorell: 'quorell',
  tervano: 'tervano',
  /** Every brand in order (index = position). */
  values: Object.freeze([...brands]) as readonly AppBrand[],
  is(value: unknown): value is AppBrand {
    return typeof value === 'string' && (brands as readonly string[]).includes(value);
  },
  /** The two-letter code used in asset folders, translation keys and class names. */
  code(brand: AppBrand): AppBrandCode {
    return appBrandCodes[brand];
  },
} as const);

/** The brand's two-letter code ("mv", "dn", "qo", "tz"). */
export function appBrandCode(brand: AppBrand): AppBrandCode {
  return appBrandCodes[brand];
}
