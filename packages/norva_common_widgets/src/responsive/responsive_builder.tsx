import type { ReactNode } from 'react';
import { useFrameDimensions } from './app_frame';

/** Widths above this many logical pixels count as large screens. */
export const LARGE_SCREEN_MIN_EXCLUSIVE_WIDTH = 390;

/** Whether a logical screen width gets the large value (390 itself is small). */
export function isLargeScreenWidth(width: number): boolean {
  return width > LARGE_SCREEN_MIN_EXCLUSIVE_WIDTH;
}

/** Whether the app's frame (the window, or the web's column; not the parent's box) is wide; follows rotation and resizes. */
export function useIsLargeScreen(): boolean {
  return isLargeScreenWidth(useFrameDimensions().width);
}

/** The value that fits the current window width. */
export function useResponsiveValue<T>(large: T, small: T): T {
  return useIsLargeScreen() ? large : small;
}

export interface ResponsiveBuilderProps<T> {
  readonly large: T;
  readonly small: T;
  readonly builder: (value: T) => ReactNode;
}

export function ResponsiveBuilder<T>({ large, small, builder }: ResponsiveBuilderProps<T>) {
  return <>{builder(useResponsiveValue(large, small))}</>;
}
