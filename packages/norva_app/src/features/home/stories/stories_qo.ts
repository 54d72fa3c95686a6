import { StoryViewModel } from 'norva_view_models';

const folder = 'assets/images/story/qo/';

/** The home's picture stories of this brand: the first has two pages, each other one. */
export function storiesQO(): readonly StoryViewModel[] {
  return Array.from(
    { length: 9 },
    (_, i) =>
      new StoryViewModel({
        preview: `${folder}preview_${i + 1}.jpg`,
        images:
          i === 0 ? [`${folder}story_1_1.jpg`, `${folder}story_1_2.jpg`] : [`${folder}story_${i + 1}.jpg`],
      }),
  );
}
