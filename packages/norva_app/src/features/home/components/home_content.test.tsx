/*
 * Runs the first brand's home body against a real bloc, shell cubit, water bloc and router, with
 * only the data sources and the router's push faked. Each test builds its objects with setUp,
 * renders them with show, then presses by test ID and flushes before reading the screen or the
 * state. The shared setup variable must be assigned in every test, because the teardown closes
 * whatever it holds.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { ClassroomUtil, ExerciseMapper } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import { NorvaSharedPreferences, type KeyValueStore } from 'norva_data_providers';
import { changeAppLocale, msg } from 'norva_localization';
import { WorkoutPlanModel } from 'norva_models';

import { PersonalWorkoutCubitParams } from '../../../common/params/personal_workout_cubit_params';
import { ShellCubit } from '../../../common/shell/shell_cubit';
import { WaterIntakeBloc } from '../../../common/water_intake/water_intake_bloc';
import { DialogHost } from '../../../routing/dialog_host';
import { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { PersonalWorkoutRoute } from '../../../routing/routes';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import { HomeContentMv } from './home_content';

// Jest lifts this call above the imports, so the factory has to require the library's own mock
// inside itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Waits 10 ms of real time inside act, so that pending promises settle and the renders they cause
 * are applied; under fake timers the wait would not end by itself.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * A store that holds nothing: multiGet still answers each key it is asked for, with null, and
 * writes are dropped.
 */
const emptyStore: KeyValueStore = {
  getAllKeys: async () => [],
  multiGet: async (keys) => keys.map((key) => [key, null] as const),
  getItem: async () => null,
  setItem: async () => undefined,
  clear: async () => undefined,
};

/**
 * The lengths are the answers to successive plan length requests, in order. They are copied first,
 * so taking them off the queue leaves the caller's array alone.
 */
function setUp(lengths: NorvaResponse<number>[]) {
  const answers = [...lengths];
  const bloc = new HomeBloc(
    {
      personalWorkoutPlanStream: new Subject(),
      // Once the queue is empty each further request succeeds with 12, which is what lets a retry
      // after a single queued error load the strip.
      getWorkoutPlanLength: async () => answers.shift() ?? new NorvaResponseSuccess(12),
      fetchMyWorkoutPlan: async () => new NorvaResponseSuccess(new WorkoutPlanModel({ workouts: [] })),
    },
    { progressStream: new Subject(), cachedUser: undefined },
    { cacheAllVideos: async () => undefined },
    new ExerciseMapper(),
    { requestPermission: () => undefined },
    new ClassroomUtil('miravel'),
  );
  const shell = new ShellCubit();
  const water = new WaterIntakeBloc(new NorvaSharedPreferences(emptyStore));
  const router = new NorvaRouter();
  // The spy replaces push, so no route is opened and the tests can read what would have been.
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  return { bloc, shell, water, router, push };
}

/**
 * With start false the bloc never gets its started event, which keeps the home in its state before
 * loading.
 */
async function show(setup: ReturnType<typeof setUp>, start = true) {
  await renderWithProviders(
    <NorvaRouterProvider router={setup.router}>
      <HomeContentMv />
      <DialogHost dialogs={setup.router.dialogs} />
    </NorvaRouterProvider>,
    { blocs: [setup.bloc, setup.shell, setup.water] },
  );
  // The translations may hold the first frame back for a moment.
  await screen.findByTestId('home.content.mv');
  if (start) setup.bloc.add(HomeEvent.started());
  await flush();
}

let setup: ReturnType<typeof setUp>;

// Unmounting comes first, so no component is still listening when the blocs close.
afterEach(async () => {
  await cleanup();
  await setup.bloc.close();
  await setup.shell.close();
  await setup.water.close();
});

describe('HomeContentMv', () => {
  it('follows the selected day and opens it as a plan workout', async () => {
    setup = setUp([new NorvaResponseSuccess(12)]);
    await show(setup);
    // A plan length of 12 opens on day 12, just as a length of 3 selects day 3 in the locked day
    // test.
    expect(screen.getByTestId('home.classroom_card.title').props.children).toBe('Class 12');
    expect(screen.getByText('YOUR PERSONAL WHOLE FACE PROGRAM')).toBeTruthy();

    expect(screen.getByText('0 of 5 exercises finished')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.classroom_card.class.3'));
    await flush();
    expect(screen.getByText('Welcome to class 3')).toBeTruthy();
    expect(screen.getByText('5 of 5 exercises finished')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('home.classroom_card.class.2'));
    await flush();

    // The play button sits inside the pressable card and both call onStart, so the count of one
    // below also shows that a single press does not start the workout twice.
    await fireEvent.press(screen.getByTestId('home.daily_workout.start.tap'));
    expect(setup.push).toHaveBeenCalledTimes(1);
    // The expected route is a separate object, so the two are compared by their string form and
    // not by identity.
    expect(String(setup.push.mock.calls[0][0])).toBe(
      String(
        PersonalWorkoutRoute({
          personalWorkoutCubitParams: new PersonalWorkoutCubitParams({
            selectedClassNumber: 2,
            totalExercises: 5,
            isPlanWorkout: true,
          }),
        }),
      ),
    );
  });

  // With three days unlocked, day 4 takes the branch for the next class and day 10 the one for a
  // range, 4 to 9.
  it.each([
    [4, 'Finish class 3 to unlock class 4.'],
    [10, 'You are on class 4. Finish classes 4 to 9 to unlock class 10.'],
  ])('explains locked day %p on the dialog stack, and its button closes it', async (day, text) => {
    setup = setUp([new NorvaResponseSuccess(3)]);
    await show(setup);
    await fireEvent.press(screen.getByTestId(`home.classroom_card.class.${day}`));
    expect(setup.router.dialogs.dialogs).toHaveLength(1);

    await flush();
    expect(screen.getByText('This class is not available yet')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog.alert.button'));
    await flush();
    expect(setup.router.dialogs.isEmpty).toBe(true);
    // The selection is still day 3, so the press on the locked chip never reached the bloc as a
    // choice.
    expect(setup.bloc.state.classroomViewModel.selectedClass.classNumber).toBe(3);
  });

  it('offers a retry when the plan length fails, which loads the strip', async () => {
    // The first request takes the only queued answer, the error; the retry finds the queue empty
    // and gets 12, hence Class 12 at the end.
    setup = setUp([new NorvaResponseError('down')]);
    await show(setup);
    // Nothing claims to be loading beside the failure.
    expect(screen.queryByTestId('home.classroom_card.title_shimmer')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.classroom_card.retry'));
    await flush();
    expect(screen.getByTestId('home.classroom_card.title').props.children).toBe('Class 12');
  });

  it('the tips button brings the articles tab forward and pushes nothing', async () => {
    setup = setUp([new NorvaResponseSuccess(12)]);
    await show(setup);
    await fireEvent.press(screen.getByTestId('home.beauty_tips.button'));
    expect(setup.shell.state.tab).toBe(3);
    expect(setup.push).not.toHaveBeenCalled();
  });

  it('opens nothing before the home has loaded', async () => {
    setup = setUp([]);
    await show(setup, false);
    expect(screen.getByTestId('home.classroom_card.title_shimmer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.daily_workout.start.tap'));
    expect(setup.push).not.toHaveBeenCalled();
  });

  it('redraws its memoised cards in a new language', async () => {
    setup = setUp([new NorvaResponseSuccess(12)]);
    await show(setup);
    const english = msg('home.daily-personal-workout');
    expect(screen.getByText(english)).toBeTruthy();
    try {
      await act(async () => {
        await changeAppLocale({ languageCode: 'de' });
      });
      const german = msg('home.daily-personal-workout');
      // Were the two texts equal, the lookup after this would pass without any redraw.
      expect(german).not.toBe(english);
      expect(screen.getByText(german)).toBeTruthy();
    } finally {
      // The locale is not part of setup and teardown does not reset it, so it is put back even
      // when an expectation fails; the other tests look for English texts.
      await act(async () => {
        await changeAppLocale({ languageCode: 'en' });
      });
    }
  });
});
