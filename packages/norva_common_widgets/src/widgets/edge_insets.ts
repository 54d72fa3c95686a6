/*
 * Gives the widgets one plain shape for four-sided insets, with factories to build it and a
 * converter to React Native padding. The type and the factory object share a name, so one import
 * serves both.
 */
import type { ViewStyle } from 'react-native';

/** Insets of the four sides in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Object.freeze is shallow, so the shared zero value is frozen separately.
 */
export const EdgeInsets = Object.freeze({
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  // A horizontal of 20 and a vertical of 24 give top 24, right 20, bottom 24, left 20.
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { top, right, bottom, left };
  },
  /** The insets as padding of a view's style. */
  toPadding(insets: EdgeInsets): ViewStyle {
    return {
      paddingTop: insets.top,
      paddingRight: insets.right,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
    };
  },
});
