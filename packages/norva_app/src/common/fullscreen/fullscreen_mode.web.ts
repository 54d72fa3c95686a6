import type { FullscreenMode } from './fullscreen_mode_types';

/** A browser has no system bars or orientation lock to switch: the page's own layout is the full screen. */
export const fullscreenMode: FullscreenMode = {
  enter: () => Promise.resolve(),
  exit: () => Promise.resolve(),
};
