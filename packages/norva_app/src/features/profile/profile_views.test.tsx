/*
 * Renders the profile screens with real blocs and cubits on top of small in-memory sources, then
 * presses and types through test ids. Results are read from three places: the rendered tree, the
 * bloc state, and the jest mocks that stand for the router and the sources. The show helper mounts
 * a screen under a fake router and returns that router, so navigation is checked by the routes it
 * was given. Work in the blocs is asynchronous, so a check that depends on it has to come after
 * settle. A test that creates blocs closes them as its last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Status } from 'norva_blocs';
import { NorvaResponseError, NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import {
  ExerciseModel,
  MyFavoritesModel,
  ProblemArea,
  ProgressModel,
  UserModel,
  WorkoutModel,
  WorkoutVariant,
} from 'norva_models';
import { AppBrand } from 'norva_shared';
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';

import type { NorvaRouter } from '../../routing/norva_router';
import { NorvaRouterProvider } from '../../routing/router_context';
import { renderWithProviders, type RenderOptions } from '../../test_utils/render_with_providers';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileEvent } from './bloc/profile_event';
import { ContactUsCubit } from './contact_us/contact_us_cubit';
import { MyFavoritesBloc } from './favorites/my_favorites_bloc';
import { MyFavoritesEvent } from './favorites/my_favorites_event';
import { MyDetailsBloc, type MyDetailsUserSource } from './my_details/my_details_bloc';
import { MyDetailsEvent } from './my_details/my_details_event';
import { ChangePasswordBloc } from './password/change_password_bloc';
import { ChangePasswordContent } from './pages/change_password_page';
import { FaqContent } from './pages/faq_page';
import { FocusAreaContent } from './pages/focus_area_page';
import { WorkoutPreferencesBloc } from './preferences/workout_preferences_bloc';
import { WorkoutPreferencesEvent } from './preferences/workout_preferences_event';
import { WorkoutPreferencesLoadSuccess } from './preferences/workout_preferences_state';
import { MyDetailsPageView } from './pages/my_details_page';
import { MyFavoritesContent } from './pages/my_favorites_page';
import { ProfileContent } from './pages/profile_page';
import { SupportRequestContent } from './contact_us/support_request_content';
import { RecordingToasts } from './test_support/recording_toasts';
import { ShellCubit } from '../../common/shell/shell_cubit';

// The factory loads the mock through requireActual because Jest hoists jest.mock above the
// imports, where an imported binding would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Several tests rely on these values: the eyes area is the one already selected in the focus area
 * test, the id comes back in the update call there, and the blank phone number gives the details
 * form a field to fill.
 */
const user = new UserModel({
  id: 'u1',
  email: 'ada@example.com',
  problemArea: ProblemArea.eyes,
  name: 'Ada Lovelace',
  phoneNumber: '',
  firstName: 'Ada',
  lastName: 'Lovelace',
  i18n: UserModel.empty().i18n,
  progress: ProgressModel.empty(),
});

/**
 * Offers just the router methods these screens need. The promise of showDialog never settles, so
 * code that awaits a dialog result stays suspended; a test takes the content from the mock's calls
 * instead. The unused parameters are declared so that mock.calls is typed with an argument.
 */
function fakeRouter() {
  return {
    push: jest.fn(async (_route: unknown) => undefined),
    replaceAll: jest.fn(),
    maybePop: jest.fn(),
    closeDialog: jest.fn(),
    showDialog: jest.fn((_content: unknown) => new Promise(() => {})),
  };
}

/**
 * Waits three timer turns inside act. Promise callbacks run between the turns, so a short chain
 * such as event, source answer, new state and render can finish, and React applies the updates
 * before the next check. It needs real timers: with fake ones that nobody advances it would hang.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Every call makes a new router, so recorded calls start from zero for each rendered screen. The
 * cast is needed because the fake covers only part of NorvaRouter.
 */
async function show(ui: ReactElement, brand: AppBrand, blocs: RenderOptions['blocs']) {
  const router = fakeRouter();
  await renderWithProviders(
    <NorvaRouterProvider router={router as unknown as NorvaRouter}>{ui}</NorvaRouterProvider>,
    {
      brand,
      blocs,
    },
  );
  // Events added to a bloc before show have normally been handled when it returns, which is why
  // tests add the started event first and check right after.
  await settle();
  return router;
}

/**
 * The pattern is anchored and allows no further dot, so ids nested below a tile are not counted.
 * Matches come in tree order, which makes the list usable for checking the order of the tiles.
 */
const tileIds = () =>
  screen.getAllByTestId(/^profile\.menu\.[a-z_]+$/).map((tile) => tile.props.testID as string);

describe('profile menu', () => {
  // Each row holds the brand, its tile ids from top to bottom and the number of footer links. The
  // first brand has a focus_area tile where the others have program, has no favorites tile, and
  // shows four links instead of two, matching the lists in profileSocialLinks.
  test.each([
    [
      AppBrand.miravel,
      ['my_details', 'focus_area', 'password', 'faq', 'delete_account', 'contact_us', 'log_out'],
      4,
    ],
    [
      AppBrand.dunelo,
      ['my_details', 'program', 'password', 'favorites', 'faq', 'delete_account', 'contact_us', 'log_out'],
      2,
    ],
    [
      AppBrand.quorell,
      ['my_details', 'program', 'password', 'favorites', 'faq', 'delete_account', 'contact_us', 'log_out'],
      2,
    ],
    [
      AppBrand.tervano,
      ['my_details', 'program', 'password', 'favorites', 'faq', 'delete_account', 'contact_us', 'log_out'],
      2,
    ],
  ])('%s shows its tiles in order and its footer links', async (brand, tiles, links) => {
    // No started event is added, so the tiles and footer links are expected without a loaded user.
    const bloc = new ProfileBloc(
      { userModelStream: new Subject(), getMe: async () => new NorvaResponseSuccess(user) },
      { logOut: async () => {} },
      { notifyPlayerClosed: () => {} },
    );
    await show(<ProfileContent onLogOut={jest.fn()} />, brand, [bloc]);
    expect(tileIds()).toEqual(tiles.map((tile) => `profile.menu.${tile}`));
    expect(screen.getAllByTestId(/^profile\.footer\.social\.item_\d$/)).toHaveLength(links);
    await bloc.close();
  });

  test('the fourth brand calls its programme tile focus area and it opens the programme length', async () => {
    const bloc = new ProfileBloc(
      { userModelStream: new Subject(), getMe: async () => new NorvaResponseSuccess(user) },
      { logOut: async () => {} },
      { notifyPlayerClosed: () => {} },
    );
    const router = await show(<ProfileContent onLogOut={jest.fn()} />, AppBrand.tervano, [bloc]);
    // Only the label differs for this brand; the test id stays program, and so does the
    // destination. A lookup by label would confuse it with the separate focus_area tile of the
    // first brand.
    expect(screen.getByTestId('profile.menu.program')).toHaveTextContent('Focus area');
    await fireEvent.press(screen.getByTestId('profile.menu.program'));
    // Routes are compared by their string form, which includes the route name and its arguments.
    expect(String(router.push.mock.calls[0]?.[0])).toBe('ProgramLengthRoute()');
    await bloc.close();
  });

  test('the address is read at the tap: empty before the user has loaded, the user’s after', async () => {
    // Keeps the resolve function of the pending getMe call, so the test decides when the user
    // arrives. It is assigned only once getMe runs, hence the definite assignment mark; started
    // has to be added and settled before answer is called.
    let answer!: (response: NorvaResponse<UserModel>) => void;
    const bloc = new ProfileBloc(
      { userModelStream: new Subject(), getMe: () => new Promise((resolve) => (answer = resolve)) },
      { logOut: async () => {} },
      { notifyPlayerClosed: () => {} },
    );
    bloc.add(ProfileEvent.started());
    const router = await show(<ProfileContent onLogOut={jest.fn()} />, AppBrand.dunelo, [bloc]);
    expect(screen.getByTestId('profile.header.email_shimmer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.menu.password'));
    // Resolving inside act lets the state change that follows reach the screen without a warning
    // about an update outside act.
    await act(async () => answer(new NorvaResponseSuccess(user)));
    await settle();
    await fireEvent.press(screen.getByTestId('profile.menu.contact_us'));
    // Both taps happen on the same mounted screen, one on each side of the answer. An address
    // captured at the first render would leave the second route without the loaded one.
    expect(router.push.mock.calls.map(([route]) => String(route))).toEqual([
      'ChangePasswordRoute(args: ChangePasswordRouteArgs{email: , key: null})',
      'ContactUsRoute(args: ContactUsRouteArgs{userEmail: ada@example.com, key: null})',
    ]);
    expect(screen.getByTestId('profile.header.email')).toHaveTextContent('ada@example.com');
    await bloc.close();
  });

  test('a failed load offers a retry that loads again', async () => {
    // The first call fails and all later ones succeed, so the name can only appear if pressing
    // retry calls getMe a second time.
    const getMe = jest
      .fn<Promise<NorvaResponse<UserModel>>, []>()
      .mockResolvedValueOnce(new NorvaResponseError('down'))
      .mockResolvedValue(new NorvaResponseSuccess(user));
    const bloc = new ProfileBloc(
      { userModelStream: new Subject(), getMe },
      { logOut: async () => {} },
      { notifyPlayerClosed: () => {} },
    );
    bloc.add(ProfileEvent.started());
    await show(<ProfileContent onLogOut={jest.fn()} />, AppBrand.quorell, [bloc]);
    // After a failure both placeholders must be gone, otherwise the header would look as if it
    // were still loading next to the retry button.
    expect(screen.queryByTestId('profile.header.name_shimmer')).toBeNull();
    expect(screen.queryByTestId('profile.header.email_shimmer')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.header.retry'));
    await settle();
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('Ada Lovelace');
    expect(screen.queryByTestId('profile.header.error')).toBeNull();
    await bloc.close();
  });
});

describe('my details form', () => {
  // Mounts the form with a loaded user and returns the bloc and the update mock. A caller can pass
  // its own mock to make saving fail; by default saving succeeds.
  async function showDetails(
    update: jest.Mock<ReturnType<MyDetailsUserSource['updateMe']>> = jest.fn(
      async () => new NorvaResponseSuccess<void>(undefined),
    ),
  ) {
    const bloc = new MyDetailsBloc(
      {
        getMe: async () => new NorvaResponseSuccess(user),
        fetchMe: async () => new NorvaResponseSuccess(user),
        updateMe: update,
      },
      new RecordingToasts(),
    );
    bloc.add(MyDetailsEvent.started());
    await show(<MyDetailsPageView />, AppBrand.dunelo, [bloc]);
    return { bloc, update };
  }
  // Reads the button afresh on each call, since props taken earlier would not follow a new render.
  // A missing accessibilityState counts as enabled.
  const saveDisabled = () =>
    screen.getByTestId('my_details.submit').props.accessibilityState?.disabled === true;
  // Settles after the text change because the value passes through the bloc before the error text
  // and the button follow.
  const type = async (field: string, text: string) => {
    await fireEvent.changeText(screen.getByTestId(`my_details.${field}.input`), text);
    await settle();
  };

  test('save is off until a change leaves the form valid; an invalid field turns it off again', async () => {
    const { bloc, update } = await showDetails();
    expect(screen.getByTestId('my_details.first_name.input').props.value).toBe('Ada');
    // The loaded values are unchanged here, so the button is off although no field has been marked
    // as wrong.
    expect(saveDisabled()).toBe(true);
    // A lone plus sign is a change but not a valid number, so this separates the two conditions:
    // changed is not enough, the form must also be valid.
    await type('phone', '+');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    await type('phone', '+12025550123');
    expect(saveDisabled()).toBe(false);
    // Three spaces count as an empty first name, so the check cannot be a plain length test.
    await type('first_name', '   ');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    await type('first_name', 'Ada');
    // Unlike the first name, the last name may be empty: the button stays on and the empty value
    // is sent.
    await type('last_name', '');
    expect(saveDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('my_details.submit'));
    await settle();
    // The first name is passed on its own and the other fields in an object. The e-mail was not
    // touched and is still sent, so the call carries the whole form and not just the changed
    // fields.
    expect(update).toHaveBeenCalledWith('Ada', {
      lastName: '',
      email: 'ada@example.com',
      phoneNumber: '+12025550123',
    });
    // A successful save leaves the button enabled; the form does not go back to its untouched
    // state.
    expect(saveDisabled()).toBe(false);
    await bloc.close();
  });

  test('the back end message shows under the fields and the typed values stay', async () => {
    // The source answers with an error response and does not throw, so this covers the path where
    // the call completes but the back end refuses the change.
    const { bloc } = await showDetails(
      jest.fn(
        async (): ReturnType<MyDetailsUserSource['updateMe']> =>
          new NorvaResponseError<void>('an account with this e-mail exists'),
      ),
    );
    await type('email', 'other@example.com');
    await fireEvent.press(screen.getByTestId('my_details.submit'));
    await settle();
    expect(screen.getByTestId('my_details.error')).toHaveTextContent('an account with this e-mail exists');
    // The field must keep the typed address and not fall back to the loaded one, so the user can
    // correct it and send again.
    expect(screen.getByTestId('my_details.email.input').props.value).toBe('other@example.com');
    expect(bloc.state.status).toBe(Status.failure);
    await bloc.close();
  });

  test('the hint of the phone field passes its own check', async () => {
    const { bloc } = await showDetails();
    // The hint is read from the rendered field and not copied into the test, so a changed
    // placeholder is checked as well.
    const hint = screen.getByTestId('my_details.phone.input').props.placeholder as string;
    await type('phone', hint);
    expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
    expect(saveDisabled()).toBe(false);
    await bloc.close();
  });
});

test('an empty first change of password shows the three errors and sends nothing', async () => {
  const updateMePassword = jest.fn(async () => new NorvaResponseSuccess<void>(undefined));
  const bloc = new ChangePasswordBloc({ updateMePassword }, new RecordingToasts());
  await show(<ChangePasswordContent onForgotPassword={jest.fn()} />, AppBrand.miravel, [bloc]);
  await fireEvent.press(screen.getByTestId('change_password.submit'));
  await settle();
  // The two matches belong to the current and the new password. The repeat field adds the third
  // error with its own text, even though an empty repeat equals an empty new password.
  expect(screen.getAllByText('Please enter your password.')).toHaveLength(2);
  expect(screen.getByText('The passwords do not match.')).toBeTruthy();
  expect(updateMePassword).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('change_password.current.input'), 'old');
  // The new value and the repeat below differ only in the case of the first letter, so the
  // mismatch shows that the comparison is case-sensitive. The space inside the password is
  // accepted and reaches the call unchanged.
  await fireEvent.changeText(screen.getByTestId('change_password.new.input'), 'Secret 1');
  await fireEvent.changeText(screen.getByTestId('change_password.repeat.input'), 'secret 1');
  await settle();
  expect(screen.getByText('The passwords do not match.')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('change_password.repeat.input'), 'Secret 1');
  await settle();
  await fireEvent.press(screen.getByTestId('change_password.submit'));
  await settle();
  // The arguments are the current password and then the new one; the repeat is only compared on
  // the screen and is not sent.
  expect(updateMePassword).toHaveBeenCalledWith('old', 'Secret 1');
  await bloc.close();
});

describe('support request screens', () => {
  // The rows give a name for the test title, the initial message and whether sending starts
  // disabled. An empty message starts with the button off, a prefilled one with it on.
  test.each([
    ['contact us', '', true],
    ['delete account', 'Please delete my account and all of my personal data.', false],
  ])(
    '%s: send follows the message; the request carries the route’s address',
    async (_, initial, startsDisabled) => {
      const sendSupportRequest = jest.fn(async () => new NorvaResponseSuccess(true));
      // The loaded user gets a different address from the one passed to the screen, so the final
      // check can tell which of them ends up in the request.
      const cubit = new ContactUsCubit(
        { sendSupportRequest },
        { getMe: async () => new NorvaResponseSuccess(user.copyWith({ email: 'other@example.com' })) },
        new RecordingToasts(),
      );
      await show(
        <SupportRequestContent
          userEmail="menu@example.com"
          title="t"
          subtitle="s"
          initialMessage={initial}
          testID="support"
        />,
        AppBrand.quorell,
        [cubit],
      );
      const disabled = () => screen.getByTestId('support.submit').props.accessibilityState?.disabled === true;
      // The recipient shown is the one supportEmailAddress gives for the rendered brand.
      expect(screen.getByTestId('support.send_to').props.value).toBe('support@quorell.com');
      expect(screen.getByTestId('support.your_email').props.value).toBe('menu@example.com');
      expect(screen.getByTestId('support.your_email').props.editable).toBe(false);
      expect(disabled()).toBe(startsDisabled);
      // Clearing the text must disable sending for the prefilled row too, so the button depends on
      // the current message and not on the initial one.
      await fireEvent.changeText(screen.getByTestId('support.message'), '');
      expect(disabled()).toBe(true);
      await fireEvent.changeText(screen.getByTestId('support.message'), 'x');
      expect(disabled()).toBe(false);
      await fireEvent.press(screen.getByTestId('support.submit'));
      await settle();
      // The address comes from the screen's userEmail, while the name is the loaded user's first
      // name, not the full name.
      expect(sendSupportRequest).toHaveBeenCalledWith('menu@example.com', 'Ada', 'x');
      await cubit.close();
    },
  );
});

test.each([
  [AppBrand.miravel, 9],
  [AppBrand.dunelo, 7],
  [AppBrand.quorell, 3],
  [AppBrand.tervano, 4],
])('%s shows %i FAQ cards, each opening on its own', async (brand, count) => {
  await show(<FaqContent />, brand, []);
  // The pattern ends after one digit, so the answers, whose ids continue with a suffix, are not
  // counted as cards. An id with a two-digit number would not match either, which matters if a
  // brand gets more cards.
  expect(screen.getAllByTestId(/^faq\.panel\.\d$/)).toHaveLength(count);
  await fireEvent.press(screen.getByTestId('faq.panel.1'));
  await fireEvent.press(screen.getByTestId('faq.panel.3'));
  // Two answers are visible together, so opening the third panel did not close the first; closing
  // one below must leave the other open.
  expect(screen.getAllByTestId(/^faq\.panel\.\d\.answer$/)).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('faq.panel.1'));
  expect(screen.queryByTestId('faq.panel.1.answer')).toBeNull();
  // An answer starting with the faq prefix would be a raw translation key, meaning its text is
  // missing for this brand.
  expect(screen.getByTestId('faq.panel.3.answer').props.children).not.toMatch(/^faq\./);
});

describe('favourites', () => {
  const exercise = (order: number) =>
    new ExerciseModel({ id: `e${order}`, order, length: '', title: '', subtitle: '', sources: [] });
  // All ids are derived from the day, so day 1 gives f1 for the favourite and w1 for the workout.
  // The numbers in exercises are order values; only how many there are affects the count.
  const favourite = (day: number, length: string, exercises: number[]) =>
    new MyFavoritesModel({
      date: '2026-01-01',
      id: `f${day}`,
      workout: new WorkoutModel({
        id: `w${day}`,
        day,
        favoured: true,
        exercises: exercises.map(exercise),
        title: 'legs',
        workoutImgSrc: '/member-area/workouts/legs.jpg',
        subtitle: '',
        images: [],
        length,
      }),
    });
  // Plain formatting makes the expected titles easy to read: day 3 with the title legs becomes
  // Class 3 | legs.
  const formatting = {
    imageAsset: (path: string) => path,
    titleFormat: (c: string, n: number) => `Class ${n} | ${c}`,
  };

  // Returns before any event is added, so each test adds started itself. The stream emits nothing
  // until a test calls next, which keeps the number of loads under the test's control.
  async function showFavourites(
    response: () => Promise<NorvaResponse<readonly MyFavoritesModel[]>>,
    variant: WorkoutVariant,
  ) {
    const favoritesStream = new Subject<readonly MyFavoritesModel[]>();
    const bloc = new MyFavoritesBloc(
      { favoritesStream, getMyFavoritesData: response },
      { defaultWorkoutVariant: variant },
      formatting,
    );
    const shell = new ShellCubit();
    const router = await show(<MyFavoritesContent />, AppBrand.dunelo, [bloc, shell]);
    return { bloc, shell, router, favoritesStream };
  }

  test('lists the variant’s favourites newest first and opens one with its exercise count', async () => {
    // Days 1 and 3 last fifteen minutes and day 2 thirty, so the fifteen-minute variant must drop
    // day 2. Day 1 has the orders 0, 1 and 5, giving a count of 3 and not 5 or 6, and day 3 has no
    // exercises and must still be listed.
    const list = [
      favourite(1, '00:15:00', [0, 1, 5]),
      favourite(2, '00:30:00', [0]),
      favourite(3, '00:15:00', []),
    ];
    const { bloc, shell, router } = await showFavourites(
      async () => new NorvaResponseSuccess(list),
      WorkoutVariant.duneloFifteenOverSixty,
    );
    bloc.add(MyFavoritesEvent.started());
    await settle();
    // The state keeps the order of the response, 1 then 3. The reversal to newest first shows up
    // only in the rendered titles checked next.
    expect(bloc.state.myFavorites.map((f) => [f.dayNumber, f.totalExercises])).toEqual([
      [1, 3],
      [3, 0],
    ]);
    expect(screen.getAllByText(/^Class \d \| legs$/).map((title) => title.props.children)).toEqual([
      'Class 3 | legs',
      'Class 1 | legs',
    ]);
    await fireEvent.press(screen.getByTestId('my_favorites.card.1'));
    expect(String(router.push.mock.calls[0]?.[0])).toContain(
      'selectedClassNumber: 1, totalExercises: 3, isPlanWorkout: false, workoutId: w1, fromFavorites: true',
    );
    await Promise.all([bloc.close(), shell.close()]);
  });

  test('no favourites of the variant: the empty state returns to the home tab; a failure offers a retry', async () => {
    // The response function reads this flag on each call, so switching it before the retry makes
    // the same bloc load successfully the second time.
    let fail = true;
    const { bloc, shell, router } = await showFavourites(
      async () =>
        fail ? new NorvaResponseError('down') : new NorvaResponseSuccess([favourite(1, 'abs', [0])]),
      WorkoutVariant.duneloThirty,
    );
    bloc.add(MyFavoritesEvent.started());
    await settle();
    // A failed load must not be presented as an empty list.
    expect(screen.queryByTestId('my_favorites.empty')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('my_favorites.error.retry'));
    await settle();
    // Moves away from the home tab first; otherwise the later check for tab 0 could pass without
    // the button doing anything.
    shell.selectTab(4);
    await fireEvent.press(screen.getByTestId('my_favorites.empty.start'));
    expect(router.maybePop).toHaveBeenCalled();
    expect(shell.state.tab).toBe(0);
    await Promise.all([bloc.close(), shell.close()]);
  });

  test('every newly fetched list reloads the screen with the stored variant', async () => {
    const getMyFavoritesData = jest.fn(async () => new NorvaResponseSuccess<readonly MyFavoritesModel[]>([]));
    const favoritesStream = new Subject<readonly MyFavoritesModel[]>();
    const bloc = new MyFavoritesBloc(
      { favoritesStream, getMyFavoritesData },
      { defaultWorkoutVariant: WorkoutVariant.duneloThirty },
      formatting,
    );
    // Selects a variant other than the stored one, so the last check can show that a reload goes
    // back to the stored variant.
    bloc.add(MyFavoritesEvent.variantChanged(WorkoutVariant.duneloFifteen));
    await settle();
    favoritesStream.next([]);
    favoritesStream.next([]);
    await settle();
    // Three calls fit one load for the variant change and one for each of the two emissions. The
    // emissions follow each other without a pause, so they must not be merged into a single load.
    expect(getMyFavoritesData).toHaveBeenCalledTimes(3);
    expect(bloc.state.workoutVariant).toBe(WorkoutVariant.duneloThirty);
    await bloc.close();
  });
});

describe('focus area', () => {
  test('the selected area does not react; another asks first, and only a confirmation sends it', async () => {
    const updateUserProblemArea = jest.fn(async () => new NorvaResponseSuccess<void>(undefined));
    const bloc = new WorkoutPreferencesBloc(
      {
        cachedUser: user,
        getMe: async () => new NorvaResponseSuccess(user),
        fetchMe: async () => new NorvaResponseSuccess(user),
      },
      {
        defaultWorkoutVariant: WorkoutVariant.duneloFifteen,
        updateUserProblemArea,
        fetchMyWorkoutPlan: async () => new NorvaResponseError('unused'),
      },
      new RecordingToasts(),
    );
    bloc.add(WorkoutPreferencesEvent.started());
    const router = await show(
      <FocusAreaContent programArea="Eyes" problemArea={ProblemArea.eyes} />,
      AppBrand.miravel,
      [bloc],
    );
    // The loaded user's area is already eyes, so pressing this tile must not open a dialog.
    await fireEvent.press(screen.getByTestId('focus_area.tile.eyes'));
    expect(router.showDialog).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('focus_area.tile.neck'));
    expect(router.showDialog).toHaveBeenCalledTimes(1);
    // The fake router records the dialog but does not display it, so its element is taken from the
    // recorded call and rendered on its own. After that, screen refers to this latest render.
    const dialog = router.showDialog.mock.calls[0]![0] as ReactElement;
    await show(dialog, AppBrand.miravel, [bloc]);
    // The left button declines. The fake router's closing methods do nothing, so the dialog stays
    // mounted and the right button can be pressed in the same render.
    await fireEvent.press(screen.getByTestId('dialog.confirm.left'));
    expect(updateUserProblemArea).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dialog.confirm.right'));
    await settle();
    // The update carries the chosen area together with the id of the cached user.
    expect(updateUserProblemArea).toHaveBeenCalledWith(ProblemArea.neck, 'u1');
    // The cast only satisfies the compiler and checks nothing at run time; the comparison with
    // Neck is what shows that the state took over the new area.
    expect((bloc.state as WorkoutPreferencesLoadSuccess).programArea).toBe('Neck');
    await bloc.close();
  });
});
