/** The rejection event as far as the filter reads it. */
interface RejectionEvent {
  readonly reason: unknown;
  preventDefault(): void;
}

interface RejectionTarget {
  addEventListener(type: 'unhandledrejection', listener: (event: RejectionEvent) => void): void;
}

// What a browser's media element rejects play() with when its source fails or a pause or a new
// source cuts the start short.
const mediaPlayFailure = /play\(\)|no supported source|media resource|media was removed/i;

/** Whether `reason` is the rejection of a media element's play(). */
export function isMediaPlayRejection(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return (
    (name === 'NotSupportedError' || name === 'AbortError') &&
    typeof message === 'string' &&
    mediaPlayFailure.test(message)
  );
}

const installed = new WeakSet<object>();

/**
 * The browser's video player starts its media elements without handling what play() answers,
 * so an unplayable source also surfaces as an unhandled rejection. The player reports the
 * failure through its status (the error view), so that second report is dropped; every other
 * rejection stays unhandled.
 */
export function ignoreMediaPlayRejections(target: RejectionTarget): void {
  if (installed.has(target)) return;
  installed.add(target);
  target.addEventListener('unhandledrejection', (event) => {
    if (isMediaPlayRejection(event.reason)) event.preventDefault();
  });
}
