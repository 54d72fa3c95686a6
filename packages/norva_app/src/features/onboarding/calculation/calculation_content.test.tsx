/*
 * Tests the calculation screen against a fake clock, along with its percentage text. setUp builds
 * a real cubit with a replaced account request and a router that only records pushes; show renders
 * the screen, and advance moves the time and lets the promises that follow finish. The helpers
 * percent, step and done then read the screen. Translations must be loaded before the timers are
 * faked, which is why beforeEach does both in that order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocProvider } from 'norva_blocs';
import { NorvaTranslationProvider } from 'norva_localization';
import { AppBrand } from 'norva_shared';
import { getAppStylingByAppBrand, InheritedBrandWidget, NorvaTheme } from 'norva_styling';
import type { UrlLauncherUtil } from 'norva_blocs';
import type { AppleAuthDataProvider } from 'norva_data_providers';
import type {
  AuthRepository,
  OnboardingRepository,
  TrackingRepository,
  UserRepository,
} from 'norva_repository';
import type { AuthService } from 'norva_services';

import type { NorvaRouter } from '../../../routing/norva_router';
import { NorvaRouterProvider } from '../../../routing/router_context';
import { EnterMailRoute, OneLastStepRoute } from '../../../routing/routes';
import { setUpTranslations } from '../../../test_utils/render_with_providers';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import { CalculationContent, percentText } from './calculation_content';

// Jest moves this call above the imports, so the factory fetches what it needs itself through
// requireActual. The mock supplies fixed insets at once, whereas the real provider waits for a
// native measurement before it shows its children.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The repositories and services are empty objects, so a test works only as long as the code it
 * runs calls nothing on them.
 */
function setUp(appleEmail = '') {
  const push = jest.fn(async () => undefined);
  const router = { push } as unknown as NorvaRouter;
  const createAccount = jest.fn(async () => undefined);
  const cubit = new OnboardingCubit(
    {} as OnboardingRepository,
    {} as UserRepository,
    {} as AuthRepository,
    {} as TrackingRepository,
    {} as UrlLauncherUtil,
    {} as AuthService,
    { email: appleEmail, firstName: 'Grace' } as AppleAuthDataProvider,
  );
  // Only the request itself is replaced. The screen calls tryCreateAccount, which stays real, so
  // the decision whether to use the Apple e-mail is part of what is tested.
  jest.spyOn(cubit, 'createAccount').mockImplementation(createAccount);
  return { push, router, cubit, createAccount };
}

async function show({ router, cubit }: ReturnType<typeof setUp>) {
  // Not the shared helper: it loads the translations again, which waits on the faked timers.
  return render(
    <NorvaTranslationProvider>
      <SafeAreaProvider>
        <InheritedBrandWidget brand={AppBrand.miravel}>
          <NorvaTheme styling={getAppStylingByAppBrand(AppBrand.miravel)}>
            <BlocProvider value={cubit}>
              <NorvaRouterProvider router={router}>
                <CalculationContent />
              </NorvaRouterProvider>
            </BlocProvider>
          </NorvaTheme>
        </InheritedBrandWidget>
      </SafeAreaProvider>
    </NorvaTranslationProvider>,
  );
}

/**
 * The asynchronous act matters at the end of the run: the push happens in a promise callback after
 * the last tick, and act lets it run before the test checks it.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const percent = () => screen.getByTestId('calculation.content.percent').props.children;
/**
 * Steps are numbered from 1 in the testIDs. The query returns null for a line not yet shown, where
 * a get would throw.
 */
const step = (n: number) => screen.queryByTestId(`calculation.content.step_${n}`);
const done = (n: number) => screen.queryByTestId(`calculation.content.step_${n}.done`) !== null;

beforeEach(async () => {
  // Translations load on real timers; the page's own clock is the fake one.
  await setUpTranslations();
  // The test renderer settles on setImmediate; only the page's interval and clock are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Real timers have to be back before the next beforeEach, because loading the translations waits
// on them.
afterEach(() => jest.useRealTimers());

describe('CalculationContent', () => {
  it('runs eight seconds: a line every 1.6 s, "100%" only at the end, then the e-mail screen', async () => {
    const setup = setUp();
    await show(setup);

    expect(percent()).toBe('0%');
    expect(step(1)).not.toBeNull();
    expect(done(1)).toBe(false);
    expect(step(2)).toBeNull();

    // 1600 of 8000 ms is a progress of 0.2, at which the first line is done and the second
    // appears.
    await advance(1600);
    expect(done(1)).toBe(true);
    expect(step(2)).not.toBeNull();
    expect(done(2)).toBe(false);

    // Brings the clock to 7950 ms in total: 7950 / 8000 = 0.99375, which is rounded down to 99%.
    // The fifth line has been visible since 0.8 but is done only at 1.
    await advance(7950 - 1600);
    expect(percent()).toBe('99%');
    expect(step(5)).not.toBeNull();
    expect(done(5)).toBe(false);
    expect(setup.push).not.toHaveBeenCalled();

    await advance(100);
    expect(percent()).toBe('100%');
    expect([1, 2, 3, 4, 5].every(done)).toBe(true);
    expect(setup.push).toHaveBeenCalledTimes(1);
    expect(setup.push).toHaveBeenCalledWith(EnterMailRoute);
    // Without an Apple e-mail no account request was made.
    expect(setup.createAccount).not.toHaveBeenCalled();

    // The interval was cleared at the end, so more time must not cause a second push.
    await advance(10_000);
    expect(setup.push).toHaveBeenCalledTimes(1);
  });

  it('opens the last step directly with an e-mail kept from Sign in with Apple', async () => {
    const setup = setUp('grace@example.com');
    await show(setup);
    await advance(8100);
    expect(setup.createAccount).toHaveBeenCalledWith('grace@example.com', { name: 'Grace' });
    expect(setup.push).toHaveBeenCalledWith(OneLastStepRoute);
  });

  it('left before the end, it creates nothing and opens nothing', async () => {
    const setup = setUp('grace@example.com');
    const view = await show(setup);
    // Half of the run has passed, so the interval is still active when the screen goes away;
    // unmounting has to stop it.
    await advance(4000);
    await view.unmount();
    await advance(10_000);
    expect(setup.createAccount).not.toHaveBeenCalled();
    expect(setup.push).not.toHaveBeenCalled();
  });
});

describe('percentText', () => {
  it.each([
    [0, '0%'],
    [0.2, '20%'],
    [0.999, '99%'],
    [1, '100%'],
    [Number.NaN, '0%'],
  ])('%d shows %s', (progress, text) => {
    expect(percentText(progress)).toBe(text);
  });
});
