/*
 * Enters and leaves full screen with both Expo modules mocked, then checks which system settings
 * were asked for and in what order.
 */
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { fullscreenMode } from './fullscreen_mode';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
// The mock must return a promise, since fullscreenMode attaches a catch to the result. The lock
// values are plain strings that the expectation compares.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT_UP: 'portraitUp' },
  lockAsync: jest.fn(async () => undefined),
}));

// Tests run as iOS, where the player's full screen must not touch Android's navigation bar.
describe('fullscreenMode on iOS', () => {
  it('locks the orientation and leaves the navigation bar alone', async () => {
    await fullscreenMode.enter();
    await fullscreenMode.exit();
    expect(NavigationBar.setVisibilityAsync).not.toHaveBeenCalled();
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls).toEqual([['landscape'], ['portraitUp']]);
  });
});
