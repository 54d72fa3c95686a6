import type { ReactNode } from 'react';
import { BackgroundCard, BrandWidget } from 'norva_common_widgets';

/** The account screens' card: the first brand shows its content without a frame. */
export function BrandedBackgroundCard({ children }: { readonly children: ReactNode }) {
  const framed = () => <BackgroundCard testID="profile.card">{children}</BackgroundCard>;
  return <BrandWidget miravel={() => children} dunelo={framed} quorell={framed} tervano={framed} />;
}
