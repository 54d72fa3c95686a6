import { isE2eBuild } from 'norva_shared';

import type { E2eScreen } from './types';

/** In an end-to-end build, the page at /kit-gallery shows the UI kit instead of the app. */
export function requestedE2eScreen(): E2eScreen | undefined {
  if (!isE2eBuild()) return undefined;
  return window.location.pathname === '/kit-gallery' ? 'kit' : undefined;
}
