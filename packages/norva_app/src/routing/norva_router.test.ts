/*
 * Checks NorvaRouter's stack, dialog and argument behaviour without rendering React. `setUp` joins
 * a router to a `FakeContainer`, which works out each new state with the library's stack router
 * and reports it from inside `dispatch`. The router has therefore handled the report before its
 * own operation goes on, and no test has to wait for a commit. What happens between a dispatch and
 * a late report is outside the reach of this arrangement.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/routers';

import { NorvaRouter, type NavigationHandle } from './norva_router';
import {
  ChallengeWorkoutRoute,
  CongratulationsChallengeRoute,
  LoginRoute,
  MyDetailsRoute,
  ShellRoute,
  type RouteName,
} from './routes';

/**
 * The order matters: the stack router is given no initial route name, so it starts on the first
 * one, AppStartupRoute. A route that a test pushes has to be listed too, or the push is not
 * handled.
 */
const routeNames: RouteName[] = [
  'AppStartupRoute',
  'LoginRoute',
  'ShellRoute',
  'MyDetailsRoute',
  'ChallengeWorkoutRoute',
  'CongratulationsChallengeRoute',
];

/** A navigation container stand-in that applies actions with React Navigation's own stack router. */
class FakeContainer implements NavigationHandle {
  private readonly router = StackRouter({});
  private readonly options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  private state: StackNavigationState<ParamListBase>;
  ready = true;

  constructor(private readonly onChange: (state: StackNavigationState<ParamListBase>) => void) {
    // Gives the first entry the id the router assumes for it at the start, so the container's
    // state and the router's initial `reported` list agree before anything is dispatched.
    this.state = this.router.getInitialState({
      ...this.options,
      routeParamList: { AppStartupRoute: { entryId: 'AppStartupRoute#0', args: undefined } },
    });
  }

  isReady(): boolean {
    return this.ready;
  }

  getRootState(): StackNavigationState<ParamListBase> {
    return this.state;
  }

  dispatch(action: NavigationAction): void {
    // A reset carries a partial state, such as an index and routes without keys, so it is
    // rehydrated into a complete one. Other actions are applied to the current state.
    const next =
      action.type === 'RESET'
        ? this.router.getRehydratedState(
            action.payload as PartialState<StackNavigationState<ParamListBase>>,
            this.options,
          )
        : this.router.getStateForAction(
            this.state,
            action as Parameters<typeof this.router.getStateForAction>[1],
            this.options,
          );
    // Null means the stack router did not handle the action, and the same object means nothing
    // changed; neither is reported.
    if (next === null || next === this.state) return;
    // The new state is stored before it is reported, because `onStateChange` settles pushes by
    // reading `getRootState` again. In the other order a popped entry would still seem present and
    // its push would not complete at that point.
    this.state = next as StackNavigationState<ParamListBase>;
    this.onChange(this.state);
  }
}

function setUp() {
  // The container needs a callback into the router and the router needs the container in its
  // constructor. The holder breaks that circle: the callback looks the router up only when a
  // change arrives.
  const holder: { router?: NorvaRouter } = {};
  const container = new FakeContainer((state) => holder.router?.onStateChange(state));
  const router = new NorvaRouter(container);
  holder.router = router;
  return { router, container };
}

describe('NorvaRouter stack operations', () => {
  it('completes a push when its route is popped, with the pop result', async () => {
    const { router } = setUp();
    const done = jest.fn();
    const pushed = router.push<string>(MyDetailsRoute).then(done);
    expect(router.stack).toEqual(['AppStartupRoute', 'MyDetailsRoute']);
    // Gives queued promise callbacks a turn, so a push that had wrongly completed would already
    // have called `done`.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();

    await router.maybePop('saved');
    // `pushed` is the promise that follows `done`, so awaiting it ensures the callback has run.
    await pushed;
    expect(done).toHaveBeenCalledWith('saved');
    expect(router.stack).toEqual(['AppStartupRoute']);
  });

  it('does nothing on maybe-pop of the only route', async () => {
    const { router } = setUp();
    // With a single entry and no dialog, `maybePop` answers false before it dispatches anything.
    await expect(router.maybePop()).resolves.toBe(false);
    expect(router.stack).toEqual(['AppStartupRoute']);
  });

  it('replaces the whole stack, completing the pushes it removes', async () => {
    const { router } = setUp();
    const pushed = router.push(MyDetailsRoute);
    await router.replaceAll(LoginRoute);
    // No pop result was stored for the removed entry, so its push completes with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(router.stack).toEqual(['LoginRoute']);
  });

  it('pops until the named route is on top, and to the root without one', async () => {
    const { router } = setUp();
    await router.replaceAll(ShellRoute);
    // The same route is pushed twice to tell the topmost match from the first: with four entries
    // the last match is at index 2, so 4 - 1 - 2 = 1 route is popped. Stopping at the first match
    // would pop two.
    void router.push(
      ChallengeWorkoutRoute({ platform: 'featureAbsChallenge', selectedClassNumber: 1, title: 'Abs' }),
    );
    void router.push(
      ChallengeWorkoutRoute({ platform: 'featureAbsChallenge', selectedClassNumber: 2, title: 'Abs' }),
    );
    void router.push(CongratulationsChallengeRoute({ title: 'Challenge Complete' }));

    await router.popUntilRouteWithName('ChallengeWorkoutRoute');
    expect(router.stack).toEqual(['ShellRoute', 'ChallengeWorkoutRoute', 'ChallengeWorkoutRoute']);

    // MyDetailsRoute is not on the stack, so the index is -1 and the count is 3 - 1 = 2, which
    // leaves only the bottom route.
    await router.popUntilRouteWithName('MyDetailsRoute');
    expect(router.stack).toEqual(['ShellRoute']);
  });

  it('pops every route above the first one', async () => {
    const { router } = setUp();
    void router.push(MyDetailsRoute);
    void router.push(ShellRoute);
    await router.popUntilRoot();
    expect(router.stack).toEqual(['AppStartupRoute']);
  });

  it('waits with an operation until the container is ready', async () => {
    const { router, container } = setUp();
    // While the container is not ready, `replaceAll` is queued and `stack` falls back to the last
    // report, here still the initial entry.
    container.ready = false;
    const replaced = router.replaceAll(LoginRoute);
    expect(router.stack).toEqual(['AppStartupRoute']);
    // Readiness is set before `onReady` drains the queue, since the queued operation reads the
    // container's live state only while `isReady` answers true.
    container.ready = true;
    router.onReady();
    await replaced;
    expect(router.stack).toEqual(['LoginRoute']);
  });
});

describe('NorvaRouter dialogs and route awareness', () => {
  it('tells a page of a route pushed above it and of the pop back to it', async () => {
    const { router } = setUp();
    const heard: string[] = [];
    router.routeObserver.subscribe('AppStartupRoute#0', {
      didPushNext: () => heard.push('pushed above'),
      didPopNext: () => heard.push('back on top'),
    });
    // Both steps are heard without a wait in between, because each dispatch produces its own
    // report at once.
    void router.push(MyDetailsRoute);
    await router.maybePop();
    expect(heard).toEqual(['pushed above', 'back on top']);
  });

  it('closes the top dialog first on maybe-pop, unseen by route-aware pages', async () => {
    const { router } = setUp();
    void router.push(MyDetailsRoute);
    const heard: string[] = [];
    const top = router.stack.length;
    // The router numbers its entries from 1, so this is the id of the first push. Subscribing
    // after that push means only the dialog's effects could be heard.
    router.routeObserver.subscribe('MyDetailsRoute#1', {
      didPushNext: () => heard.push('push'),
      didPopNext: () => heard.push('pop'),
    });

    const dialog = router.showDialog<boolean>('Sure?', { label: 'Sure' });
    expect(router.dialogs.dialogs).toHaveLength(1);
    // `maybePop` tries the dialogs first and returns once one closes, so no action reaches the
    // container and the stack keeps its length.
    await router.maybePop();
    await expect(dialog).resolves.toBeUndefined();
    expect(router.stack).toHaveLength(top);
    expect(heard).toEqual([]);

    const confirmed = router.showDialog<boolean>('Really?', { label: 'Really' });
    // The value given to `closeDialog` becomes the dialog's result, whereas the `maybePop` above
    // passed none and completed its dialog with undefined.
    router.closeDialog(true);
    await expect(confirmed).resolves.toBe(true);
  });

  it('closes open dialogs when the stack is replaced', async () => {
    const { router } = setUp();
    const dialog = router.showDialog('Signing out', { label: 'Signing out' });
    // `replaceAll` closes the open dialogs before it resets the stack, so a caller waiting on one
    // gets undefined instead of waiting on.
    await router.replaceAll(LoginRoute);
    await expect(dialog).resolves.toBeUndefined();
    expect(router.dialogs.isEmpty).toBe(true);
  });
});

describe('route arguments', () => {
  // Each row pairs a route with the exact text of its arguments. `key` is printed as null although
  // no key was passed, and the platform appears with its `NorvaPlatform.` prefix.
  it.each([
    [
      ChallengeWorkoutRoute({ platform: 'featureAbsChallenge', selectedClassNumber: 2, title: 'Abs' }),
      'ChallengeWorkoutRouteArgs{platform: NorvaPlatform.featureAbsChallenge, selectedClassNumber: 2, title: Abs, key: null}',
    ],
    [
      CongratulationsChallengeRoute({ title: 'Challenge Complete' }),
      'CongratulationsChallengeRouteArgs{title: Challenge Complete, key: null}',
    ],
  ])('have the text form of their class and fields', (route, text) => {
    expect(String(route.args)).toBe(text);
  });
});
