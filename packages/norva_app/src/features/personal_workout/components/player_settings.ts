import type { AppBrand } from 'norva_shared';

/** How the personal workout page sets up its player. */
export const personalWorkoutPlayerSettings = {
  autoNextDelay: 5500,
  loadingAspectRatio: 0.8,
  // The first brand never goes full screen.
  showFullscreenButton: { miravel: false, dunelo: true, quorell: true, tervano: true } satisfies Record<
    AppBrand,
    boolean
  >,
} as const;
