/** An easing curve over 0..1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;

export interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Scrolls a list to `to` over `durationMs` along `curve`, frame by frame (the
 * list's own animated scroll has no duration). Returns a stop function; a new
 * animation on the same list should stop the one before.
 */
export function animateScroll(
  list: Scrollable,
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onFrame?: (offset: number) => void,
): () => void {
  let stopped = false;
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const start = Date.now();
  const step = () => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
    const offset = from + (to - from) * curve(t);
    list.scrollToOffset({ offset, animated: false });
    onFrame?.(offset);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  step();
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
