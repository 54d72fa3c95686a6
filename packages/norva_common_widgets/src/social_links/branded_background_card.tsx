import type { ReactNode } from 'react';

import { BackgroundCard } from '../widgets/background_card';
import { BrandWidget } from '../widgets/brand_builder';

/** The card frame of account screens: none in the first brand, a white card in the others. */
export function BrandedBackgroundCard({ children }: { readonly children: ReactNode }) {
  const framed = () => <BackgroundCard testID="kit.branded_background_card">{children}</BackgroundCard>;
  return <BrandWidget miravel={() => <>{children}</>} dunelo={framed} quorell={framed} tervano={framed} />;
}
