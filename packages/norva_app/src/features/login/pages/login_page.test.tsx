/*
 * Runs the login page against a real LoginBloc, with the repository, providers and router replaced
 * by fakes. Each test builds its own set with setUp, mounts the page with show, and acts through
 * test ids. Because the bloc works asynchronously, every action whose outcome matters is followed
 * by flush before anything is asserted. The expectations cover what the user sees as well as which
 * calls reached the repository and the router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NorvaResponse } from 'norva_graph_client';

import { LoginBloc, type LoginAuthRepository } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import type { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { ShellRoute } from '../../../routing/routes';
import { textsOutsideLoadedFonts } from '../../../test_utils/font_families';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { LoginPage } from './login_page';

// Jest hoists this call above the imports, so the page already gets the mocked safe area. The
// factory loads its module with requireActual because a hoisted factory cannot use the file's
// imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Waits 10 ms of real time inside act, so that pending promises settle and React applies the
 * resulting updates. Under fake timers this promise would not resolve by itself.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * By default the repository refuses the sign-in with an error response, not an exception; passing
 * true makes it succeed. The mocks are returned too, so a test can inspect or override them.
 */
function setUp(signInSucceeds = false) {
  const auth: LoginAuthRepository = {
    signIn: jest.fn(async () =>
      signInSucceeds
        ? NorvaResponse.success(undefined)
        : NorvaResponse.error<void>('invalid e-mail or password'),
    ),
    externalSignIn: jest.fn(),
    requestAccountRecovery: jest.fn(),
    persistAuthToken: jest.fn(async () => undefined),
    isAuthenticated: false,
  };
  // One object stands in for all three providers. tryLogin resolving to false plays a user who
  // closed the provider's dialog.
  const cancelled = { tryLogin: async () => false, getAuthResult: jest.fn(), logOut: jest.fn() };
  const bloc = new LoginBloc(auth, cancelled, cancelled, cancelled);
  const replaceAll = jest.fn(async () => undefined);
  // The double cast is needed because just these two router methods exist on the fake; a page that
  // called another would fail with a TypeError.
  const router = { replaceAll, push: jest.fn() } as unknown as NorvaRouter;
  return { auth, bloc, router, replaceAll };
}

async function show({ bloc, router }: ReturnType<typeof setUp>) {
  await renderWithProviders(
    <NorvaRouterProvider router={router}>
      <LoginPage />
    </NorvaRouterProvider>,
    { blocs: [bloc] },
  );
  await flush();
}

const input = (name: string) => screen.getByTestId(`login.form.${name}.input`);

describe('LoginPage', () => {
  it('a failure line left from an earlier visit is gone on the next', async () => {
    const setup = setUp();
    // The refusal happens before the page is mounted, so the page meets a bloc already in the
    // failure state and its mount effect has to clear it.
    setup.bloc.add(LoginEvent.signIn('ada@example.com', 'wrong'));
    await flush();
    await show(setup);
    expect(screen.queryByTestId('login.form.failure')).toBeNull();
  });

  it('with an empty field the button does nothing; a bad address is reported and not sent', async () => {
    const setup = setUp();
    await show(setup);
    // The address is already invalid here, but the empty password keeps the button inactive.
    // Validation does not run, which is why no message is expected yet.
    await fireEvent.changeText(input('email'), 'a@b.c');
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    await flush();
    expect(setup.auth.signIn).not.toHaveBeenCalled();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();

    await fireEvent.changeText(input('password'), 'secret');
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    await flush();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(setup.auth.signIn).not.toHaveBeenCalled();
  });

  it('a refused sign-in brings back an empty form with the failure line; a cancelled picker clears it', async () => {
    const setup = setUp();
    await show(setup);
    await fireEvent.changeText(input('email'), 'ada@example.com');
    await fireEvent.changeText(input('password'), 'wrong');
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    await flush();
    expect(screen.getByTestId('login.form.failure')).toHaveTextContent(/could not find an account/);
    // Its link and the footer's register link draw in the medium face, not a thickened regular one.
    expect(textsOutsideLoadedFonts()).toEqual([]);
    // The spinner replaced the form during the request, so the input was mounted again without its
    // text.
    expect(input('email').props.value).toBe('');
    expect(setup.replaceAll).not.toHaveBeenCalled();

    // The fake provider reports a cancelled sign-in, which counts as neither success nor failure,
    // so the old failure line goes away.
    await fireEvent.press(screen.getByTestId('login.footer.google'));
    await flush();
    expect(screen.queryByTestId('login.form.failure')).toBeNull();
  });

  it('a failed reset shows a sentence the user can read and keeps the technical text for the log', async () => {
    const technical = 'OperationException(linkException: ServerException(statusCode: 502))';
    const setup = setUp();
    // Overrides the plain mock from setUp, and has to happen before the form is submitted further
    // down.
    jest.mocked(setup.auth.requestAccountRecovery).mockResolvedValue(NorvaResponse.error<void>(technical));
    // Silences the expected warning and records it, so the test can check that the technical text
    // was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(setup);
    await act(async () => setup.bloc.add(LoginEvent.forgotPassword()));
    await flush();
    await fireEvent.changeText(screen.getByTestId('login.reset.email.input'), 'ada@example.com');
    await fireEvent.press(screen.getByTestId('login.reset.submit'));
    await flush();
    expect(screen.getByTestId('login.reset.error')).toHaveTextContent(
      'We could not send the instructions. Please try again in a moment.',
    );
    // `exact: false` matches substrings, so the check also catches the technical text inside a
    // longer sentence.
    expect(screen.queryByText(technical, { exact: false })).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.any(String), technical);
    warn.mockRestore();
  });

  it('a sign-in the back end accepts replaces the stack with the shell', async () => {
    const setup = setUp(true);
    await show(setup);
    await fireEvent.changeText(input('email'), 'ada@example.com');
    await fireEvent.changeText(input('password'), 'secret');
    await fireEvent.press(screen.getByTestId('login.form.submit'));
    await flush();
    // A successful sign-in is judged by the navigation call, since the fake router does not change
    // the screen.
    expect(setup.replaceAll).toHaveBeenCalledWith(ShellRoute);
  });
});
