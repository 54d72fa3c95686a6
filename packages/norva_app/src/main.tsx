import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { NorvaTranslationProvider } from 'norva_localization';

import { NorvaApp } from './app';
import { startUpOnce } from './app_startup/start_up';
import { requestedE2eScreen } from './e2e/e2e_screen';
import { KitGalleryPage } from './e2e/kit_gallery_page';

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
        <NorvaTranslationProvider>
          {requestedE2eScreen() === 'kit' ? <KitGalleryPage /> : <NorvaApp />}
        </NorvaTranslationProvider>
      );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
