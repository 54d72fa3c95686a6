import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouteAware } from '../../routing/router_context';
import { fullscreenMode } from './fullscreen_mode';

export interface PlayerFullscreen {
  readonly isFullscreen: boolean;
  readonly toggle: () => void;
}

/**
 * A player page's full-screen flag with the system interface that goes with
 * it: immersive landscape while set, edge-to-edge portrait again on leaving
 * it, when a page is pushed above and when the page closes.
 */
export function usePlayerFullscreen(): PlayerFullscreen {
  const [isFullscreen, setFullscreen] = useState(false);
  const mounted = useRef(true);
  const fullscreen = useRef(false);

  // Also run when the page was not in full screen: leaving always restores edge-to-edge portrait.
  const exit = useCallback(() => {
    fullscreen.current = false;
    if (mounted.current) setFullscreen(false);
    void fullscreenMode.exit();
  }, []);
  const toggle = useCallback(() => {
    if (fullscreen.current) {
      exit();
      return;
    }
    fullscreen.current = true;
    setFullscreen(true);
    void fullscreenMode.enter();
  }, [exit]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void fullscreenMode.exit();
    };
  }, []);

  useRouteAware({ didPushNext: exit });

  return { isFullscreen, toggle };
}
