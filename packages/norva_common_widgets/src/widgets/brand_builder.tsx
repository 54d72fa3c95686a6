import type { ReactNode } from 'react';
import type { AppBrand } from 'norva_shared';
import { useAppBrand } from 'norva_styling';

/** One value per brand, in brand order. */
export type BrandValues<T> = { readonly [K in AppBrand]: T };

/** The current brand's entry of a per-brand table. */
export function useBrandValue<T>(values: BrandValues<T>): T {
  return values[useAppBrand()];
}

export interface BrandBuilderProps<T> extends BrandValues<T> {
  readonly builder: (value: T) => ReactNode;
}

/** Builds with the value of the brand the inherited brand names. */
export function BrandBuilder<T>({ miravel, dunelo, quorell, tervano, builder }: BrandBuilderProps<T>) {
  const value = useBrandValue({ miravel, dunelo, quorell, tervano });
  return <>{builder(value)}</>;
}

export type BrandWidgetProps = BrandValues<() => ReactNode>;

/** Builds only the current brand's view. */
export function BrandWidget(props: BrandWidgetProps) {
  return <BrandBuilder<() => ReactNode> {...props} builder={(build) => build()} />;
}
