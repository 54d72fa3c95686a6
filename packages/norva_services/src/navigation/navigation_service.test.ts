/*
 * Drives NavigationService with a hand-written attribution source and router, so no native module
 * is needed. The fake source either keeps the deep-link callback for the test to call or holds
 * back its promise, which separates what happens before, during and after init.
 */
import { NavigationService, type RootRouter } from './navigation_service';

describe('NavigationService', () => {
  it('passes each attribution deep link to the listeners present then', async () => {
    let report: ((value: string) => void) | undefined;
    const service = new NavigationService({
      init: async (callback) => {
        report = callback;
      },
    });
    await expect(service.init()).resolves.toBe(service);

    // The stream replays nothing, so this value reaches nobody and must be absent from `seen`
    // below.
    report?.('lost before anyone listens');
    const seen: string[] = [];
    const subscription = service.deeplinkStream.subscribe((link) => seen.push(link));
    report?.('open login');
    subscription.unsubscribe();
    expect(seen).toEqual(['open login']);
  });

  it('answers only once attribution has been started', async () => {
    let started: (() => void) | undefined;
    const service = new NavigationService({
      // The promise executor runs inside the init call, so `started` is set before that call
      // returns.
      init: () => new Promise<void>((resolve) => (started = resolve)),
    });
    let ready = false;
    const init = service.init().then(() => (ready = true));
    // One microtask turn is enough for an init that did not wait to have set `ready`; still false
    // proves that it waits.
    await Promise.resolve();
    expect(ready).toBe(false);
    started?.();
    await init;
    expect(ready).toBe(true);
  });

  it('throws when the router is read before the root view set it, and pops through it after', () => {
    const service = new NavigationService({ init: async () => undefined });
    expect(() => service.router).toThrow('before the root view set it');
    const router: RootRouter = {
      push: jest.fn(async () => undefined),
      replaceAll: jest.fn(async () => undefined),
      maybePop: jest.fn(async () => true),
      popUntilRoot: jest.fn(async () => undefined),
      popUntilRouteWithName: jest.fn(async () => undefined),
    };
    service.router = router;
    // pop calls maybePop before it returns, so the count can be checked without awaiting.
    service.pop();
    expect(router.maybePop).toHaveBeenCalledTimes(1);
  });

  it('completes the deep-link stream when disposed', () => {
    const service = new NavigationService({ init: async () => undefined });
    const complete = jest.fn();
    service.deeplinkStream.subscribe({ complete });
    service.onDispose();
    expect(complete).toHaveBeenCalled();
  });
});
