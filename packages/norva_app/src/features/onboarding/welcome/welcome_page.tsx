import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useBloc, useBlocListener, useBlocState } from 'norva_blocs';
import { LoadingContent } from 'norva_common_widgets/start';
import { useNorvaTheme } from 'norva_styling';

import { LoginBloc } from '../../../common/login/login_bloc';
import { LoginEvent } from '../../../common/login/login_event';
import { LoginInitial, LoginLoginSuccess } from '../../../common/login/login_state';
import { tellIfSessionNotKept } from '../../../common/login/session_notice';
import { useNorvaRouter } from '../../../routing/router_context';
import { useDialogUtils } from '../../../utils/dialog_utils';
import { ShellRoute } from '../../../routing/routes';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import { WelcomeCubit } from './bloc/welcome_cubit';
import { WelcomeLoading } from './bloc/welcome_state';

/**
 * The funnel's entry, at the bottom of the stack for the whole funnel: a
 * completed registration lands in the shell from here. `quiz` is the quiz
 * page it hosts.
 */
export function WelcomePage({ quiz }: { readonly quiz: ReactNode }) {
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const loginBloc = useBloc(LoginBloc);
  const onboardingCubit = useBloc(OnboardingCubit);
  const state = useBlocState(WelcomeCubit);
  const dialogs = useDialogUtils();

  useEffect(() => {
    setStatusBarStyle('dark');
    // A new funnel in the same run (after a sign-out, or from the login's register link)
    // starts clean, so its states are never equal to the last funnel's and dropped.
    onboardingCubit.reset();
    if (!(loginBloc.state instanceof LoginInitial)) loginBloc.add(LoginEvent.returnToLogin());
  }, [loginBloc, onboardingCubit]);

  useBlocListener(LoginBloc, (_previous, current) => {
    if (current instanceof LoginLoginSuccess)
      void router.replaceAll(ShellRoute).then(() => tellIfSessionNotKept(current, router, dialogs));
  });

  if (state instanceof WelcomeLoading)
    return (
      <View
        style={[styles.root, { backgroundColor: styling.getColor('secondaryMain') }]}
        testID="welcome.page.root"
      >
        <LoadingContent />
      </View>
    );
  return (
    <View style={styles.root} testID="welcome.page.root">
      {quiz}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
