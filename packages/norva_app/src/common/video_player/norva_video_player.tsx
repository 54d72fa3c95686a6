/*
 * Draws the video area from the state holder's current state: a spinner, an error box, or one
 * video surface with either the controls or the finished view on top. Presses go back to the state
 * holder as events or out through the callbacks. Entering the finished state starts two timers,
 * one for the next button's fill and one for the automatic advance. A state change, a repeat, an
 * advance and an unmount each clear them, so no more than one countdown runs at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from 'norva_blocs';
import {
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  ProgressBar,
  SquareButton,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import type { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { FullscreenButton } from './components/fullscreen_button';
import { PLAY_NEXT_WIDTH, PlayNextExercise } from './components/play_next_exercise_button';
import { PlayerButtons } from './components/player_buttons';
import { ProgressLabel } from './components/progress_label';
import { VideoSurface } from './components/video_surface';
import { VideoPlayerBloc } from './video_player_bloc';
import { VideoPlayerPlayed, VideoPlayerStarted } from './video_player_event';
import {
  VideoPlayerError,
  VideoPlayerFinish,
  VideoPlayerLoading,
  VideoPlayerPause,
  VideoPlayerPlaying,
  type VideoPlayerState,
} from './video_player_state';

/**
 * Counted from the finished view's appearance, as autoNextDelay is, and not added to it: with a
 * delay of 5500 the fill starts at 500 ms and the advance comes at 5500 ms. With a delay under 500
 * the advance comes first and cancels the fill.
 */
export const FILL_START_DELAY_MS = 500;
export const CONTROLS_HIDE_MS = 3000;

export interface NorvaVideoPlayerProps {
  readonly onFullscreen: () => void;
  readonly onPlayNext: () => void;
  readonly onPlayPrevious: () => void;
  readonly showFullscreenButton: boolean;
  /** Milliseconds from the finished view's appearance to the automatic `onPlayNext`. */
  readonly autoNextDelay: number;
  /** Width over height of the box shown while the video loads. */
  readonly loadingAspectRatio: number;
}

type Timer = ReturnType<typeof setTimeout>;

/** The video area of a workout player page with its controls and the automatic advance. */
export function NorvaVideoPlayer({
  onFullscreen,
  onPlayNext,
  onPlayPrevious,
  showFullscreenButton,
  autoNextDelay,
  loadingAspectRatio,
}: NorvaVideoPlayerProps) {
  const bloc = useBloc(VideoPlayerBloc);
  const state = useBlocState(VideoPlayerBloc);
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const [loadingWidth, setLoadingWidth] = useState(0);
  // Matters only while playing: the paused view shows its own play button whatever this says.
  const [showPlayerButtons, setShowPlayerButtons] = useState(false);
  const loadingTimer = useRef<Timer | undefined>(undefined);
  const autoNextTimer = useRef<Timer | undefined>(undefined);
  const hideButtonsTimer = useRef<Timer | undefined>(undefined);
  // The advance fires long after its timer was set, and the page may have passed a new onPlayNext
  // by then. The effect below has no dependency list, so it refreshes the ref after each render,
  // and playNextExercise can stay the same function and still call the newest callback.
  const latestOnPlayNext = useRef(onPlayNext);
  useEffect(() => {
    latestOnPlayNext.current = onPlayNext;
  });

  // Clearing an undefined or already fired timer does nothing, so this may be called in any state.
  // The timer that hides the controls is left alone.
  const cancelFinishTimers = useCallback(() => {
    clearTimeout(loadingTimer.current);
    clearTimeout(autoNextTimer.current);
    loadingTimer.current = undefined;
    autoNextTimer.current = undefined;
  }, []);

  // Serves both the countdown and the finished view's next button. The timers are cancelled before
  // the callback runs, so a press at 2000 ms leaves no second advance waiting at 5500 ms.
  const playNextExercise = useCallback(() => {
    setLoadingWidth(0);
    cancelFinishTimers();
    latestOnPlayNext.current();
  }, [cancelFinishTimers]);

  useBlocListener(VideoPlayerBloc, (_previous, current) => {
    // Whatever leaves the finished view stops its countdown, so it never advances from another view.
    cancelFinishTimers();
    // The fill is emptied too, or the next finished view would open with a full button.
    setLoadingWidth(0);
    if (!(current instanceof VideoPlayerFinish)) return;
    loadingTimer.current = setTimeout(() => {
      loadingTimer.current = undefined;
      setLoadingWidth(PLAY_NEXT_WIDTH);
    }, FILL_START_DELAY_MS);
    // A negative delay counts as 0, and even then the advance comes from a timer, after this
    // listener has returned.
    autoNextTimer.current = setTimeout(
      () => {
        autoNextTimer.current = undefined;
        playNextExercise();
      },
      Math.max(0, autoNextDelay),
    );
  });

  // Without this, a page already left could still call onPlayNext. The empty dependency list
  // matters: a cleanup that also ran between renders would stop a countdown halfway.
  useEffect(
    () => () => {
      clearTimeout(loadingTimer.current);
      clearTimeout(autoNextTimer.current);
      clearTimeout(hideButtonsTimer.current);
    },
    [],
  );

  // Toggles the buttons over a playing video. The old timer goes first: with taps at 0, 1 and 2 s
  // the buttons show, hide and show again until 5 s, whereas a leftover first timer would hide
  // them at 3 s.
  const changePlayerButtonsVisibility = () => {
    clearTimeout(hideButtonsTimer.current);
    hideButtonsTimer.current = undefined;
    const shown = !showPlayerButtons;
    setShowPlayerButtons(shown);
    if (shown) {
      hideButtonsTimer.current = setTimeout(() => {
        hideButtonsTimer.current = undefined;
        setShowPlayerButtons(false);
      }, CONTROLS_HIDE_MS);
    }
  };

  // Stops the countdown at the press itself instead of waiting for the state change that the event
  // brings.
  const repeat = () => {
    cancelFinishTimers();
    setLoadingWidth(0);
    bloc.add(new VideoPlayerPlayed());
  };

  return (
    <View style={styles.surface} testID="video_player.root">
      {renderState(state)}
    </View>
  );

  // Loading and error are dealt with first. A remaining state without a controller draws an empty
  // view; one with a controller is playing, paused or finished, and the cast to playing or paused
  // further down rests on this order.
  function renderState(current: VideoPlayerState) {
    if (current instanceof VideoPlayerLoading) {
      return (
        <View
          style={[styles.centred, { aspectRatio: safeRatio(loadingAspectRatio) }]}
          testID="video_player.loading"
        >
          <ActivityIndicator
            accessibilityLabel={msg('accessibility.loading')}
            color={styling.getColor('primaryMain')}
            size="large"
          />
        </View>
      );
    }
    // The error state carries the URL that failed, so retry can start the same video again. Next
    // calls onPlayNext directly, since entering this state has already cancelled any countdown.
    if (current instanceof VideoPlayerError) {
      return (
        <View
          style={[styles.centred, styles.errorBox, { aspectRatio: safeRatio(loadingAspectRatio) }]}
          testID="video_player.error"
        >
          <Text
            style={[styling.getTextStyle('white', 'textM'), styles.errorText]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msg('player.video-failed')}
          </Text>
          <NorvaButton
            text={msg('player.retry')}
            type={NorvaButtonType.primary}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.small}
            width={PLAY_NEXT_WIDTH}
            onPressed={() => bloc.add(new VideoPlayerStarted(current.videoUrl, true))}
            testID="video_player.error.retry"
          />
          <View style={styles.gap12} />
          <NorvaButton
            text={msg('player.next-exercise')}
            type={NorvaButtonType.transparent}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.small}
            width={PLAY_NEXT_WIDTH}
            onPressed={() => onPlayNext()}
            testID="video_player.error.next"
          />
        </View>
      );
    }
    const controller = current.videoController;
    if (controller === undefined) return <View testID="video_player.initial" />;
    // One surface for playing, paused and finished, so the video view stays mounted across them.
    return (
      <View style={{ aspectRatio: safeRatio(controller.aspectRatio) }} testID={viewTestId(current)}>
        <VideoSurface key={String(controllerKey(controller))} controller={controller} />
        {current instanceof VideoPlayerFinish
          ? renderFinished()
          : renderControls(current as VideoPlayerPlaying | VideoPlayerPause)}
      </View>
    );
  }

  // The translucent layer lies between the surface and the buttons, so the picture stays visible
  // but dimmed. There is no tap layer here, so a tap beside the buttons does not toggle the
  // controls.
  function renderFinished() {
    return (
      <>
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: styling.getColor('gray6'), opacity: 0.6 }]}
        />
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <NorvaButton
            text={msg('player.repeat-exercise')}
            type={NorvaButtonType.transparent}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.small}
            height={48}
            width={PLAY_NEXT_WIDTH}
            onPressed={repeat}
            testID="video_player.finish.repeat"
          />
          <View style={styles.gap12} />
          <PlayNextExercise width={loadingWidth} onTap={playNextExercise} />
        </View>
      </>
    );
  }

  // Later siblings lie on top: the tap layer covers the progress bar and label, which take no
  // touches, but stays under the full-screen button and the centred buttons. The centring views
  // are box-none, so a tap beside a button still reaches the tap layer.
  function renderControls(timed: VideoPlayerPlaying | VideoPlayerPause) {
    return (
      <>
        <View style={styles.progressBar} pointerEvents="none">
          <ProgressBar
            max={timed.durationSeconds}
            value={timed.positionSeconds}
            color="white"
            backgroundColor="gray4"
            height={2}
            rounded
            testID="video_player.progress_bar"
          />
        </View>
        <View style={styles.progressLabel} pointerEvents="none">
          <ProgressLabel position={timed.position} duration={timed.duration} />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={changePlayerButtonsVisibility}
          accessibilityRole="button"
          accessibilityLabel={msg('accessibility.controls')}
          testID="video_player.tap_layer"
        />
        {showFullscreenButton ? (
          <View style={styles.fullscreen}>
            <FullscreenButton onTap={onFullscreen} />
          </View>
        ) : null}
        {timed instanceof VideoPlayerPause ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
            <SquareButton
              icon="assets/icons/play_filled.svg"
              size={80}
              iconColor="white"
              iconSize={40}
              {...playBackground[brand]}
              onTap={() => bloc.add(new VideoPlayerPlayed())}
              testID="video_player.paused.play"
            />
          </View>
        ) : showPlayerButtons ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
            <PlayerButtons onPlayNext={onPlayNext} onPlayPrevious={onPlayPrevious} />
          </View>
        ) : null}
      </>
    );
  }
}

/**
 * Called only once loading, error and a missing controller are ruled out, so what is neither
 * finished nor playing is taken as paused.
 */
function viewTestId(state: VideoPlayerState): string {
  if (state instanceof VideoPlayerFinish) return 'video_player.finish';
  return state instanceof VideoPlayerPlaying ? 'video_player.playing' : 'video_player.paused';
}

// Each controller gets its own surface: a new video never shows in the old one's view.
const controllerKeys = new WeakMap<object, number>();
let nextControllerKey = 1;
/**
 * Numbers each controller object on first sight, because a React key must be a string or number.
 * The same controller keeps its number and so its mounted view; a new one gets the next number,
 * which makes React mount a fresh surface. The weak map does not keep discarded controllers alive.
 */
function controllerKey(controller: object): number {
  let key = controllerKeys.get(controller);
  if (key === undefined) {
    key = nextControllerKey++;
    controllerKeys.set(controller, key);
  }
  return key;
}

// The first brand's big play button keeps the button's own background.
const playBackground = {
  miravel: {},
  dunelo: { backgroundColor: 'primaryMain', backgroundOpacity: 1 },
  quorell: { backgroundColor: 'primaryMain', backgroundOpacity: 1 },
  tervano: { backgroundColor: 'primaryMain', backgroundOpacity: 1 },
} as const satisfies Record<AppBrand, { backgroundColor?: 'primaryMain'; backgroundOpacity?: number }>;

/**
 * Zero, negative, infinite and NaN ratios cannot size a box, so they become 16:9; 0.8 passes
 * through unchanged.
 */
function safeRatio(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
}

/**
 * The progress parts and the full-screen button are positioned absolutely, so they overlay the
 * video and do not change the height its aspect ratio gives. The bar sits at 38, above the label
 * and button at 8.
 */
const styles = StyleSheet.create({
  surface: { alignSelf: 'stretch', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorBox: { backgroundColor: 'rgba(33,36,41,0.85)', paddingHorizontal: 16 },
  errorText: { textAlign: 'center', marginBottom: 16 },
  gap12: { height: 12 },
  progressBar: { position: 'absolute', left: 12, right: 12, bottom: 38 },
  progressLabel: { position: 'absolute', left: 14, bottom: 8 },
  fullscreen: { position: 'absolute', right: 14, bottom: 8 },
});
