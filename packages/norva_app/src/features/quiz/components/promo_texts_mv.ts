/**
 * Lists the miravel promo lines, which the carousel shows one at a time.
 */
export const promoTextsMV: readonly string[] = [
  'Eliminate Wrinkles & Neck Lines',
  'Look Years Younger',
  'Fix Hooded Eyelids',
];
