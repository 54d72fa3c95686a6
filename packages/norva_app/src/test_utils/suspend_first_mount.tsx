import { Suspense, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';

/**
 * Wraps `children` so that their first mount suspends and React throws it
 * away, as when a page's code is still loading; `release` lets the second
 * mount show.
 */
export function suspendFirstMount(children: ReactNode): { element: ReactNode; release: () => Promise<void> } {
  let ready = false;
  let resolve: () => void = () => {};
  const loading = new Promise<void>((done) => {
    resolve = done;
  });
  function SuspendUntilReleased() {
    if (!ready) throw loading;
    return null;
  }
  return {
    element: (
      <Suspense fallback={null}>
        {children}
        <SuspendUntilReleased />
      </Suspense>
    ),
    release: async () => {
      await act(async () => {
        ready = true;
        resolve();
        await loading;
      });
    },
  };
}
