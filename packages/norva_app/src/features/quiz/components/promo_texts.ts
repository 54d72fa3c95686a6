import type { AppBrand } from 'norva_shared';

const bodyTexts = [
  'Reduce Back Pain & Improve Posture',
  'Increase Muscle Tone',
  'Start Your Weight-Loss Journey Today',
] as const;

/** The promise strip of the gender screen, per brand. */
export const promoTexts: Readonly<Record<AppBrand, readonly string[]>> = {
  miravel: ['Eliminate Wrinkles & Neck Lines', 'Look Years Younger', 'Fix Hooded Eyelids'],
  dunelo: [
    'Start Your Weight-Loss Journey Today',
    'Get Rid of Everyday Stress & Anxiety',
    'Reduce Back Pain & Improve Posture',
  ],
  quorell: bodyTexts,
  tervano: bodyTexts,
};
