import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { NorvaContainerSetupManager } from 'norva_dependency_container';
import { NorvaTranslationProvider } from 'norva_localization';

import { NorvaApp } from '../app';
import { BlocRegistrant } from '../di_registrants/bloc_registrant';
import { norvaFixedRegistrants } from '../di_registrants/fixed_registrants';
import { setUpTranslations } from './render_with_providers';

/** Lets timers, storage and navigation settle. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Starts the whole app as the entry does, on the process-wide container:
 * once per test file. With a stored token the storage looks like an earlier run's.
 */
export async function startApp({ storedToken }: { storedToken?: string } = {}): Promise<void> {
  if (storedToken !== undefined) {
    await AsyncStorage.setItem('first_run', 'false');
    await SecureStore.setItemAsync('auth_token', storedToken);
  }
  await setUpTranslations();
  await NorvaContainerSetupManager.initializeDependencyInjection({
    fixed: norvaFixedRegistrants(),
    after: [new BlocRegistrant()],
  });
  await render(
    <NorvaTranslationProvider>
      <NorvaApp />
    </NorvaTranslationProvider>,
  );
  await settle();
}
