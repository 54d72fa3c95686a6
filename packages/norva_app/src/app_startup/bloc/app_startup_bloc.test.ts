/*
 * Checks how the startup bloc turns the reading of the stored session into one state. Each test
 * passes in its own reading function and, where needed, its own read-ahead, sends the splash event
 * and compares what the stream emitted. A failed reading must end signed out, and a failed
 * read-ahead must not keep the shell from opening.
 */
import { AppStartupBloc } from './app_startup_bloc';
import { AppStartupEvent } from './app_startup_event';
import { AppStartupState } from './app_startup_state';

/**
 * Runs a fresh bloc through one splash event and returns the states emitted after the
 * subscription.
 */
async function outcome(
  read: () => Promise<boolean>,
  readAhead: () => void = () => undefined,
): Promise<AppStartupState[]> {
  const bloc = new AppStartupBloc({ initAuthTokenFromStorage: read }, readAhead);
  const states: AppStartupState[] = [];
  // Subscribed before the event is added, so that no emitted state is missed.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(AppStartupEvent.splashCompleted());
  // A timer fires only after the pending promise callbacks have run, so the handler, which waits
  // on nothing but settled promises, is done by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  return states;
}

describe('AppStartupBloc', () => {
  it('starts in its initial state', () => {
    expect(String(new AppStartupBloc({ initAuthTokenFromStorage: async () => true }).state)).toBe(
      'AppStartupState.initial()',
    );
  });

  it.each([
    ['a stored token', async () => true, AppStartupState.authenticated()],
    ['no stored token', async () => false, AppStartupState.notAuthenticated()],
    [
      'a store that cannot be read',
      () => Promise.reject(new Error('keystore locked')),
      AppStartupState.notAuthenticated(),
    ],
  ])('with %s emits one outcome', async (_case, read, expected) => {
    // The array of one also proves that no second state follows, for instance after a rejected
    // reading.
    expect(await outcome(read)).toEqual([expected]);
  });

  it.each([
    ['a stored token', async () => true, ['read ahead', 'AppStartupState.authenticated()']],
    ['no stored token', async () => false, ['AppStartupState.notAuthenticated()']],
    [
      'a store that cannot be read',
      () => Promise.reject(new Error('keystore locked')),
      ['AppStartupState.notAuthenticated()'],
    ],
  ])('with %s starts the home’s reads only for a session, before opening it', async (_case, read, order) => {
    // Both the read-ahead and the states write to this one list, so its order shows which came
    // first.
    const seen: string[] = [];
    const bloc = new AppStartupBloc({ initAuthTokenFromStorage: read }, () => seen.push('read ahead'));
    bloc.stream.subscribe((state) => seen.push(String(state)));
    bloc.add(AppStartupEvent.splashCompleted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.close();
    expect(seen).toEqual(order);
  });

  it('opens the shell even when starting the reads fails', async () => {
    const states = await outcome(
      async () => true,
      () => {
        // Thrown synchronously, inside the handler and before its emit: uncaught there, it would
        // leave the start page without an outcome.
        throw new Error('no locator');
      },
    );
    expect(states).toEqual([AppStartupState.authenticated()]);
  });

  it('has the text forms of its event and states', () => {
    expect(String(AppStartupEvent.splashCompleted())).toBe('AppStartupEvent.splashCompleted()');
    expect(String(AppStartupState.notAuthenticated())).toBe('AppStartupState.notAuthenticated()');
  });
});
