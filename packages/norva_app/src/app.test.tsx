/*
 * Starts the whole app signed out and checks which page each link leads to. The expo-linking mock
 * stands in for the platform: the launch link comes from a shared object that the test fills
 * before the start, and the handlers the app registers are collected so that the test can send
 * links later.
 */
import { act, screen } from '@testing-library/react-native';
import { di } from 'norva_dependency_container';
import { NavigationService } from 'norva_services';

import { settle, startApp } from './test_utils/start_app';

/**
 * Read only when the app asks for the launch link, so a test sets it before startApp.
 */
const launchLink: { url: string | null } = { url: null };
const laterLinks: ((event: { url: string }) => void)[] = [];

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => launchLink.url),
  addEventListener: jest.fn((_type: string, handler: (event: { url: string }) => void) => {
    // Filled only once the launch link has been handled, as initUniLinks registers its listener
    // after that.
    laterLinks.push(handler);
    return { remove: jest.fn() };
  }),
}));

describe('NorvaApp signed out', () => {
  it('shows the welcome page in the start route, ignores "LOGIN" and opens login for a later "login" link', async () => {
    // Reaches the link check but holds no lower-case "login", so the welcome page must stay.
    launchLink.url = 'miravel://LOGIN';
    await startApp();
    expect(screen.getByTestId('app_startup.page.root')).toBeTruthy();
    expect(screen.getByTestId('welcome.page.root')).toBeTruthy();
    expect(screen.queryByTestId('login.page.root')).toBeNull();
    expect(di.get(NavigationService).router).toBeDefined();

    await act(async () => laterLinks.forEach((send) => send({ url: 'miravel://login' })));
    await settle();
    expect(screen.getByTestId('login.page.root')).toBeTruthy();
    await settle(400);
  });
});
