/*
 * Checks that a page already on the stack changes its text when the language switches, without a
 * new router or startup bloc. The app is rendered with the real route table, and the same text
 * node is read before and after the switch.
 */
import { act, screen } from '@testing-library/react-native';
import { changeAppLocale } from 'norva_localization';

import { AppStartupBloc } from '../app_startup/bloc/app_startup_bloc';
import { AppStartupEvent } from '../app_startup/bloc/app_startup_event';
import { renderWithProviders } from '../test_utils/render_with_providers';
import { NorvaRouter } from './norva_router';
import { routeTable } from '../route_table';
import { MaterialAppWrapper } from './router_app';

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A page that shows a translated text, in place of the welcome placeholder.
jest.mock('../features/onboarding/welcome/welcome_page', () => ({
  WelcomePage: () => {
    // Loaded inside the factory because Jest hoists jest.mock above the imports, so imported names
    // cannot be relied on here.
    const { Text } = jest.requireActual('react-native');
    const { msg } = jest.requireActual('norva_localization');
    // The text is looked up during render, so it can only change if this component renders again.
    return <Text testID="welcome.page.text">{msg('tabs.today')}</Text>;
  },
}));

/**
 * Waits 50 ms of real time inside act, so state updates from promises and short timers are applied
 * before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('MaterialAppWrapper', () => {
  it('redraws the pages on the stack in the new language after a switch', async () => {
    const startup = new AppStartupBloc({ initAuthTokenFromStorage: async () => false });
    startup.add(AppStartupEvent.splashCompleted());
    await renderWithProviders(<MaterialAppWrapper router={new NorvaRouter()} routes={routeTable} />, {
      blocs: [startup],
    });
    await settle();
    expect(screen.getByTestId('welcome.page.text').props.children).toBe('Today');

    await act(async () => {
      await changeAppLocale({ languageCode: 'de' });
    });
    await settle();
    expect(screen.getByTestId('welcome.page.text').props.children).toBe('Heute');
    await startup.close();
  });
});
