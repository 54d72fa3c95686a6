/**
 * Lists the dunelo promo lines in the order the carousel shows them.
 */
export const promoTextsDN: readonly string[] = [
  'Start Your Weight-Loss Journey Today',
  'Get Rid of Everyday Stress & Anxiety',
  'Reduce Back Pain & Improve Posture',
];
