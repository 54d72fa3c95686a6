import type { AppBrand } from 'norva_shared';
import type { StoryViewModel } from 'norva_view_models';

import { storiesDN } from './stories_dn';
import { storiesMV } from './stories_mv';
import { storiesQO } from './stories_qo';
import { storiesTZ } from './stories_tz';

/** Each brand's stories live in a module of their own. */
export const brandStories = {
  miravel: storiesMV,
  dunelo: storiesDN,
  quorell: storiesQO,
  tervano: storiesTZ,
} satisfies Record<AppBrand, () => readonly StoryViewModel[]>;

/** Bubble rings and segment bars: the first brand's main colour, white elsewhere. */
export const storyColours = {
  miravel: 'primaryMain',
  dunelo: 'white',
  quorell: 'white',
  tervano: 'white',
} as const satisfies Record<AppBrand, string>;
