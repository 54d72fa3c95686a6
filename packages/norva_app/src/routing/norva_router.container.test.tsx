/*
 * Runs NorvaRouter against a mounted NavigationContainer and native stack, with React scheduling
 * its own commits, so the gap between a dispatch and the container's report is exercised.
 * `mountRouter` renders `Harness` and waits for readiness. The tests then call the router and
 * compare `router.stack`, which is right as soon as an action is dispatched, with `containerStack`
 * once `committed` has given React time to report. `track` records whether a push has completed
 * without waiting for it. The mounted root and the saved act flag are module variables that the
 * hooks set up and clear around each test.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRoot, type Root } from 'test-renderer';

import { NorvaRouter } from './norva_router';
import {
  FaqRoute,
  LoginRoute,
  MyDetailsRoute,
  ShellRoute,
  type RootParamList,
  type RouteName,
} from './routes';

// The native safe area never reports in Jest; its own mock gives fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator<RootParamList>();
// FaqRoute is left out on purpose: the navigator refuses a push of it.
const registered: RouteName[] = ['AppStartupRoute', 'LoginRoute', 'ShellRoute', 'MyDetailsRoute'];

/**
 * Renders nothing because the tests look only at stack state and push results, not at page
 * content.
 */
function Blank() {
  return null;
}

/** The real container and native stack, wired to the router as the router app wires them. */
function Harness({ router }: { router: NorvaRouter }) {
  // The initial params go to the initial screen alone, so its entry carries the id
  // `AppStartupRoute#0`. Without them `entriesOf` would fall back to the container's generated
  // key, and a subscription under that id would no longer match the entry.
  const { navigationRef, initialRoute, initialParams } = router;
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => router.onReady()}
      onStateChange={(state) => router.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={{ headerShown: false }}>
        {registered.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Blank}
            {...(name === initialRoute.name ? { initialParams } : {})}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Global = { IS_REACT_ACT_ENVIRONMENT?: boolean };
/**
 * Holds the flag's earlier value, possibly undefined, so that `afterEach` can put back exactly
 * what was there.
 */
let actEnvironment: boolean | undefined;
let root: Root | undefined;

beforeEach(() => {
  // React's own scheduler decides when the container commits and reports, as in the app.
  actEnvironment = (globalThis as Global).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as Global).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  // Unmounting comes before the flag is restored, since it is itself a React update made outside
  // `act`. The root is undefined when a test fails before mounting.
  root?.unmount();
  root = undefined;
  (globalThis as Global).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

/**
 * A timer rather than a resolved promise: microtasks run before React's scheduled work gets a
 * turn, so awaiting them alone would not let a commit through.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Checks the condition before the first wait, so one that already holds costs no delay. `waited`
 * counts nominal steps of 10 ms, not clock time: the last wait starts at 3000, and the next round,
 * at 3010, throws with `what` in the message.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 3000) throw new Error(`timed out waiting for ${what}`);
    await nextTask();
  }
}

/**
 * The router gets no handle here, so it drives its own `navigationRef`, the same ref `Harness`
 * gives the container. The root goes into the module variable so that `afterEach` can unmount it.
 */
async function mountRouter(): Promise<NorvaRouter> {
  const router = new NorvaRouter();
  root = createRoot();
  root.render(<Harness router={router} />);
  await until(() => router.navigationRef.isReady(), 'the container to be ready');
  return router;
}

/** The container's own stack, by route name. */
function containerStack(router: NorvaRouter): string[] {
  return router.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets the container commit and report its state. */
async function committed(): Promise<void> {
  // A fixed wait instead of a polled condition, because some tests go on to check that something
  // has not happened, such as a push still pending.
  await nextTask();
  await nextTask();
}

/**
 * Awaiting a push that never completes would hang the test until its timeout; here it simply
 * leaves `settled` false, which can be asserted. Only fulfilment is recorded.
 */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

describe('NorvaRouter over the real navigation container', () => {
  it('pops a route pushed in the same tick, and completes the push with the result', async () => {
    const router = await mountRouter();
    // Nothing lets React commit between the push and the pop. The pop still finds two entries,
    // because the router reads the container's state at call time, and 'saved' is kept under the
    // entry's id until the push completes.
    const pushed = track(router.push<string>(MyDetailsRoute));
    await expect(router.maybePop('saved')).resolves.toBe(true);
    await committed();
    expect(containerStack(router)).toEqual(['AppStartupRoute']);
    expect(router.stack).toEqual(['AppStartupRoute']);
    expect(pushed).toEqual({ settled: true, value: 'saved' });
  });

  it('knows the stack right after a push, before the container has reported it', async () => {
    const router = await mountRouter();
    void router.push(ShellRoute);
    void router.push(MyDetailsRoute);
    expect(router.stack).toEqual(['AppStartupRoute', 'ShellRoute', 'MyDetailsRoute']);
    expect(router.canPop).toBe(true);
    // ShellRoute is at index 1 of three entries, so the count is 3 - 1 - 1 = 1 and only
    // MyDetailsRoute is popped.
    await router.popUntilRouteWithName('ShellRoute');
    expect(router.stack).toEqual(['AppStartupRoute', 'ShellRoute']);
    await committed();
    expect(containerStack(router)).toEqual(['AppStartupRoute', 'ShellRoute']);
  });

  // Each way must take MyDetailsRoute off a stack of ShellRoute and MyDetailsRoute. The last one
  // bypasses the router's methods, so that push can complete only through `onStateChange`.
  const ways: [string, (router: NorvaRouter) => unknown][] = [
    ['a maybe-pop', (router) => router.maybePop()],
    ['a replace-all', (router) => router.replaceAll(LoginRoute)],
    ['a pop to the first route', (router) => router.popUntilRoot()],
    ['a pop until a route below', (router) => router.popUntilRouteWithName('ShellRoute')],
    // What a system back or a swipe does: the navigator pops without the router.
    ['a back outside the router', (router) => router.navigationRef.dispatch(StackActions.pop(1))],
  ];

  describe.each([
    ['in the same tick as the push', false],
    ['after the push is on screen', true],
  ])('completes a push whose entry leaves the stack, %s, by', (_when, waitForCommit) => {
    it.each(ways)('%s', async (_way, leave) => {
      const router = await mountRouter();
      // Puts ShellRoute at the bottom, so the pop to a named route has its target below the pushed
      // entry.
      await router.replaceAll(ShellRoute);
      const pushed = track(router.push(MyDetailsRoute));
      if (waitForCommit) await committed();
      await leave(router);
      await committed();
      expect(pushed.settled).toBe(true);
      expect(containerStack(router)).not.toContain('MyDetailsRoute');
      expect(router.stack).toEqual(containerStack(router));
    });
  });

  it('completes a push the navigator refuses instead of leaving it pending', async () => {
    const router = await mountRouter();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // FaqRoute has no screen, so its entry id is missing from the stack right after the
      // dispatch. `push` then marks the entry as seen, and settling completes it with undefined.
      const pushed = track(router.push(FaqRoute));
      await committed();
      expect(pushed).toEqual({ settled: true, value: undefined });
      expect(error).toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.error` silenced for
      // later tests.
      error.mockRestore();
    }
    expect(router.stack).toEqual(['AppStartupRoute']);
  });

  it('keeps a push pending while its entry stays, also when others above it come and go', async () => {
    const router = await mountRouter();
    const lower = track(router.push(ShellRoute));
    const upper = track(router.push<number>(MyDetailsRoute));
    // The result 7 is stored under the id of the top entry, so it reaches `upper` alone;
    // ShellRoute's entry is still on the stack and `lower` stays pending.
    await router.maybePop(7);
    await committed();
    expect(upper).toEqual({ settled: true, value: 7 });
    expect(lower.settled).toBe(false);
    await router.maybePop();
    await committed();
    expect(lower.settled).toBe(true);
  });

  it('tells a page of a route pushed above it and of the pop back to it', async () => {
    const router = await mountRouter();
    const heard: string[] = [];
    router.routeObserver.subscribe('AppStartupRoute#0', {
      didPushNext: () => heard.push('pushed above'),
      didPopNext: () => heard.push('back on top'),
    });
    void router.push(MyDetailsRoute);
    // The observer is told of changes from one report to the next. If the push and the pop shared
    // a commit, the ids before and after would be equal and there would be no change to hear.
    await committed();
    await router.maybePop();
    await committed();
    expect(heard).toEqual(['pushed above', 'back on top']);
  });
});
