import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { di } from 'norva_dependency_container';
import { NorvaTranslationProvider } from 'norva_localization';
import { SecureStorage } from 'norva_repository';

import { NorvaApp } from './app';
import { startUpOnce } from './app_startup/start_up';
import { preloadShell } from './route_table';

// Only end-to-end builds (and tests) hold the test-only screens: the guard is
// written out so that the web export folds it away in every other build.
const e2eRoot =
  (process.env.EXPO_PUBLIC_E2E === '1' && process.env.EXPO_PUBLIC_ENV !== 'production') ||
  process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be left out of the build
      (require('./e2e/e2e_root') as typeof import('./e2e/e2e_root'))
    : undefined;

// The root component is registered synchronously; the awaited start-up runs behind the native splash.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

type StartUpOutcome =
  | { readonly kind: 'running' }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly message: string };

/** The entry view: nothing until the start-up is done, then the app inside the translations. */
export function Main() {
  const [outcome, setOutcome] = useState<StartUpOutcome>({ kind: 'running' });

  useEffect(() => {
    startUpOnce().then(
      () => setOutcome({ kind: 'done' }),
      (error: unknown) => {
        // Still an uncaught failure for crash reporting, but the screen says what stopped the app.
        setTimeout(() => {
          throw error;
        });
        setOutcome({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
  }, []);

  useEffect(() => {
    if (outcome.kind !== 'running') SplashScreen.hideAsync().catch(() => undefined);
    if (outcome.kind === 'done') preloadShellForStoredSession();
  }, [outcome.kind]);

  switch (outcome.kind) {
    case 'running':
      return null;
    case 'failed':
      return (
        <View style={styles.failed} testID="startup.error.root">
          <Text>{outcome.message}</Text>
        </View>
      );
    case 'done':
      return (
        <NorvaTranslationProvider>{e2eRoot?.requestedE2eView() ?? <NorvaApp />}</NorvaTranslationProvider>
      );
  }
}

/**
 * A stored session opens the shell: its chunk is fetched while the start route
 * checks the session. A first start leaves the bandwidth to the welcome page.
 */
function preloadShellForStoredSession(): void {
  di.get(SecureStorage)
    .getItem()
    .then((token) => (token === undefined ? undefined : preloadShell()))
    .catch(() => undefined);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
