import type { ReactElement } from 'react';

import { requestedE2eScreen } from './e2e_screen';
import { KitGalleryPage } from './kit_gallery_page';

/** The test-only screen the launch address asks for, if any. */
export function requestedE2eView(): ReactElement | undefined {
  return requestedE2eScreen() === 'kit' ? <KitGalleryPage /> : undefined;
}
