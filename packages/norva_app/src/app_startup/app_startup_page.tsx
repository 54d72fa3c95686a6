/*
 * Shows the first page while the startup bloc looks for a session. The view stays empty in the
 * initial state, holds the welcome page when there is no session, and is replaced by the shell
 * when there is one. Apart from that, a timer asks for tracking permission.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState } from 'norva_blocs';

import { WelcomePage } from '../features/onboarding/welcome/welcome_page';
import { WelcomeQuizPage } from '../features/quiz/pages/welcome_quiz_page';
import { useNorvaRouter } from '../routing/router_context';
import { ShellRoute } from '../routing/routes';
import { AppStartupBloc } from './bloc/app_startup_bloc';
import { initAppTrackingTransparency } from './tracking_prompt';

/**
 * Counted from the mounting of this page.
 */
const trackingPromptDelayMs = 2000;

/** The first page: the shell for a stored session, the welcome page in place otherwise. */
export function AppStartupPage() {
  const router = useNorvaRouter();
  const state = useBlocState(AppStartupBloc);

  useEffect(() => {
    const timer = setTimeout(() => {
      initAppTrackingTransparency().catch((error: unknown) => console.warn('Tracking prompt failed', error));
    }, trackingPromptDelayMs);
    // Leaving the page within the two seconds, as a stored session may cause, drops the prompt
    // from here.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Navigation is a side effect, so it waits for the render to finish.
    if (state.kind === 'authenticated') void router.replaceAll(ShellRoute);
  }, [state, router]);

  return (
    <View style={styles.root} testID="app_startup.page.root">
      {state.kind === 'notAuthenticated' ? <WelcomePage quiz={<WelcomeQuizPage />} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
