/*
 * Runs the workout page with its real cubit, router and routes over fake services and fake video
 * controllers. Factories registered once build a cubit and a player bloc on request, and
 * module-level records note the controllers made and the plan reads. The first suite opens the
 * page through the router with `openPage`, which clears the records it relies on; the second
 * mounts the page directly to check when loading starts. Steps that change the page are followed
 * by `settle()`, since its updates arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExerciseMapper } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { NorvaResponseError, NorvaResponseSuccess } from 'norva_graph_client';
import { ExerciseModel, WorkoutModel, WorkoutPlanModel } from 'norva_models';
import { AppBrand } from 'norva_shared';

import { AppStartupBloc } from '../../../app_startup/bloc/app_startup_bloc';
import { AppStartupEvent } from '../../../app_startup/bloc/app_startup_event';
import { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import {
  fakeVideoPlayerBloc,
  type FakeVideoController,
} from '../../../common/video_player/test_support/fake_video_controller';
import { VideoPlayerBloc } from '../../../common/video_player/video_player_bloc';
import { NorvaRouter } from '../../../routing/norva_router';
import { MaterialAppWrapper } from '../../../routing/router_app';
import { routeTable } from '../../../route_table';
import { NorvaRouterProvider, PageEntryScope } from '../../../routing/router_context';
import { PersonalWorkoutRoute } from '../../../routing/routes';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { suspendFirstMount } from '../../../test_utils/suspend_first_mount';
import { PersonalWorkoutCubit } from '../bloc/personal_workout_cubit';
import { PersonalWorkoutPage } from './personal_workout_page';
import { fullscreenMode } from '../../../common/fullscreen/fullscreen_mode';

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
 * Orders start at 0, titles and file names at 1: order 0 is 'Exercise 1' with
 * `/media/exercise_1.mp4`. The start-over test checks exactly these two values.
 */
const exercises = [0, 1].map(
  (order) =>
    new ExerciseModel({
      id: `e${order}`,
      order,
      length: '00:03',
      title: `Exercise ${order + 1}`,
      subtitle: '',
      sources: [`/media/exercise_${order + 1}.mp4`],
    }),
);
/**
 * Holds a single workout whose two exercises match the `totalExercises: 2` that the tests pass in;
 * change both together.
 */
const plan = new WorkoutPlanModel({
  workouts: [
    new WorkoutModel({
      id: 'w1',
      day: 1,
      favoured: false,
      exercises,
      title: 'basics',
      workoutImgSrc: '',
      subtitle: '',
      images: [],
      length: '',
    }),
  ],
});

/**
 * Shared with the player factory below, so it is emptied through `length = 0` and never replaced:
 * a new array would leave the factory writing to the old one.
 */
const controllers: FakeVideoController[] = [];
const ok = <T,>(data: T) => new NorvaResponseSuccess(data);
const planRequests = { count: 0 };

beforeAll(() => {
  // Each request builds a new cubit from the given params. The fakes carry just the methods
  // listed, and `as never` turns off the type check, so a method the cubit newly calls fails at
  // run time, not at compile time. No user is cached and `fetchMe` answers with an error, so the
  // page has to work without one.
  di.registerFactoryParam(
    PersonalWorkoutCubit,
    (params: PersonalWorkoutCubitParams) =>
      new PersonalWorkoutCubit(
        {
          // The one plan read that is counted; the other two return the same plan without touching
          // `planRequests`.
          getMyPersonalWorkoutPlan: async () => {
            planRequests.count += 1;
            return ok(plan);
          },
          getMyWorkoutPlan: async () => ok(plan),
          completeWorkoutV2: async () => ok(undefined),
          fetchMyWorkoutPlan: async () => ok(plan),
          favourWorkout: async () => ok(undefined),
          unFavourWorkout: async () => ok(undefined),
        } as never,
        {
          sendNewActivity: async () => ok(undefined),
          getMyCalendarData: async () => ok(undefined),
          fetchMyCalendarData: async () => ok(undefined),
          fetchMyFavoritesData: async () => ok(undefined),
        } as never,
        { cachedUser: undefined, fetchMe: async () => new NorvaResponseError('offline') },
        { imageAsset: () => 'assets/images/workout/tervano_abs.jpg' },
        new ExerciseMapper(),
        { notifyWorkoutUpdated: () => undefined },
        params,
      ),
  );
  di.registerFactory(VideoPlayerBloc, () => fakeVideoPlayerBloc(controllers).bloc);
});

/**
 * Waits 50 ms of real time inside `act`, so that pending promises and short timers finish and
 * their state updates are drawn before the next check.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function openPage(brand: AppBrand) {
  // The mocks and the controller list outlive a test. Without clearing, calls from an earlier test
  // would break `toHaveBeenCalledTimes(1)` and the check for one controller.
  jest.mocked(fullscreenMode.enter).mockClear();
  jest.mocked(fullscreenMode.exit).mockClear();
  controllers.length = 0;
  const startup = new AppStartupBloc({ initAuthTokenFromStorage: async () => false });
  startup.add(AppStartupEvent.splashCompleted());
  const router = new NorvaRouter();
  await renderWithProviders(<MaterialAppWrapper router={router} routes={routeTable} />, {
    blocs: [startup],
    brand,
  });
  await settle();
  await act(async () => {
    // The result of `push` is not awaited; the `settle()` after it gives the page time to load its
    // plan and start the video.
    void router.push(
      PersonalWorkoutRoute({
        personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
          selectedClassNumber: 1,
          totalExercises: 2,
          isPlanWorkout: true,
        }),
      }),
    );
  });
  await settle();
  // The caller closes `startup` at the end of its test; nothing here does it.
  return { router, startup };
}

/**
 * Looks up the newest controller at each call, so ask again after moving to another exercise. The
 * `!` holds only once the page has made a player.
 */
const lastController = () => controllers[controllers.length - 1]!;

describe('PersonalWorkoutPage', () => {
  test('full screen shows the player alone and leaves for edge-to-edge portrait again', async () => {
    const { startup } = await openPage(AppBrand.dunelo);
    expect(screen.getByTestId('video_player.playing')).toBeTruthy();
    expect(screen.getByTestId('playlist.description.title')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
    await settle();
    expect(fullscreenMode.enter).toHaveBeenCalledTimes(1);
    // A missing description shows that the layout was really replaced, not just that the device
    // was asked for full screen.
    expect(screen.queryByTestId('playlist.description.title')).toBeNull();
    // The same video goes on in the full-screen layout.
    expect(controllers).toHaveLength(1);

    // The same button leads both ways: the first press enters, this one leaves.
    await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
    await settle();
    expect(fullscreenMode.exit).toHaveBeenCalled();
    expect(screen.getByTestId('playlist.description.title')).toBeTruthy();
    await startup.close();
  });

  test('the last exercise opens the congratulations page, which ends full screen; coming back starts over', async () => {
    const { router, startup } = await openPage(AppBrand.tervano);
    await fireEvent.press(screen.getByTestId('video_player.fullscreen'));
    await settle();
    // One round per exercise: the first goes from order 0 to order 1, the second ends the last
    // exercise and opens the congratulations page.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => lastController().runToEnd());
      await settle();
      await fireEvent.press(screen.getByTestId('video_player.finish.next'));
      await settle();
    }
    expect(screen.getByTestId('congratulations.page.root')).toBeTruthy();
    expect(fullscreenMode.exit).toHaveBeenCalled();
    // The workout page is still below the congratulations page, so its player has to have stopped.
    expect(lastController().value.isPlaying).toBe(false);

    // Popping is also what the repeat button of the congratulations page does, so this covers the
    // way back into the workout.
    await act(async () => {
      await router.maybePop();
    });
    await settle();
    expect(screen.getByTestId('playlist.description.title').props.children).toBe('Exercise 1: Exercise 1');
    expect(screen.getByTestId('video_player.playing')).toBeTruthy();
    expect(lastController().url).toBe('/media/exercise_1.mp4');
    await startup.close();
  });

  test('leaving the page closes its player and restores edge-to-edge portrait', async () => {
    const { router, startup } = await openPage(AppBrand.quorell);
    // Taken before the pop, so that the disposal check below is made on the very player that was
    // on screen.
    const controller = lastController();
    // Cleared once the page is open, so only a call made while leaving can satisfy the check.
    jest.mocked(fullscreenMode.exit).mockClear();
    await act(async () => {
      await router.maybePop();
    });
    await settle();
    expect(fullscreenMode.exit).toHaveBeenCalled();
    expect(controller.disposed).toBe(true);
    await startup.close();
  });
});

describe('PersonalWorkoutPage start', () => {
  test('reads the plan once, and only for the mount that shows, when its first mount is thrown away', async () => {
    // `openPage` does not reset this counter, and the tests above have already raised it.
    planRequests.count = 0;
    const params = new PersonalWorkoutCubitParams({
      selectedClassNumber: 1,
      totalExercises: 2,
      isPlanWorkout: true,
    });
    // The first mount is held back until `release()`. Loading therefore has to begin with the
    // mount that stays: a read started while rendering would already make the count 1 at the first
    // check, and a second read would show as 2 at the last.
    const { element, release } = suspendFirstMount(
      <PersonalWorkoutPage personalWorkoutCubitParams={params} />,
    );
    // No route table is needed here: the page is rendered directly and gets a router and an entry
    // scope from the two wrappers.
    await renderWithProviders(
      <NorvaRouterProvider router={new NorvaRouter()}>
        <PageEntryScope entryId="workout">{element}</PageEntryScope>
      </NorvaRouterProvider>,
      { brand: AppBrand.dunelo },
    );
    await settle();
    expect(planRequests.count).toBe(0);

    await release();
    await settle();
    expect(screen.getByTestId('playlist.description.title')).toBeTruthy();
    expect(planRequests.count).toBe(1);
  });
});
