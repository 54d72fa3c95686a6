import { activateKeepAwakeAsync, addListener, deactivateKeepAwake } from 'expo-keep-awake';

import type { ScreenWakeLock } from './video_controller';

/** What the wake lock uses of expo-keep-awake. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
  /** Called when the platform let go of the lock by itself (a browser tab that was hidden). */
  onReleased(tag: string, listener: () => void): { remove(): void } | undefined;
}

const expoKeepAwake: KeepAwake = {
  activate: activateKeepAwakeAsync,
  deactivate: deactivateKeepAwake,
  onReleased: (tag, listener) => {
    try {
      return addListener(tag, listener);
    } catch {
      // Phones never take the lock back; only browsers tell of it.
      return undefined;
    }
  },
};

let nextTag = 1;

/**
 * A wake lock of its own per player page, so that one page closing never lets another's screen sleep.
 * It holds one lock at most however often it is enabled: the browser's module keeps one lock per tag
 * and would lose an earlier one to a later request. Steps run in order, so a disable that comes
 * while a request is still pending releases what that request got.
 */
export function createScreenWakeLock(keepAwake: KeepAwake = expoKeepAwake): ScreenWakeLock {
  const tag = `norva-video-player-${nextTag++}`;
  let held = false;
  let released: { remove(): void } | undefined;
  let steps: Promise<unknown> = Promise.resolve();
  const inOrder = (step: () => Promise<void>): Promise<void> => {
    const done = steps.then(step, step);
    steps = done.catch(() => undefined);
    return done;
  };
  return {
    enable: () =>
      inOrder(async () => {
        if (held) return;
        await keepAwake.activate(tag);
        held = true;
        released = keepAwake.onReleased(tag, () => {
          // Taken back by the platform: the next enable asks again.
          held = false;
        });
      }),
    disable: () =>
      inOrder(async () => {
        released?.remove();
        released = undefined;
        if (!held) return;
        held = false;
        await keepAwake.deactivate(tag);
      }),
  };
}
