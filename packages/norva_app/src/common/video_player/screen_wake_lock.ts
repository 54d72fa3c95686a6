import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { ScreenWakeLock } from './video_controller';

let nextTag = 1;

/** A wake lock of its own per player page, so that one page closing never lets another's screen sleep. */
export function createScreenWakeLock(): ScreenWakeLock {
  const tag = `norva-video-player-${nextTag++}`;
  return {
    enable: () => activateKeepAwakeAsync(tag),
    disable: () => deactivateKeepAwake(tag),
  };
}
