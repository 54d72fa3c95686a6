/*
 * Drives the e-mail page and the last-step page with a real OnboardingCubit and a real LoginBloc
 * over faked repositories and a faked router, so the tests follow typed text to the repository
 * call and back to the screen. setUp builds the parts, show mounts a page with them, and flush
 * lets pending promises finish before the next assertion. Tests of the last step first create the
 * account on the cubit, because that page takes its address and name from the state this leaves
 * behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UrlLauncherUtil } from 'norva_blocs';
import type { AppleAuthDataProvider } from 'norva_data_providers';
import { NorvaResponse } from 'norva_graph_client';
import type {
  AuthRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
} from 'norva_repository';
import type { AuthService } from 'norva_services';

import { LoginBloc, type LoginAuthRepository } from '../../common/login/login_bloc';
import type { NorvaRouter } from '../../routing/norva_router';
import { NorvaRouterProvider } from '../../routing/router_context';
import { OneLastStepRoute } from '../../routing/routes';
import { textsOutsideLoadedFonts } from '../../test_utils/font_families';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { OnboardingCubit } from '../../common/onboarding/onboarding_cubit';
import { EnterMailPage } from './enter_mail/enter_mail_page';
import { OneLastStepPage } from './one_last_step/one_last_step_page';

// Jest hoists this call above the imports, so the pages already receive the mock when they load.
// The factory has to fetch the library's mock itself, as the imported names are not ready at that
// point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Gives each test its own cubit, bloc and mocks, so no state or call count carries over. With
 * updateFails, the details update answers with an error; creating the account succeeds unless a
 * test overrides it.
 */
function setUp({ updateFails = false } = {}) {
  // The return type is spelled out so that a test can later queue an error response on the same
  // mock.
  const createAccount = jest.fn(async (): Promise<NorvaResponse<void>> => NorvaResponse.success(undefined));
  const updateMe = jest.fn(async () =>
    updateFails ? NorvaResponse.error<void>('details refused') : NorvaResponse.success(undefined),
  );
  const cubit = new OnboardingCubit(
    {
      answers: undefined,
      // This error answer does not keep the flow from reaching the last step.
      submitQuizAnswers: async () => NorvaResponse.error<void>('Answer is null'),
      createAccount,
      createKlaviyoUser: async () => undefined,
    } as unknown as OnboardingRepository,
    { updateMe } as unknown as UserRepository,
    {} as AuthRepository,
    { trackSubmitEmail: async () => undefined } as unknown as TrackingRepository,
    {} as UrlLauncherUtil,
    {} as AuthService,
    { email: '', firstName: '' } as AppleAuthDataProvider,
  );
  const auth: LoginAuthRepository = {
    signIn: jest.fn(),
    externalSignIn: jest.fn(),
    requestAccountRecovery: jest.fn(),
    persistAuthToken: jest.fn(async () => undefined),
    isAuthenticated: true,
  };
  // One stub fills three constructor arguments of LoginBloc; its functions return undefined.
  const never = { tryLogin: jest.fn(), getAuthResult: jest.fn(), logOut: jest.fn() };
  const loginBloc = new LoginBloc(auth, never, never, never);
  // spyOn records the calls and still runs the real add, so a registration event goes on through
  // LoginBloc as far as persistAuthToken.
  const added = jest.spyOn(loginBloc, 'add');
  const push = jest.fn(async () => undefined);
  const router = { push, replaceAll: jest.fn(async () => undefined) } as unknown as NorvaRouter;
  return { cubit, loginBloc, added, push, router, createAccount, updateMe, auth };
}

async function show(ui: React.ReactElement, { cubit, loginBloc, router }: ReturnType<typeof setUp>) {
  await renderWithProviders(<NorvaRouterProvider router={router}>{ui}</NorvaRouterProvider>, {
    blocs: [cubit, loginBloc],
  });
}

/**
 * The pages start their requests without awaiting them, so a press returns before the work is
 * done. Waiting 10 ms inside act lets those promises settle and their renders apply.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('EnterMailPage', () => {
  it('refuses a bad address, opens the last step for a good one, and shows the form again behind it', async () => {
    const setup = setUp();
    await show(<EnterMailPage />, setup);
    const input = screen.getByTestId('enter_mail.content.email.input');

    await fireEvent.changeText(input, 'a@b.c');
    await fireEvent.press(screen.getByTestId('enter_mail.content.next'));
    await flush();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(setup.createAccount).not.toHaveBeenCalled();

    await fireEvent.changeText(input, 'a@b.co');
    await fireEvent.press(screen.getByTestId('enter_mail.content.next'));
    await flush();
    expect(setup.createAccount).toHaveBeenCalledTimes(1);
    expect(setup.push).toHaveBeenCalledWith(OneLastStepRoute);
    // What the user finds on coming back: the address, editable, not a spinner.
    expect(screen.queryByTestId('enter_mail.page.loading')).toBeNull();
    // The value survives because the form was only hidden during the request.
    expect(screen.getByTestId('enter_mail.content.email.input').props.value).toBe('a@b.co');

    // Sending the same address again goes on without a second account.
    await fireEvent.press(screen.getByTestId('enter_mail.content.next'));
    await flush();
    expect(setup.createAccount).toHaveBeenCalledTimes(1);
    // The count of pushes goes from one to two while createAccount stays at one: the page
    // navigates after each successful call, not on a change of state.
    expect(setup.push).toHaveBeenCalledTimes(2);
  });

  it("shows its own request's failure, and not a details update's refused after going back", async () => {
    const setup = setUp({ updateFails: true });
    // Applies to one call only. The first press gets this error and the second falls back to the
    // success from setUp, so the test sees the message appear and then go away.
    setup.createAccount.mockResolvedValueOnce(
      NorvaResponse.error<void>('an account with this e-mail exists'),
    );
    await show(<EnterMailPage />, setup);
    await fireEvent.changeText(screen.getByTestId('enter_mail.content.email.input'), 'ada@example.com');
    await fireEvent.press(screen.getByTestId('enter_mail.content.next'));
    await flush();
    expect(screen.getByText('an account with this e-mail exists')).toBeTruthy();
    expect(setup.push).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('enter_mail.content.next'));
    await flush();
    expect(setup.push).toHaveBeenCalledWith(OneLastStepRoute);
    expect(screen.queryByText('an account with this e-mail exists')).toBeNull();

    // The last step's refused update, then the system back to this screen.
    await act(() =>
      setup.cubit.updateUserDetails({
        firstName: 'Ada',
        lastName: '',
        email: 'ada@example.com',
        phoneNumber: '',
        password: 'secret',
      }),
    );
    // Proves first that the shared state does carry the failure; without this, the missing text on
    // the next line would prove nothing.
    expect(String(setup.cubit.state)).toContain('details refused');
    expect(screen.queryByText('details refused')).toBeNull();
  });
});

describe('OneLastStepPage', () => {
  async function onLastStep(options?: { updateFails?: boolean }) {
    const setup = setUp(options);
    await setup.cubit.createAccount('ada@example.com');
    await show(<OneLastStepPage />, setup);
    return setup;
  }

  // Looks the input up again on every call, so an assertion after a render sees the current props.
  const field = (name: string) => screen.getByTestId(`one_last_step.content.${name}.input`);
  const pressContinue = async () => {
    await fireEvent.press(screen.getByTestId('one_last_step.content.continue'));
    await flush();
  };

  it('draws every text of both screens in the loaded font families', async () => {
    const setup = await onLastStep({ updateFails: true });
    await fireEvent.press(field('first_name'));
    expect(textsOutsideLoadedFonts()).toEqual([]);
    await show(<EnterMailPage />, setup);
    expect(textsOutsideLoadedFonts()).toEqual([]);
  });

  it('stays inert until first name, e-mail and password are all filled', async () => {
    const setup = await onLastStep();
    expect(field('email').props.value).toBe('ada@example.com');
    await fireEvent.changeText(field('last_name'), 'Lovelace');
    await fireEvent.changeText(field('password'), 'secret');
    // E-mail is prefilled and the password typed, so the missing first name alone keeps the button
    // disabled. The last name has no say in it.
    await pressContinue();
    expect(setup.updateMe).not.toHaveBeenCalled();
  });

  it('puts "+" into the empty phone field, refuses it alone, and accepts the field cleared', async () => {
    const setup = await onLastStep();
    await fireEvent.changeText(field('first_name'), 'Ada');
    await fireEvent.changeText(field('password'), 'secret');
    await fireEvent.press(field('phone'));
    expect(field('phone').props.value).toBe('+');
    // A lone "+" is not an empty phone number, so the validator stops the whole submit although
    // the phone is optional.
    await pressContinue();
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(setup.updateMe).not.toHaveBeenCalled();

    await fireEvent.changeText(field('phone'), '');
    await pressContinue();
    // The first name travels as an argument of its own and the rest as an object. Optional fields
    // left blank arrive as '' rather than being dropped.
    expect(setup.updateMe).toHaveBeenCalledWith('Ada', {
      lastName: '',
      email: 'ada@example.com',
      phoneNumber: '',
      password: 'secret',
    });
  });

  it('shows a failed update with its message and keeps what was typed; success tells the sign-in once', async () => {
    const setup = await onLastStep({ updateFails: true });
    await fireEvent.changeText(field('first_name'), 'Ada');
    await fireEvent.changeText(field('password'), 'secret');
    await pressContinue();
    expect(screen.getByTestId('one_last_step.content.error')).toHaveTextContent('details refused');
    expect(field('first_name').props.value).toBe('Ada');
    expect(setup.added).not.toHaveBeenCalled();

    // Replaces the failing answer for all later calls. The second press then succeeds with the
    // values typed before the first one, with nothing entered again.
    setup.updateMe.mockResolvedValue(NorvaResponse.success(undefined));
    await pressContinue();
    await flush();
    expect(screen.getByTestId('one_last_step.page.loading')).toBeTruthy();
    // Only the move to the completed state may add an event; the failed attempt before it added
    // none.
    expect(setup.added).toHaveBeenCalledTimes(1);
    expect(String(setup.added.mock.calls[0]?.[0])).toBe('LoginEvent.registrationCompleted()');
    expect(setup.auth.persistAuthToken).toHaveBeenCalledTimes(1);
  });
});
