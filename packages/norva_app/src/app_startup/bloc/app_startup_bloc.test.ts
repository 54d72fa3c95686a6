import { AppStartupBloc } from './app_startup_bloc';
import { AppStartupEvent } from './app_startup_event';
import { AppStartupState } from './app_startup_state';

async function outcome(read: () => Promise<boolean>): Promise<AppStartupState[]> {
  const bloc = new AppStartupBloc({ initAuthTokenFromStorage: read });
  const states: AppStartupState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(AppStartupEvent.splashCompleted());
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
    expect(await outcome(read)).toEqual([expected]);
  });

  it('has the text forms of its event and states', () => {
    expect(String(AppStartupEvent.splashCompleted())).toBe('AppStartupEvent.splashCompleted()');
    expect(String(AppStartupState.notAuthenticated())).toBe('AppStartupState.notAuthenticated()');
  });
});
