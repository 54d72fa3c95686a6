/*
 * Checks when NotificationService asks for permission and which event follows the answer. `build`
 * wires one service to a messaging fake whose request stays pending until the test calls `answer`,
 * so calls can be made to overlap. The tracking fake only records which of its methods were
 * called.
 */
import { AppEnvironment } from 'norva_shared';

import { NotificationService, type NotificationTracking } from './notification_service';
import type { PushAuthorizationStatus, PushMessaging } from './types';

function build(environment: AppEnvironment, status: PushAuthorizationStatus = 'authorized') {
  let answer: (() => void) | undefined;
  const messaging: PushMessaging = {
    requestPermission: jest.fn(
      () =>
        new Promise<PushAuthorizationStatus>((resolve) => {
          // Each request replaces `answer`, so it settles the latest request only; an earlier one
          // still pending could no longer be settled.
          answer = () => resolve(status);
        }),
    ),
    launchedFromMessage: jest.fn(async () => false),
    onMessageOpenedApp: jest.fn(() => () => undefined),
  };
  const tracking: NotificationTracking = {
    trackNotificationAllowed: jest.fn(async () => undefined),
    trackNotificationDenied: jest.fn(async () => undefined),
    trackNotificationProvisional: jest.fn(async () => undefined),
  };
  const service = new NotificationService(tracking, messaging, () => environment);
  // The wrapper looks `answer` up at call time. Returning the variable itself would hand out
  // undefined, since no request has been made yet.
  return { service, messaging, tracking, answer: () => answer?.() };
}

describe('NotificationService', () => {
  it('asks nothing in a staging build', async () => {
    const { service, messaging, tracking } = build(AppEnvironment.staging);
    await service.requestPermission();
    // Both entry points check the environment themselves, so both are called here.
    await service.requestPermissionAndTrack();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(tracking.trackNotificationAllowed).not.toHaveBeenCalled();
  });

  it('makes one request for two overlapping calls on one instance', async () => {
    const { service, messaging, answer } = build(AppEnvironment.production);
    const first = service.requestPermission();
    const second = service.requestPermission();
    // Only the first call is waiting for messaging; the second found the flag set and returned, so
    // one answer lets both finish.
    answer();
    await Promise.all([first, second]);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    // Elements are evaluated in order: the request starts first and stores its resolver, then the
    // queued microtask settles it. The total of 2 shows that the flag was cleared after the first
    // answer.
    await Promise.all([service.requestPermission(), Promise.resolve().then(answer)]);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('lets a failed request through and then asks no more on that instance', async () => {
    const { service, messaging } = build(AppEnvironment.production);
    (messaging.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no messaging'));
    await expect(service.requestPermission()).rejects.toThrow('no messaging');
    await service.requestPermission();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each<[PushAuthorizationStatus, keyof NotificationTracking | undefined]>([
    ['authorized', 'trackNotificationAllowed'],
    ['denied', 'trackNotificationDenied'],
    ['provisional', 'trackNotificationProvisional'],
    ['notDetermined', undefined],
  ])('sends the event of the answer %s', async (status, event) => {
    const { service, tracking, answer } = build(AppEnvironment.production, status);
    const request = service.requestPermissionAndTrack();
    // The method reaches messaging before its first await, so the resolver already exists here.
    answer();
    await request;
    // Collects the names of the tracking methods that were called, so one comparison proves both
    // that the right event went out and that no other did: "denied" must give exactly
    // ['trackNotificationDenied'].
    const sent = (Object.keys(tracking) as (keyof NotificationTracking)[]).filter(
      (name) => (tracking[name] as jest.Mock).mock.calls.length > 0,
    );
    expect(sent).toEqual(event === undefined ? [] : [event]);
  });
});
