/*
 * Drives the toast bloc through the utility on a fake clock and compares the state it holds with
 * the expected one. Events are handled asynchronously, so the tests flush pending promise work
 * before they read the state. The cases show that hide timers belong to a text and start at its
 * first push, and that any of them empties the banner.
 */
import { ToastViewModel } from 'norva_view_models';

import { ToastBloc } from './toast_bloc';
import { ToastState } from './toast_state';
import { ToastUtility } from './toast_utility';

async function flush(): Promise<void> {
  // Native promises are not held back by the fake clock, so a few turns of the microtask queue let
  // added events reach their handlers while time stands still.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp() {
  const bloc = new ToastBloc();
  const utility = new ToastUtility(bloc);
  // A function, not a value, so each call reads the state as it is at that moment.
  const shown = () => bloc.state;
  return { bloc, utility, shown };
}

describe('ToastBloc timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a success toast after 2 seconds unless another duration is given', async () => {
    const { utility, shown } = setUp();
    utility.showToastSuccess('Saved');
    await flush();
    expect(shown()).toEqual(ToastState.addSuccess(ToastViewModel.success('Saved')));
    jest.advanceTimersByTime(1999);
    await flush();
    expect(shown()).toEqual(ToastState.addSuccess(ToastViewModel.success('Saved')));
    jest.advanceTimersByTime(1);
    await flush();
    expect(shown()).toEqual(ToastState.empty());

    utility.showToastSuccess('Longer', { durationMs: 5000 });
    await flush();
    jest.advanceTimersByTime(4999);
    await flush();
    expect(shown()).toEqual(ToastState.addSuccess(ToastViewModel.success('Longer')));
  });

  it('keeps the first hide time when the same text is raised again while showing', async () => {
    const { utility, shown } = setUp();
    utility.showToastSuccess('Saved');
    await flush();
    jest.advanceTimersByTime(1500);
    utility.showToastSuccess('Saved');
    await flush();
    // 1500 + 500 reaches the 2 seconds of the first push. Had the second push started the time
    // again, the toast would stay until 3500.
    jest.advanceTimersByTime(500);
    await flush();
    expect(shown()).toEqual(ToastState.empty());
  });

  it('replaces an error toast by a later success toast, hidden when the first timer fires', async () => {
    const { utility, shown } = setUp();
    utility.showToastError('A');
    await flush();
    // An error toast travels in the same state as a success toast; the kind is told by the view
    // model alone.
    expect(shown()).toEqual(ToastState.addSuccess(ToastViewModel.error('A')));
    jest.advanceTimersByTime(1000);
    utility.showToastSuccess('B');
    await flush();
    expect(shown()).toEqual(ToastState.addSuccess(ToastViewModel.success('B')));
    // A was raised at 0 and B at 1000, so at 2000 it is A's timer that fires, and it takes B away
    // after one second.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(shown()).toEqual(ToastState.empty());
    // B's own timer still fires later and leaves the banner empty.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(shown()).toEqual(ToastState.empty());
  });

  it('cancels its timers when closed and drops toasts raised after that', async () => {
    const { bloc, utility } = setUp();
    utility.showToastSuccess('Saved');
    await flush();
    await bloc.close();
    // A timer left running would outlive the closed bloc, so none may remain.
    expect(jest.getTimerCount()).toBe(0);
    expect(() => utility.showToastError('late')).not.toThrow();
  });

  it('sends later toasts to the state holder the utility is pointed at', async () => {
    const { utility } = setUp();
    const overlay = new ToastBloc();
    utility.toastBloc = overlay;
    utility.showToastError('Network down');
    await flush();
    expect(overlay.state).toEqual(ToastState.addSuccess(ToastViewModel.error('Network down')));
  });
});
