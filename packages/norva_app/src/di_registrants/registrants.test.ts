import { NorvaContainerSetupManager, NorvaDiContainer } from 'norva_dependency_container';
import { AuthRepository, SecureStorage, TrackingRepository, UserRepository } from 'norva_repository';
import { AuthService, NavigationService, NotificationService } from 'norva_services';

import { AppStartupBloc } from '../app_startup/bloc/app_startup_bloc';
import { LoginBloc } from '../common/login/login_bloc';
import { ShellCubit } from '../common/shell/shell_cubit';
import { ToastBloc } from '../common/toast/toast_bloc';
import { ToastUtility } from '../common/toast/toast_utility';
import { BlocRegistrant } from './bloc_registrant';
import { norvaFixedRegistrants } from './fixed_registrants';

async function setUpContainer(): Promise<NorvaDiContainer> {
  const container = new NorvaDiContainer();
  await NorvaContainerSetupManager.initializeDependencyInjection({
    fixed: norvaFixedRegistrants(),
    after: [new BlocRegistrant()],
    container,
  });
  return container;
}

describe('the app registration table', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BRAND = 'miravel';
    process.env.EXPO_PUBLIC_ENV = 'staging';
  });

  it('has the session store and the navigation service ready once set up', async () => {
    const di = await setUpContainer();
    expect(di.get(SecureStorage)).toBeInstanceOf(SecureStorage);
    expect(di.get(AuthRepository)).toBe(di.get(AuthRepository));
    expect(di.get(NavigationService)).toBe(di.get(NavigationService));
    expect(di.get(TrackingRepository)).toBe(di.get(TrackingRepository));
  });

  it.each([
    ['NotificationService', NotificationService],
    ['AuthService', AuthService],
    ['ToastBloc', ToastBloc],
  ] as const)('answers a new %s on every get', async (_name, key) => {
    const di = await setUpContainer();
    expect(di.get<object>(key)).not.toBe(di.get<object>(key));
  });

  it('keeps one instance of the app-wide state holders and of the toast utility', async () => {
    const di = await setUpContainer();
    for (const key of [AppStartupBloc, LoginBloc, ShellCubit, ToastUtility, UserRepository] as const) {
      expect(di.get<object>(key)).toBe(di.get<object>(key));
    }
  });
});
