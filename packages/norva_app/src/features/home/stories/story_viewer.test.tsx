/*
 * Tests the paging rules as plain functions, then the viewer itself against a fake clock. The
 * rendered tests use three stories with two, one and one pages, so both a page change and a story
 * change occur. Progress is read from the page test IDs, made of story and page index, and from
 * the two callback mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StoryViewModel } from 'norva_view_models';

import { renderWithProviders } from 'norva_common_widgets/test_utils';
import { storiesTZ } from './stories_tz';
import { StoryViewer } from './story_viewer';
import { nextPosition, previousPosition, STORY_PAGE_MS } from './story_timing';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stories = [
  new StoryViewModel({ preview: 'p1', images: ['a1', 'a2'] }),
  new StoryViewModel({ preview: 'p2', images: ['b1'] }),
  new StoryViewModel({ preview: 'p3', images: ['c1'] }),
];

describe('story paging', () => {
  it.each([
    [
      { story: 0, page: 0 },
      { story: 0, page: 1 },
    ],
    [
      { story: 0, page: 1 },
      { story: 1, page: 0 },
    ],
    [{ story: 2, page: 0 }, 'end'],
  ])('goes on from %o to %o', (at, next) => {
    // The counts match the `stories` above: page 1 of story 0 is its last, and story 2 is the last
    // of all.
    expect(nextPosition([2, 1, 1], at)).toEqual(next);
  });

  it.each([
    [
      { story: 0, page: 1 },
      { story: 0, page: 0 },
    ],
    [
      { story: 1, page: 0 },
      { story: 0, page: 0 },
    ],
    [
      { story: 0, page: 0 },
      { story: 0, page: 0 },
    ],
  ])('goes back from %o to %o', (at, previous) => {
    expect(previousPosition(at)).toEqual(previous);
  });

  // File numbers count from 1 and indexes from 0, so tz[5] carries the number 6.
  it('gives every brand a first story of two pages and single pages after it', () => {
    const tz = storiesTZ();
    expect(tz).toHaveLength(6);
    expect(tz[0].images).toEqual([
      'assets/images/story/tz/story_1_1.jpg',
      'assets/images/story/tz/story_1_2.jpg',
    ]);
    expect(tz[5]).toMatchObject({
      preview: 'assets/images/story/tz/preview_6.jpg',
      images: ['assets/images/story/tz/story_6.jpg'],
    });
  });
});

describe('StoryViewer', () => {
  // Pages turn by setTimeout, which the tests move by hand; the three left real let rendering
  // settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Hands back both mocks, so a test can check what was reported and how often.
  async function show(initialStory = 0) {
    const onWatched = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(
      <StoryViewer
        stories={stories}
        initialStory={initialStory}
        colour="white"
        onWatched={onWatched}
        onClose={onClose}
      />,
    );
    return { onWatched, onClose };
  }

  // Inside act, the state changes set off by a timer are drawn before the next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('turns a page every five seconds, marks a story watched at its end and closes after the last', async () => {
    const { onWatched, onClose } = await show();
    expect(screen.getByTestId('home.story_viewer.page.0.0')).toBeTruthy();

    // One millisecond short of the page time the second page must not be there; the next
    // millisecond brings it.
    await advance(STORY_PAGE_MS - 1);
    expect(screen.queryByTestId('home.story_viewer.page.0.1')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('home.story_viewer.page.0.1')).toBeTruthy();
    expect(onWatched).not.toHaveBeenCalled();

    await advance(STORY_PAGE_MS);
    // Lets the 250 ms turn finish, so that the new story is checked at rest.
    await advance(300);
    expect(onWatched.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('home.story_viewer.page.1.0')).toBeTruthy();

    // Two single-page stories, one step each; the second step reaches the end, which reports story
    // 2 and closes.
    await advance(STORY_PAGE_MS);
    await advance(STORY_PAGE_MS);
    expect(onWatched.mock.calls).toEqual([[0], [1], [2]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap goes on at once and restarts the page time', async () => {
    const { onWatched, onClose } = await show(1);
    await advance(STORY_PAGE_MS - 100);
    await fireEvent.press(screen.getByTestId('home.story_viewer.next'));
    await advance(300);
    expect(screen.getByTestId('home.story_viewer.page.2.0')).toBeTruthy();
    expect(onWatched.mock.calls).toEqual([[1]]);

    // 300 + 4600 = 4900 ms since the tap, still 100 short of a page. Had the old timer survived,
    // it would have fired 100 ms after the tap.
    await advance(STORY_PAGE_MS - 400);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.story_viewer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
