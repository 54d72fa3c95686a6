/*
 * Plays stories page by page, moved on by a timer or by taps, and reports each story that is left
 * forwards from its last page. Both ways of moving end in `show`, which updates a ref and the
 * state together; the new position then restarts the timer and the bar. A change of story also
 * sets `turn`, and while that is set two cube faces are drawn in place of one. Bars and faces
 * follow Reanimated shared values, so they move without React redrawing each frame.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AssetImage, NorvaSvg, useFrameDimensions } from 'norva_common_widgets';
import { type NorvaColor, useNorvaTheme } from 'norva_styling';
import type { StoryViewModel } from 'norva_view_models';

import {
  nextPosition,
  previousPosition,
  STORY_MAX_ANGLE_DEG,
  STORY_PAGE_MS,
  STORY_PERSPECTIVE,
  STORY_TURN_MS,
  type StoryPosition,
} from './story_timing';

export interface StoryViewerProps {
  readonly stories: readonly StoryViewModel[];
  /**
   * Index into `stories`; the viewer starts at this story's first page.
   */
  readonly initialStory: number;
  readonly colour: NorvaColor;
  /** A story was shown to its end. */
  readonly onWatched: (story: number) => void;
  readonly onClose: () => void;
}

/**
 * The two stories of a running cube turn; null in the state below means that one face is shown at
 * rest.
 */
interface Turn {
  readonly from: number;
  readonly to: number;
  readonly forward: boolean;
}

/**
 * Full-screen story pages on black: 5 s a page with segment bars above, a
 * tap on the right half goes on and on the left half back; moving to another
 * story turns the pages like a cube.
 */
export function StoryViewer({ stories, initialStory, colour, onWatched, onClose }: StoryViewerProps) {
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState<StoryPosition>({ story: initialStory, page: 0 });
  const [turn, setTurn] = useState<Turn | null>(null);
  // Fill of the running bar from 0 to 1, a single value shared by every bar.
  const fill = useSharedValue(0);
  const turnProgress = useSharedValue(1);
  const pageCounts = stories.map((s) => s.images.length);
  // A ref changes at once, where state would wait for a redraw: a second tap or a late timer
  // already finds the viewer closed, and onClose runs no more than once.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);

  const moveTo = useCallback(
    (target: StoryPosition, from: StoryPosition) => {
      // A step within one story swaps the page without a turn.
      if (target.story !== from.story) {
        setTurn({ from: from.story, to: target.story, forward: target.story > from.story });
        // The last turn left this at 1, and withTiming starts from the present value, so without
        // the reset nothing would move.
        turnProgress.set(0);
        turnProgress.set(withTiming(1, { duration: STORY_TURN_MS, easing: Easing.out(Easing.cubic) }));
      }
      setPosition(target);
    },
    [turnProgress],
  );

  // The same position as the state, but readable before the redraw: of two quick taps, the second
  // steps on from the target of the first.
  const positionRef = useRef(position);
  const show = useCallback(
    (target: StoryPosition) => {
      const from = positionRef.current;
      positionRef.current = target;
      moveTo(target, from);
    },
    [moveTo],
  );

  const goForward = useCallback(() => {
    if (closed.current) return;
    const at = positionRef.current;
    const next = nextPosition(pageCounts, at);
    // Reports a story when a forward step leaves it, by timer or by tap. With page counts 2 and 1:
    // 0.0 to 0.1 reports nothing, 0.1 to 1.0 reports story 0, and the step after that reports
    // story 1 and closes. Steps back report nothing.
    if (next === 'end' || next.story !== at.story) onWatched(at.story);
    if (next === 'end') close();
    else show(next);
  }, [pageCounts, onWatched, close, show]);

  const goBack = useCallback(() => {
    if (closed.current) return;
    const at = positionRef.current;
    // previousPosition returns the very object it was given when there is nothing before it. React
    // ignores a state set to the same object, so the copy is what makes the timer effect run
    // again.
    const previous = previousPosition(at);
    // At the very start the page simply runs again.
    if (previous === at) show({ ...at });
    else show(previous);
  }, [show]);

  // One timer per shown page; a new page (or a tap) starts the bar from zero.
  useEffect(() => {
    fill.set(0);
    // The bar is display alone and the timeout below moves the page; both take STORY_PAGE_MS, so
    // the bar is full as the page changes.
    fill.set(withTiming(1, { duration: STORY_PAGE_MS, easing: Easing.linear }));
    const timer = setTimeout(goForward, STORY_PAGE_MS);
    // Without this the old page's timer would still fire and cut the new page short.
    return () => {
      clearTimeout(timer);
      cancelAnimation(fill);
    };
  }, [position, fill, goForward]);

  useEffect(() => {
    if (turn === null) return;
    // As long as the animation, after which the two faces give way to one. If another turn starts
    // sooner, the cleanup drops this timer so that it cannot end the new turn early.
    const timer = setTimeout(() => setTurn(null), STORY_TURN_MS);
    return () => clearTimeout(timer);
  }, [turn]);

  // `active` marks the current story's face. As the bars share one fill, the outgoing face would
  // otherwise run its bar too.
  const face = (story: number, page: number) => (
    <StoryFace
      story={stories[story]}
      page={page}
      storyIndex={story}
      fill={fill}
      colour={colour}
      topInset={insets.top}
      active={story === position.story}
    />
  );

  // Later children lie on top: the tap halves cover the pages, and the close button covers the
  // halves, so a touch on it does not turn a page.
  return (
    <View style={styles.root} testID="home.story_viewer.root">
      {turn === null ? (
        face(position.story, position.page)
      ) : (
        <>
          <CubeFace progress={turnProgress} width={width} role="outgoing" forward={turn.forward}>
            {face(turn.from, 0)}
          </CubeFace>
          <CubeFace progress={turnProgress} width={width} role="incoming" forward={turn.forward}>
            {face(turn.to, 0)}
          </CubeFace>
        </>
      )}
      <View style={styles.taps}>
        <Pressable style={styles.half} onPress={goBack} testID="home.story_viewer.back" />
        <Pressable style={styles.half} onPress={goForward} testID="home.story_viewer.next" />
      </View>
      <Pressable
        style={[styles.close, { top: insets.top + 24 }]}
        onPress={close}
        hitSlop={12}
        accessibilityRole="button"
        testID="home.story_viewer.close"
      >
        <NorvaSvg asset="assets/icons/close.svg" width={24} height={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Draws one page with a bar for each image of the story. On page 1 of an active story with three
 * images, the bars are done, running and empty. A story index outside the list draws nothing.
 */
function StoryFace({
  story,
  page,
  storyIndex,
  fill,
  colour,
  topInset,
  active,
}: {
  story: StoryViewModel | undefined;
  page: number;
  storyIndex: number;
  fill: SharedValue<number>;
  colour: NorvaColor;
  topInset: number;
  active: boolean;
}) {
  const styling = useNorvaTheme();
  if (story === undefined) return null;
  const image = story.images[page] ?? '';
  return (
    <View style={StyleSheet.absoluteFill} testID={`home.story_viewer.story.${storyIndex}`}>
      <AssetImage
        asset={image}
        style={StyleSheet.absoluteFill}
        testID={`home.story_viewer.page.${storyIndex}.${page}`}
      />
      <View style={[styles.bars, { top: topInset + 8 }]}>
        {story.images.map((_, index) => (
          <SegmentBar
            key={index}
            state={index < page ? 'done' : index === page && active ? 'running' : 'empty'}
            fill={fill}
            colour={styling.getColor(colour)}
            track={styling.getColor('backgroundMain')}
          />
        ))}
      </View>
    </View>
  );
}

function SegmentBar({
  state,
  fill,
  colour,
  track,
}: {
  state: 'done' | 'running' | 'empty';
  fill: SharedValue<number>;
  colour: string;
  track: string;
}) {
  // Hooks may not be called conditionally, so each bar makes this style and uses it just while
  // running; a fill of 0.4 gives a width of 40%.
  const running = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  return (
    <View style={[styles.segment, { backgroundColor: track }]}>
      <Animated.View
        style={[
          styles.segmentFill,
          { backgroundColor: colour },
          state === 'running' ? running : { width: state === 'done' ? '100%' : '0%' },
        ]}
      />
    </View>
  );
}

/** One face of the turn: the old story leaves about its far edge while the new one comes in. */
function CubeFace({
  progress,
  width,
  role,
  forward,
  children,
}: {
  progress: SharedValue<number>;
  width: number;
  role: 'outgoing' | 'incoming';
  forward: boolean;
  children: ReactNode;
}) {
  // Mirrors both the shift and the angle for a turn backwards.
  const direction = forward ? 1 : -1;
  const style = useAnimatedStyle(() => {
    const t = progress.get();
    // Going forward at t = 0.25 with a width of 400, the outgoing face stands at -100 and -22.5
    // degrees, the incoming one at 300 and 67.5 degrees. At t = 1 the incoming face is flat and in
    // place.
    const shift = role === 'outgoing' ? -t : 1 - t;
    const angle = (role === 'outgoing' ? -t : 1 - t) * STORY_MAX_ANGLE_DEG * direction;
    return {
      transform: [
        { perspective: STORY_PERSPECTIVE },
        { translateX: shift * width * direction },
        { rotateY: `${angle}deg` },
      ],
    };
  });
  // Each face turns about the edge it shares with the other, so the two stay joined: going
  // forward, the right edge of the outgoing face and the left edge of the incoming one. Going
  // back, the sides change over.
  const origin = (role === 'outgoing') === forward ? styles.originRight : styles.originLeft;
  return <Animated.View style={[StyleSheet.absoluteFill, origin, style]}>{children}</Animated.View>;
}

/**
 * The root clips its content, because faces shift by up to a full width during a turn.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  taps: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
  close: { position: 'absolute', right: 16 },
  bars: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', gap: 8 },
  segment: { flex: 1, height: 2, overflow: 'hidden', borderRadius: 1 },
  segmentFill: { height: 2 },
  originRight: { transformOrigin: 'right center' },
  originLeft: { transformOrigin: 'left center' },
});
