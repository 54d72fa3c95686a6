/*
 * Drives the session watch with an in-memory session and checks the exact list of effects for each
 * kind of news. The helper holds two tokens, this tab's own and the stored one, and the watch acts
 * on how they compare. Tests send news through the captured listeners, let the follow-ups finish,
 * then compare the calls.
 */
import { SessionWatch, type SessionEvent, type WatchedSession } from './session_watch';

function watched(initialOwn: string | undefined, initialStored: string | undefined) {
  const calls: string[] = [];
  let own = initialOwn;
  let stored = initialStored;
  let emit: (event: SessionEvent) => void = () => {};
  let storageChanged: () => void = () => {};
  const session: WatchedSession = {
    get authToken() {
      return own;
    },
    storedAuthToken: async () => stored,
    restoreAuthToken: (token) => calls.push(`restore ${token}`),
    forgetSession: () => {
      own = undefined;
      calls.push('forget');
    },
    // Keeps the listener the watch registers, so a test can send news through it; the stop it
    // answers does nothing.
    onSessionEvent: (listener) => ((emit = listener), () => undefined),
    onStoredSessionChange: (listener) => ((storageChanged = listener), () => undefined),
  };
  const watch = new SessionWatch(session, {
    logOut: async () => {
      // The sign-out wipes the device and drops the token.
      own = undefined;
      // Both tokens go, so news looked at after the sign-out finds no own token and does nothing
      // more.
      stored = undefined;
      calls.push('logOut');
    },
    clearCaches: () => calls.push('clearCaches'),
  });
  watch.start({
    ending: () => calls.push('ending'),
    ended: (reason) => calls.push(`ended ${reason}`),
    reload: () => calls.push('reload'),
  });
  return {
    calls,
    emit: (event: SessionEvent) => emit(event),
    storageChanged: () => storageChanged(),
    setStored: (token: string | undefined) => (stored = token),
  };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, which lets
 * the fakes' follow-ups run through.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('SessionWatch', () => {
  it.each<
    [string, string | undefined, string | undefined, 'refused' | 'changedElsewhere' | 'storage', string[]]
  >([
    [
      'a refused session ends as the sign-out does',
      'x',
      'x',
      'refused',
      ['ending', 'logOut', 'ended revoked'],
    ],
    ['a refused session another tab replaced follows that tab', 'x', 'y', 'refused', ['reload']],
    [
      'a sign-out in another tab ends the session here only',
      'x',
      undefined,
      'storage',
      ['ending', 'clearCaches', 'forget', 'ended signedOutElsewhere'],
    ],
    ['another user signed in elsewhere reloads as that user', 'x', 'y', 'storage', ['reload']],
    [
      'a request stopped by a replaced cookie follows the store',
      'x',
      undefined,
      'changedElsewhere',
      ['ending', 'clearCaches', 'forget', 'ended signedOutElsewhere'],
    ],
    // Looked at once more for the news that came meanwhile, and put back again: harmless.
    [
      'a lost cookie of the stored session is put back',
      'x',
      'x',
      'changedElsewhere',
      ['restore x', 'restore x'],
    ],
    ['a signed-out tab follows a sign-in elsewhere', undefined, 'y', 'storage', ['reload']],
  ])('%s', async (_label, own, stored, news, expected) => {
    const { calls, emit, storageChanged } = watched(own, stored);
    // All three arrive before the first follow-up finishes: the first runs, the second waits and
    // the third takes its place. The work therefore runs at most twice, which is why a restore is
    // expected two times. After a reload the waiting one is dropped.
    for (let i = 0; i < 3; i++) {
      // The home's reads are refused together: the same news, acted on once.
      if (news === 'storage') storageChanged();
      else emit({ kind: news, token: 'x' });
    }
    await flush();
    await flush();
    expect(calls).toEqual(expected);
  });

  it('looks again at news that came while a follow-up ran: a quick sign-out and sign-in elsewhere', async () => {
    const { calls, storageChanged, setStored } = watched('x', undefined);
    // The follow-up reads the stored token during this call, so it sees none and ends the session
    // here, even though `y` is stored right after.
    storageChanged();
    // Signed in again before this tab finished following the sign-out.
    setStored('y');
    // Waits for the running follow-up. By then the own token is gone and `y` is stored, so the
    // second look reloads.
    storageChanged();
    await flush();
    await flush();
    expect(calls).toEqual(['ending', 'clearCaches', 'forget', 'ended signedOutElsewhere', 'reload']);
  });
});
