/** The widest the app is laid out on the web: a large phone's width. */
export const FRAME_MAX_WIDTH = 480;

/**
 * The width of the web's phone-wide column in a window this wide: the whole
 * window up to the column's width, the column's width above it.
 */
export function frameColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, FRAME_MAX_WIDTH);
}
