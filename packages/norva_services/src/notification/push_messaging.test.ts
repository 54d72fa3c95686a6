/*
 * Covers the Android permission rule on its own with plain fakes, then the messaging object on top
 * of the mocked Firebase modules. The second group switches between a build with a Firebase app
 * and one without by changing what getApps returns.
 */
import { getApps } from '@react-native-firebase/app';
import { getInitialNotification, requestPermission } from '@react-native-firebase/messaging';
import { resetVendorReports } from 'norva_data_providers';

import { androidPushPermission, type AndroidPermissionAnswer } from './android_push_permission';
import { pushMessaging } from './push_messaging';
import type { PushAuthorizationStatus } from './types';

describe('push permission on Android', () => {
  it.each<[number, AndroidPermissionAnswer | undefined, PushAuthorizationStatus]>([
    [33, 'granted', 'authorized'],
    [34, 'denied', 'denied'],
    [35, 'never_ask_again', 'denied'],
    // Before Android 13 nothing is asked: Firebase tells whether notifications are on.
    [32, undefined, 'authorized'],
  ])('API level %i with the answer %s records %s', async (apiLevel, answer, expected) => {
    // A row with an undefined answer expects no prompt. Should the prompt run all the same, the
    // fallback "denied" would differ from the expected "authorized".
    const ask = jest.fn(async () => answer ?? 'denied');
    const firebase = jest.fn(async (): Promise<PushAuthorizationStatus> => 'authorized');
    await expect(androidPushPermission(apiLevel, ask, firebase)).resolves.toBe(expected);
    // Exactly one of the two sources may be used: level 33 gives one prompt and no Firebase
    // request, level 32 the reverse.
    expect(ask).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    expect(firebase).toHaveBeenCalledTimes(answer === undefined ? 1 : 0);
  });
});

describe('pushMessaging', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The missing-vendor message is reported once and then remembered, so the memory is cleared to
    // let each test count from zero.
    resetVendorReports();
  });

  it('asks Firebase when the build carries its file', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks and reports nothing without Firebase, and says so once', async () => {
    // clearAllMocks forgets calls but keeps implementations, so this empty list would last into
    // later tests without the restore in the finally block.
    jest.mocked(getApps).mockReturnValue([]);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      await expect(pushMessaging.requestPermission()).resolves.toBe('notDetermined');
      await expect(pushMessaging.launchedFromMessage()).resolves.toBe(false);
      // The returned unsubscribe is called at once, which shows that callers get a working
      // function even without Firebase.
      pushMessaging.onMessageOpenedApp(() => undefined)();
      expect(requestPermission).not.toHaveBeenCalled();
      expect(getInitialNotification).not.toHaveBeenCalled();
      expect(info).toHaveBeenCalledTimes(1);
    } finally {
      info.mockRestore();
      jest.mocked(getApps).mockImplementation(() => [{ name: '[DEFAULT]' } as ReturnType<typeof getApps>[0]]);
    }
  });
});
