/*
 * Draws the brand's stories as a row of bubbles and opens the tapped one in a dialog. StoryList
 * picks the brand's builder and builds the stories; StoryBubbles keeps the set of watched ones,
 * which the open viewer fills through onWatched. That set is component state, so it starts empty
 * at each mount.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { msg, useAppLocale } from 'norva_localization';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AssetImage, useBrandValue } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import type { StoryViewModel } from 'norva_view_models';

import { lazyPage } from '../../../routing/lazy_page';
import { useNorvaRouter } from '../../../routing/router_context';
import { brandStories, storyColours } from './brand_stories';

// The viewer's cube turn brings Reanimated: on the web it is fetched when a story is
// first opened, not with the shell.
const StoryViewer = lazyPage(() => import('./story_viewer'), 'StoryViewer');

const bubbleWidth = 80;
const bubbleGap = 10;
/**
 * Less the padding of 10 above and below, this leaves 80 for a bubble, equal to bubbleWidth, so
 * bubbles are square.
 */
const listHeight = 100;
const listPadding = 10;

/** The row of story bubbles; a bubble opens its story full screen, above every route. */
export const StoryList = memo(function StoryList() {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  const build = useBrandValue(brandStories);
  // The builder makes new objects at each call; keeping the result also keeps `open` and `data`
  // below from being rebuilt.
  const stories = useMemo(() => build(), [build]);
  return <StoryBubbles stories={stories} />;
});

export function StoryBubbles({ stories }: { stories: readonly StoryViewModel[] }) {
  const router = useNorvaRouter();
  const colour = useBrandValue(storyColours);
  // Holds indexes into `stories`, not ids.
  const [watched, setWatched] = useState<ReadonlySet<number>>(() => new Set());

  // Returns the same set for a story already in it, so React has nothing to redraw. Otherwise it
  // makes a new set, since a change inside the old one would go unnoticed: {0} and story 2 give
  // {0, 2}.
  const markWatched = useCallback((story: number) => {
    setWatched((before) => (before.has(story) ? before : new Set([...before, story])));
  }, []);

  const open = useCallback(
    (index: number) => {
      void router.showDialog(
        <StoryViewer
          stories={stories}
          initialStory={index}
          colour={colour}
          onWatched={markWatched}
          onClose={() => router.closeDialog()}
        />,
        { label: msg('accessibility.stories') },
      );
    },
    [router, stories, colour, markWatched],
  );

  // Pairs each story with its index, the number shared by the viewer, the watched set and the test
  // IDs.
  const data = useMemo(() => stories.map((story, index) => ({ story, index })), [stories]);

  // `data` stays the same when a story becomes watched. The list redraws because renderItem is a
  // new function each time; if it were memoised, it would have to depend on `watched`.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => item.story.preview}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <StoryBubble
          story={item.story}
          index={item.index}
          watched={watched.has(item.index)}
          onOpen={open}
          colour={colour}
        />
      )}
      testID="home.story_list.root"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A watched bubble loses its ring and gets another spoken name, which counts from 1.
 */
function StoryBubble({
  story,
  index,
  watched,
  onOpen,
  colour,
}: {
  story: StoryViewModel;
  index: number;
  watched: boolean;
  onOpen: (index: number) => void;
  colour: 'primaryMain' | 'white';
}) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={() => onOpen(index)}
      style={[
        styles.bubble,
        watched ? styles.watched : { borderWidth: 1.5, borderColor: styling.getColor(colour) },
      ]}
      accessibilityRole="button"
      // A button may not carry a selected state: the name tells a watched story.
      accessibilityLabel={msg(watched ? 'accessibility.story-watched' : 'accessibility.story', {
        args: [String(index + 1)],
      })}
      testID={`home.story_list.bubble.${index}`}
    >
      <AssetImage asset={story.preview} style={styles.preview} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { height: listHeight, flexGrow: 0 },
  content: { paddingVertical: listPadding },
  separator: { width: bubbleGap },
  bubble: { width: bubbleWidth, height: listHeight - 2 * listPadding, borderRadius: 15, overflow: 'hidden' },
  watched: { borderWidth: 0 },
  preview: { width: '100%', height: '100%' },
});
