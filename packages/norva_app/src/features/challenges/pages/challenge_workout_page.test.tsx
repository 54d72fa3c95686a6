/*
 * Tests the challenge workout page with a fake plan source and fake video controllers, so no
 * network or real player is used. One group opens the page through the real router and route
 * table, and checks when full screen is entered and left. The other renders the page directly, to
 * check that the plan is read once even if React discards the first mount. The fakes are
 * registered once for the whole file and record into shared variables, so tests that depend on
 * those records reset them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExerciseMapper } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { NorvaResponseSuccess, NorvaResponseError } from 'norva_graph_client';
import { NorvaPlatform } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { AppStartupBloc } from '../../../app_startup/bloc/app_startup_bloc';
import { AppStartupEvent } from '../../../app_startup/bloc/app_startup_event';
import { fullscreenMode } from '../../../common/fullscreen/fullscreen_mode';
import {
  fakeVideoPlayerBloc,
  type FakeVideoController,
} from '../../../common/video_player/test_support/fake_video_controller';
import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';
import { NorvaRouter } from '../../../routing/norva_router';
import { MaterialAppWrapper } from '../../../routing/router_app';
import { routeTable } from '../../../route_table';
import { NorvaRouterProvider, PageEntryScope } from '../../../routing/router_context';
import { ChallengeWorkoutRoute } from '../../../routing/routes';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { suspendFirstMount } from '../../../test_utils/suspend_first_mount';
import { ChallengeWorkoutCubit, type ChallengeWorkoutCubitParams } from '../bloc/challenge_workout_cubit';
import { planOf } from '../test_support/fixtures';
import { ChallengeWorkoutPage } from './challenge_workout_page';

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The start route shows the welcome page, which needs the sign-in state holders: a stub stands in.
jest.mock('../../onboarding/welcome/welcome_page', () => ({ WelcomePage: () => null }));
// The system bars and the orientation lock are the device's: record what the page asks of them.
jest.mock('../../../common/fullscreen/fullscreen_mode', () => ({
  fullscreenMode: { enter: jest.fn(async () => undefined), exit: jest.fn(async () => undefined) },
}));

/**
 * The video factory below keeps a reference to this very array, and the fakes record their
 * controllers in it. Empty it in place; a new array would go unseen by the factory.
 */
const controllers: FakeVideoController[] = [];
const ok = <T,>(data: T) => new NorvaResponseSuccess(data);
/**
 * Counts plan reads across all tests in the file, so a test that checks it must set it to 0 first.
 */
const planReads = { count: 0 };

// The page asks the container for both state holders, so these registrations are what put the
// fakes in its hands.
beforeAll(() => {
  di.registerFactoryParam(
    ChallengeWorkoutCubit,
    (params: ChallengeWorkoutCubitParams) =>
      new ChallengeWorkoutCubit(
        {
          // The count goes up when the read begins, so a read from a discarded mount would be
          // noticed too.
          getFeatureWorkoutPlan: async () => {
            planReads.count += 1;
            return ok(planOf(2, 2));
          },
          // Completion always succeeds here, which is what lets the page move on to the completion
          // page. The failed case with its retry button is not reached by these tests.
          completeWorkoutV2: async () => ok<void>(undefined),
        },
        { cachedUser: undefined, fetchMe: async () => new NorvaResponseError('offline') },
        new ExerciseMapper(),
        { imageAsset: () => 'assets/images/workout/tervano_abs.jpg' },
        params,
      ),
  );
  di.registerFactory(VideoPlayerBloc, () => fakeVideoPlayerBloc(controllers).bloc);
});

/**
 * Waits 50 ms of real time inside act, so that pending promises and the renders they cause are
 * done before the next check. Under Jest's fake timers this wait would not end unless the clock
 * were moved on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Opens day 2 of the abs challenge and starts its first exercise, so the player shows its controls. */
async function openPage(brand: AppBrand) {
  // The mocks belong to the module and keep their calls from test to test. They are cleared before
  // the page opens, so a call made while it opens still counts.
  jest.mocked(fullscreenMode.enter).mockClear();
  jest.mocked(fullscreenMode.exit).mockClear();
  controllers.length = 0;
  // No stored sign-in and a finished splash bring the app to its start route, on top of which the
  // workout page is then pushed. The caller gets this bloc back and must close it.
  const startup = new AppStartupBloc({ initAuthTokenFromStorage: async () => false });
  startup.add(AppStartupEvent.splashCompleted());
  const router = new NorvaRouter();
  await renderWithProviders(<MaterialAppWrapper router={router} routes={routeTable} />, {
    blocs: [startup],
    brand,
  });
  await settle();
  // The push is not awaited, because its promise settles when the pushed page is closed again.
  // Awaiting it would leave the test stuck here.
  await act(async () => {
    void router.push(
      ChallengeWorkoutRoute({
        platform: NorvaPlatform.featureAbsChallenge,
        selectedClassNumber: 2,
        title: 'Abs',
      }),
    );
  });
  await settle();
  // The first tile is pressed so that a video has started; the full-screen button belongs to the
  // player's controls.
  await fireEvent.press(screen.getByTestId('challenge_workout.playlist.tile_0'));
  await settle();
  return { router, startup };
}

/**
 * The "!" holds only after a video has started, which openPage takes care of.
 */
const lastController = () => controllers[controllers.length - 1]!;

describe('ChallengeWorkoutPage full screen', () => {
  // The first brand included: its personal workout hides the button, this page never does.
  test.each(AppBrand.values)(
    'on %s shows the player alone in immersive landscape and leaves for edge-to-edge portrait',
    async (brand) => {
      const { startup } = await openPage(brand);
      expect(screen.getByTestId('challenge_workout.app_bar.title')).toHaveTextContent('Abs | Day 2');

      // The same test id serves for entering and leaving, as the button toggles. Each press is
      // checked against both mocks, so a press that called both would fail.
      await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
      await settle();
      expect(fullscreenMode.enter).toHaveBeenCalledTimes(1);
      expect(fullscreenMode.exit).not.toHaveBeenCalled();
      expect(screen.queryByTestId('challenge_workout.app_bar.title')).toBeNull();
      expect(screen.queryByTestId('challenge_workout.playlist')).toBeNull();
      // The same video goes on in the full-screen layout.
      expect(controllers).toHaveLength(1);

      await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
      await settle();
      expect(fullscreenMode.exit).toHaveBeenCalledTimes(1);
      expect(fullscreenMode.enter).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('challenge_workout.app_bar.title')).toBeTruthy();
      await startup.close();
    },
  );

  test('the completion page pushed above ends full screen; coming back starts the day over', async () => {
    const { router, startup } = await openPage(AppBrand.miravel);
    await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
    await settle();
    // Only the exit mock is cleared, so the check after the videos concerns calls made from here
    // on. The enter mock keeps its one call, and the final count of 1 shows that coming back did
    // not enter full screen again.
    jest.mocked(fullscreenMode.exit).mockClear();
    for (let i = 0; i < 2; i += 1) {
      // The controller is looked up on each pass, since the next exercise may have a newer one.
      // The first end moves on to the second exercise; the second end finishes the day.
      await act(async () => lastController().runToEnd());
      await settle();
    }
    expect(screen.getByTestId('congratulations_challenge.page.root')).toBeTruthy();
    expect(fullscreenMode.exit).toHaveBeenCalled();

    // Popping the completion page settles the promise of its push, and the workout page then
    // starts the day over. The first exercise's address, checked below, is the sign of that.
    await act(async () => {
      await router.maybePop();
    });
    await settle();
    // Back in the page's normal layout, not in full screen.
    expect(screen.getByTestId('challenge_workout.app_bar.title')).toHaveTextContent('Abs | Day 2');
    expect(lastController().url).toBe('/media/t0.mp3');
    expect(fullscreenMode.enter).toHaveBeenCalledTimes(1);
    await startup.close();
  });

  test('closing the page restores edge-to-edge portrait, also when it never went full screen', async () => {
    const { router, startup } = await openPage(AppBrand.dunelo);
    // Kept before the page closes, so that the last check looks at the very controller this page
    // used.
    const controller = lastController();
    // Shows that opening the page does not call exit, so the call found after the pop comes from
    // closing it.
    expect(fullscreenMode.exit).not.toHaveBeenCalled();
    await act(async () => {
      await router.maybePop();
    });
    await settle();
    expect(screen.queryByTestId('challenge_workout.page.root')).toBeNull();
    expect(fullscreenMode.exit).toHaveBeenCalled();
    expect(fullscreenMode.enter).not.toHaveBeenCalled();
    expect(controller.disposed).toBe(true);
    await startup.close();
  });
});

describe('ChallengeWorkoutPage', () => {
  test('reads the day once, and only for the mount that shows, when its first mount is thrown away', async () => {
    // Earlier tests read plans through the same factory, so the count must start again from 0.
    planReads.count = 0;
    const { element, release } = suspendFirstMount(
      <ChallengeWorkoutPage
        platform={NorvaPlatform.featureAbsChallenge}
        selectedClassNumber={2}
        title="Abs"
      />,
    );
    // Rendered without the route table, so the router and the page's entry scope, which the app
    // would otherwise supply, are given by hand.
    await renderWithProviders(
      <NorvaRouterProvider router={new NorvaRouter()}>
        <PageEntryScope entryId="challenge">{element}</PageEntryScope>
      </NorvaRouterProvider>,
    );
    await settle();
    // While the first mount is held back nothing may be read. This guards the rule that loading
    // belongs to a mount that stays, not to the building of the page.
    expect(planReads.count).toBe(0);

    await release();
    await settle();
    expect(screen.getByTestId('challenge_workout.app_bar.title')).toHaveTextContent('Abs | Day 2');
    // Exactly 1: a count of 2 would mean that the discarded mount had loaded the day as well.
    expect(planReads.count).toBe(1);
  });
});
