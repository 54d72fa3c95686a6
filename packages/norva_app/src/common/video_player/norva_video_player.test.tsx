/*
 * Drives the rendered player with fake controllers and a fake clock, and checks the finished
 * view's countdown, the error view, the tap controls and the full-screen icon. renderPlayer starts
 * a video and hands back finish, which runs it to its end; advance then moves the clock. Only the
 * timers are faked: setImmediate stays real, so promise jobs can be flushed between steps without
 * time passing.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'norva_blocs';
import { NorvaTranslationProvider } from 'norva_localization';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, InheritedBrandWidget, NorvaTheme } from 'norva_styling';

import { setUpTranslations } from '../../test_utils/render_with_providers';
import type { VideoPlayerBloc } from './video_player_bloc';
import { NorvaVideoPlayer } from './norva_video_player';
import { FakeVideoController, fakeVideoPlayerBloc } from './test_support/fake_video_controller';
import { VideoPlayerPaused, VideoPlayerStarted } from './video_player_event';

/** Lets the state holder's handlers (promise jobs) run under fake timers. */
async function settle() {
  // setImmediate is left real: it runs after every pending promise job.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Fires the timers due within `ms`, then flushes the promise jobs they started inside the same
 * act, so the next expectation sees the resulting render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** The providers of the app, without a second translation set-up (it would wait on the faked timers). */
async function renderUnderFakeTimers(bloc: VideoPlayerBloc, brand: AppBrand, ui: ReactElement) {
  await render(
    <NorvaTranslationProvider>
      <InheritedBrandWidget brand={brand}>
        <NorvaTheme styling={getAppStylingByAppBrand(brand)}>
          <BlocProvider value={bloc}>{ui}</BlocProvider>
        </NorvaTheme>
      </InheritedBrandWidget>
    </NorvaTranslationProvider>,
  );
}

async function renderPlayer({
  brand = AppBrand.dunelo,
  autoNextDelay = 5500,
  showFullscreenButton = true,
}: { brand?: AppBrand; autoNextDelay?: number; showFullscreenButton?: boolean } = {}) {
  const { bloc, controllers } = fakeVideoPlayerBloc();
  const onPlayNext = jest.fn();
  await renderUnderFakeTimers(
    bloc,
    brand,
    <NorvaVideoPlayer
      onFullscreen={jest.fn()}
      onPlayNext={onPlayNext}
      onPlayPrevious={jest.fn()}
      showFullscreenButton={showFullscreenButton}
      autoNextDelay={autoNextDelay}
      loadingAspectRatio={0.8}
    />,
  );
  bloc.add(new VideoPlayerStarted('a.mp4', true));
  await settle();
  // The started event is handled in promise jobs, so the list of controllers is read only after
  // settle.
  const controller = controllers[0]!;
  const finish = async () => {
    await act(async () => controller.runToEnd());
    await settle();
  };
  return { bloc, controller, onPlayNext, finish };
}

/**
 * Reads the fill through the button's accessibility value: 0 while empty, 220 once the fill has
 * been set to its full width.
 */
const fillWidth = () => screen.getByTestId('video_player.finish.next').props.accessibilityValue.now as number;

describe('NorvaVideoPlayer', () => {
  beforeEach(async () => {
    // Translations load on real timers; the player's own timers are the fake ones.
    await setUpTranslations();
    // settle and advance wait for setImmediate; were it faked too, nothing would fire it and both
    // would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('without interaction the fill starts at 0.5 s and the advance comes once at 5.5 s', async () => {
    const { onPlayNext, finish } = await renderPlayer();
    await finish();
    expect(screen.getByTestId('video_player.finish')).toBeTruthy();
    expect(fillWidth()).toBe(0);
    // The steps stand on either side of each limit: 499 and 500 ms for the fill, then 500 + 4999 =
    // 5499 and 5500 ms for the advance. The last ten seconds show that it does not repeat.
    await advance(499);
    expect(fillWidth()).toBe(0);
    await advance(1);
    expect(fillWidth()).toBe(220);
    await advance(4999);
    expect(onPlayNext).not.toHaveBeenCalled();
    await advance(1);
    expect(onPlayNext).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(onPlayNext).toHaveBeenCalledTimes(1);
  });

  test('repeat within 0.5 s: no fill, no advance, the video restarts, and its next end counts down again', async () => {
    const { onPlayNext, controller, finish } = await renderPlayer();
    await finish();
    // At 300 ms neither timer has fired, so the repeat has to cancel both the fill and the
    // advance.
    await advance(300);
    await fireEvent.press(screen.getByTestId('video_player.finish.repeat'));
    await settle();
    expect(screen.getByTestId('video_player.playing')).toBeTruthy();
    expect(controller.value.positionMs).toBe(0);
    await advance(10_000);
    expect(onPlayNext).not.toHaveBeenCalled();

    await finish();
    // The delay counts afresh from the second end; the 300 ms spent before the repeat are not
    // deducted.
    await advance(5500);
    expect(onPlayNext).toHaveBeenCalledTimes(1);
  });

  test('the next-exercise button before the advance calls next exactly once', async () => {
    const { onPlayNext, finish } = await renderPlayer();
    await finish();
    // At 2000 ms the fill has run but the advance at 5500 ms is still waiting; a press that left
    // it running would bring the count to two.
    await advance(2000);
    await fireEvent.press(screen.getByTestId('video_player.finish.next'));
    await advance(10_000);
    expect(onPlayNext).toHaveBeenCalledTimes(1);
  });

  test('pausing the finished view stops the countdown', async () => {
    const { bloc, onPlayNext, finish } = await renderPlayer();
    await finish();
    // The pause comes as an event, not from a button, so it is the player's state listener that
    // has to stop the countdown.
    bloc.add(new VideoPlayerPaused());
    await settle();
    expect(screen.getByTestId('video_player.paused')).toBeTruthy();
    await advance(10_000);
    expect(onPlayNext).not.toHaveBeenCalled();
  });

  test('a zero delay advances on the next turn', async () => {
    const { onPlayNext, finish } = await renderPlayer({ autoNextDelay: 0 });
    await finish();
    // Even a delay of 0 goes through a timer, so the fake clock must be moved, if only by 0 ms,
    // for it to fire.
    await advance(0);
    expect(onPlayNext).toHaveBeenCalledTimes(1);
  });

  test('a video that cannot load shows the error view, whose buttons retry it or go on', async () => {
    // The flag sits on the class and outlives this test, so the finally block clears it even when
    // an expectation fails.
    FakeVideoController.failNextInitialize = true;
    try {
      const { onPlayNext } = await renderPlayer();
      expect(screen.getByTestId('video_player.error')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('video_player.error.next'));
      expect(onPlayNext).toHaveBeenCalledTimes(1);

      // Retry starts the video anew, so the flag is cleared before the press to let that second
      // load succeed.
      FakeVideoController.failNextInitialize = false;
      await fireEvent.press(screen.getByTestId('video_player.error.retry'));
      await settle();
      expect(screen.getByTestId('video_player.playing')).toBeTruthy();
    } finally {
      FakeVideoController.failNextInitialize = false;
    }
  });

  test('a tap shows the controls for 3 s and a second tap hides them at once', async () => {
    await renderPlayer();
    await fireEvent.press(screen.getByTestId('video_player.tap_layer'));
    expect(screen.getByTestId('video_player.controls.root')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('video_player.controls.root')).toBeNull();
    await fireEvent.press(screen.getByTestId('video_player.tap_layer'));
    // No time passes between these two taps, so it is the second tap, not the 3 s timer, that
    // hides the controls.
    await fireEvent.press(screen.getByTestId('video_player.tap_layer'));
    expect(screen.queryByTestId('video_player.controls.root')).toBeNull();
  });

  test.each([
    [AppBrand.miravel, false],
    [AppBrand.tervano, true],
  ])('%s: the full-screen icon shows only when asked for', async (brand, shown) => {
    await renderPlayer({ brand, showFullscreenButton: shown });
    expect(screen.queryByTestId('video_player.fullscreen') !== null).toBe(shown);
  });
});
