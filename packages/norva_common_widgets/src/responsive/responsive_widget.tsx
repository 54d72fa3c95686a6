import type { ReactNode } from 'react';

import { useResponsiveValue } from './responsive_builder';

export interface ResponsiveWidgetProps {
  readonly large: () => ReactNode;
  readonly small: () => ReactNode;
}

/** Builds only the view that fits the current window width. */
export function ResponsiveWidget({ large, small }: ResponsiveWidgetProps) {
  const build = useResponsiveValue(large, small);
  return <>{build()}</>;
}
