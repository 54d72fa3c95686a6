/*
 * Checks that enabling and disabling the wake lock leaves no lock behind, also when calls overlap
 * a request that is still waiting. The fake keep-awake module queues requests until grantAll
 * answers them, so a test can place calls between asking and getting. The counts tell how often
 * the module was asked, and stillHeld what was left over.
 */
import { createScreenWakeLock, type KeepAwake } from './screen_wake_lock';

/**
 * The browser module's behaviour: one entry per tag, a new request overwrites the last one,
 * a release frees only the entry held. Requests answer when `grant` is called.
 */
function browserKeepAwake() {
  const pending: (() => void)[] = [];
  const held = new Map<string, { released: boolean; onRelease?: () => void }>();
  const counts = { requests: 0, releases: 0 };
  // Remembers each lock granted, also one overwritten in `held`: that one can no longer be
  // released by its tag and would show up in stillHeld.
  const sentinels: { released: boolean }[] = [];
  const keepAwake: KeepAwake = {
    activate: (tag) =>
      new Promise<void>((resolve) => {
        counts.requests += 1;
        pending.push(() => {
          const sentinel = { released: false };
          sentinels.push(sentinel);
          held.set(tag, sentinel);
          resolve();
        });
      }),
    deactivate: async (tag) => {
      const sentinel = held.get(tag);
      // A release sent before the grant fails here, so disabling has to wait for a pending
      // request.
      if (sentinel === undefined) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
      sentinel.released = true;
      counts.releases += 1;
      held.delete(tag);
    },
    onReleased: (tag, listener) => {
      const sentinel = held.get(tag);
      if (sentinel !== undefined) sentinel.onRelease = listener;
      return { remove: () => sentinel !== undefined && delete sentinel.onRelease };
    },
  };
  // A zero timeout runs after the pending promise jobs, so the lock's follow-up steps are done
  // when it resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Answers every request, also those that are asked for on the way. */
  const grantAll = async () => {
    await tick();
    while (pending.length > 0) {
      pending.shift()!();
      await tick();
    }
  };
  /** The browser takes every lock back (a hidden tab). */
  const takeBack = () => {
    for (const [tag, sentinel] of held) {
      sentinel.released = true;
      // The entry goes before the listener runs, so the listener already finds the tag free.
      held.delete(tag);
      sentinel.onRelease?.();
    }
  };
  const stillHeld = () => sentinels.filter((s) => !s.released).length;
  return { keepAwake, counts, grantAll, takeBack, stillHeld };
}

describe('createScreenWakeLock', () => {
  test('an enable per exercise holds one lock, and leaving releases it', async () => {
    const browser = browserKeepAwake();
    const lock = createScreenWakeLock(browser.keepAwake);
    // Not awaited, as the grant comes only from grantAll below. Four calls share the pending
    // request and the fifth finds the lock held, hence one request in all.
    for (let i = 0; i < 4; i += 1) void lock.enable();
    await browser.grantAll();
    void lock.enable();
    await browser.grantAll();
    await lock.disable();
    expect(browser.counts).toEqual({ requests: 1, releases: 1 });
    expect(browser.stillHeld()).toBe(0);
  });

  test('leaving while the request is still pending releases what it gets', async () => {
    const browser = browserKeepAwake();
    const lock = createScreenWakeLock(browser.keepAwake);
    void lock.enable();
    void lock.enable();
    // Awaited only after grantAll, because there is nothing to release until the request is
    // answered.
    const leaving = lock.disable();
    await browser.grantAll();
    await leaving;
    expect(browser.counts).toEqual({ requests: 1, releases: 1 });
    expect(browser.stillHeld()).toBe(0);
  });

  test('a lock the browser took back is asked for again; a refused request leaves nothing to release', async () => {
    const browser = browserKeepAwake();
    const lock = createScreenWakeLock(browser.keepAwake);
    void lock.enable();
    await browser.grantAll();
    browser.takeBack();
    void lock.enable();
    await browser.grantAll();
    expect(browser.counts.requests).toBe(2);
    await lock.disable();
    expect(browser.stillHeld()).toBe(0);

    // The deactivate taken over from the fake throws for a tag that is not held, so disabling must
    // not let a release after a refusal fail.
    const refused = createScreenWakeLock({
      ...browser.keepAwake,
      activate: () => Promise.reject(new Error('NotAllowedError')),
    });
    await expect(refused.enable()).rejects.toThrow('NotAllowedError');
    await expect(refused.disable()).resolves.toBeUndefined();
  });
});
