/** How long one story page stays before the next. */
export const STORY_PAGE_MS = 5000;
/** The cube turn between two users' stories. */
export const STORY_TURN_MS = 250;
/** The turn's perspective: a depth factor of 0.0008, as a viewing distance. */
export const STORY_PERSPECTIVE = 1 / 0.0008;
/** The largest angle of a face, a quarter turn. */
export const STORY_MAX_ANGLE_DEG = 90;

export interface StoryPosition {
  readonly story: number;
  readonly page: number;
}

/** Where a step forward leads: the next page, the next story's first page, or the end. */
export function nextPosition(pageCounts: readonly number[], at: StoryPosition): StoryPosition | 'end' {
  if (at.page + 1 < (pageCounts[at.story] ?? 0)) return { story: at.story, page: at.page + 1 };
  if (at.story + 1 < pageCounts.length) return { story: at.story + 1, page: 0 };
  return 'end';
}

/** Where a step back leads: the previous page, the previous story's first page, or the same start. */
export function previousPosition(at: StoryPosition): StoryPosition {
  if (at.page > 0) return { story: at.story, page: at.page - 1 };
  if (at.story > 0) return { story: at.story - 1, page: 0 };
  return at;
}
