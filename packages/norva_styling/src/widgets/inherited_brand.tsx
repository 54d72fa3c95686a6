import { createContext, useContext, type ReactNode } from 'react';
import type { AppBrand } from 'norva_shared';

const BrandContext = createContext<AppBrand | undefined>(undefined);
BrandContext.displayName = 'InheritedBrand';

export interface InheritedBrandWidgetProps {
  readonly brand: AppBrand;
  readonly children?: ReactNode;
}

/** Holds the build's brand above the whole app; it never changes after start. */
export function InheritedBrandWidget({ brand, children }: InheritedBrandWidgetProps) {
  return <BrandContext.Provider value={brand}>{children}</BrandContext.Provider>;
}

/** The brand of the nearest `InheritedBrandWidget`; a view outside one is a programming error. */
export function useAppBrand(): AppBrand {
  const brand = useContext(BrandContext);
  if (brand === undefined) {
    throw new Error('useAppBrand() was called outside an InheritedBrandWidget');
  }
  return brand;
}
