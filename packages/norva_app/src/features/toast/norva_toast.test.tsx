/*
 * Tests the toast overlay at two levels: installing it through ToastView, and the widget's fade on
 * its own. The first part resolves its objects from the container, as ToastView does, and checks
 * which state holder the shared utility talks to. The second part builds the holder and utility by
 * hand, so it doesn't depend on an installed overlay. Real timers are used, so the waits are
 * chosen to outlast the animation or the toast.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { di } from 'norva_dependency_container';

import { ToastBloc } from '../../common/toast/toast_bloc';
import { ToastUtility } from '../../common/toast/toast_utility';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { AppOverlay, AppOverlayHost } from '../../utils/app_overlay';
import { ToastView } from './norva_toast';
import { NorvaToastWidget } from './norva_toast_widget';

const made: ToastBloc[] = [];

// The holder is a factory and the utility a singleton: each overlay gets a fresh holder, while
// callers keep one utility whose holder is swapped underneath them.
beforeAll(() => {
  di.registerFactory(ToastBloc, () => {
    const bloc = new ToastBloc();
    made.push(bloc);
    return bloc;
  });
  di.registerLazySingleton(ToastUtility, () => new ToastUtility(di.get(ToastBloc)));
});

/**
 * ToastView inserts its overlay in an animation frame callback. This frame is requested after that
 * one, so by the time it resolves the insertion has happened, and act applies the resulting
 * updates.
 */
async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

describe('ToastView.createView', () => {
  it('installs one overlay whose state holder receives the toasts, replacing the one installed before', async () => {
    const overlay = new AppOverlay();
    await renderWithProviders(<AppOverlayHost overlay={overlay} />);
    const utility = di.get(ToastUtility);
    // The holder the utility was created with, before any overlay has taken over.
    const first = utility.toastBloc;

    await act(async () => ToastView.createView(overlay, 20));
    await nextFrame();
    const firstOverlayBloc = utility.toastBloc;
    expect(firstOverlayBloc).not.toBe(first);

    await act(async () => ToastView.createView(overlay, 20));
    await nextFrame();
    // The second call must remove the first entry, not stack on top of it, and unmounting that
    // entry closes its holder.
    expect(overlay.current).toHaveLength(1);
    expect(firstOverlayBloc.isClosed).toBe(true);

    await act(async () => utility.showToastError('Network down'));
    expect(screen.getByText('Network down')).toBeTruthy();
    // The offset is the inset plus 56, so 20 gives 76.
    expect(screen.getByTestId('toast.widget.root').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingTop: 76 })]),
    );
    // The fade takes 200 ms; waiting 250 lets it end inside act, before the test is torn down.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
  });
});

describe('NorvaToastWidget', () => {
  // Counts calls to Animated.timing: none without a toast, one for the first, and a second for the
  // next toast shown after the first has gone.
  it('fades each toast in on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const bloc = new ToastBloc();
    const utility = new ToastUtility(bloc);
    try {
      await renderWithProviders(<NorvaToastWidget topOffset={20} />, { blocs: [bloc] });
      expect(timing).not.toHaveBeenCalled();
      await act(async () => utility.showToastSuccess('Saved', { durationMs: 50 }));
      expect(screen.getByText('Saved')).toBeTruthy();
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, useNativeDriver: true });

      // The first toast lasts 50 ms, so after 100 it has been cleared. The widget must see that
      // empty state in between, because its fade starts only when it goes from hidden to showing.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      await act(async () => utility.showToastError('Offline'));
      expect(timing).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the spy doesn't leak into other tests.
      timing.mockRestore();
      await bloc.close();
    }
  });
});
