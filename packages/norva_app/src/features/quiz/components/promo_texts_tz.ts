/**
 * Lists the tervano promo lines; their number sets the carousel's page count.
 */
export const promoTextsTZ: readonly string[] = [
  'Reduce Back Pain & Improve Posture',
  'Increase Muscle Tone',
  'Start Your Weight-Loss Journey Today',
];
