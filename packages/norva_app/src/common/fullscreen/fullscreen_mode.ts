import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { FullscreenMode } from './fullscreen_mode_types';
import { setNavigationBarHidden } from './navigation_bar';

// A refused setting (an unsupported device, say) leaves the page usable in its current mode.
const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

/** Immersive landscape for the player; edge-to-edge portrait for every other page. */
export const fullscreenMode: FullscreenMode = {
  async enter() {
    setStatusBarHidden(true, 'fade');
    await Promise.all([
      quietly(() => setNavigationBarHidden(true)),
      quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
    ]);
  },
  async exit() {
    setStatusBarHidden(false, 'fade');
    await Promise.all([
      quietly(() => setNavigationBarHidden(false)),
      quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
    ]);
  },
};
