/*
 * Turns the LoginBloc's state into what the sign-in page shows. LoginPage sets up the background
 * and clears leftovers from an earlier visit; AuthBlocConsumer picks the card for the current
 * state and listens for a successful sign-in to leave the page. The cards talk back by adding
 * events to the same bloc, so control runs in a circle from event to state to card.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useBloc, useBlocListener, useBlocState } from 'norva_blocs';
import { useNorvaTheme } from 'norva_styling';
import { msg } from 'norva_localization';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import {
  LoginLoading,
  LoginLoginFailure,
  LoginLoginSuccess,
  LoginResetPasswordFailure,
  LoginResetPasswordInitial,
  LoginResetPasswordSuccess,
  LoginSessionEnded,
} from '../../../common/login/login_state';
import { useNorvaRouter } from '../../../routing/router_context';
import { ShellRoute } from '../../../routing/routes';
import { useDialogUtils } from '../../../utils/dialog_utils';
import { tellIfSessionNotKept } from '../../../common/login/session_notice';
import { AuthBackground } from '../components/auth_background';
import { LoginContent } from './login_content';
import { ResetPasswordContent, ResetPasswordSuccessContent } from './reset_password_content';

export function LoginPage() {
  const bloc = useBloc(LoginBloc);

  // Runs on mount, and again only if the bloc instance changes. Just the failure and success
  // states are reset; a session-ended state is left alone, so its notice can still be shown.
  useEffect(() => {
    setStatusBarStyle('light');
    // The bloc outlives the page: an earlier failure or sign-in must not greet the next visit.
    if (bloc.state instanceof LoginLoginFailure || bloc.state instanceof LoginLoginSuccess)
      bloc.add(LoginEvent.returnToLogin());
  }, [bloc]);

  return (
    <View style={styles.root} testID="login.page.root">
      <AuthBackground>
        <AuthBlocConsumer />
      </AuthBackground>
    </View>
  );
}

/** Replaces the stack with the shell on a sign-in, and shows the card for the state. */
export function AuthBlocConsumer() {
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const dialogs = useDialogUtils();
  const state = useBlocState(LoginBloc);
  // Navigation is a side effect, so it hangs on the state change and not on rendering, which may
  // repeat. The session check waits for replaceAll to finish, so anything it shows comes after the
  // shell is in place.
  useBlocListener(LoginBloc, (_previous, current) => {
    if (current instanceof LoginLoginSuccess)
      void router.replaceAll(ShellRoute).then(() => tellIfSessionNotKept(current, router, dialogs));
  });

  // Returning here unmounts the form, which discards its typed text.
  if (state instanceof LoginLoading)
    return (
      <View style={styles.spinnerBox} testID="login.spinner">
        <ActivityIndicator
          accessibilityLabel={msg('accessibility.loading')}
          color={styling.getColor('primaryMain')}
        />
      </View>
    );
  if (state instanceof LoginResetPasswordInitial) return <ResetPasswordContent error="" />;
  if (state instanceof LoginResetPasswordFailure) return <ResetPasswordContent error={state.error} />;
  if (state instanceof LoginResetPasswordSuccess) return <ResetPasswordSuccessContent />;
  // Every remaining state lands on the login form, including a success, which stays visible until
  // the router has replaced the stack.
  return (
    <LoginContent
      loginFailed={state instanceof LoginLoginFailure}
      sessionEnded={state instanceof LoginSessionEnded}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // 12.5 times the small spinner's 20.
  spinnerBox: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
