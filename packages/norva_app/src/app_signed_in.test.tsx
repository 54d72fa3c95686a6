import { act, screen, within } from '@testing-library/react-native';
import { di } from 'norva_dependency_container';
import { NavigationService } from 'norva_services';

import { ToastUtility } from './common/toast/toast_utility';
import { settle, startApp } from './test_utils/start_app';

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

describe('NorvaApp signed in', () => {
  it('opens the shell for a stored session, shows toasts over it, and an attribution "login" link replaces it', async () => {
    await startApp({ storedToken: 'stored-session' });
    expect(screen.getByTestId('shell.page.root')).toBeTruthy();
    // The home tab's title bar says it too.
    expect(within(screen.getByTestId('shell.bottom_bar.home')).getByText('Today')).toBeTruthy();
    // The overlay is installed a frame after the shell's first one.
    await settle(100);

    await act(async () => di.get(ToastUtility).showToastSuccess('Details saved'));
    await settle();
    expect(screen.getByText('Details saved')).toBeTruthy();

    await act(async () => di.get(NavigationService).notifyDeeplink('https://go.example/login'));
    await settle();
    expect(screen.getByTestId('login.page.root')).toBeTruthy();
    expect(screen.queryByTestId('shell.page.root')).toBeNull();
    await settle(400);
  });
});
