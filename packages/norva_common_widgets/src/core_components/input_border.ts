import type { ColorValue } from 'react-native';

/** A side of an input border. */
export interface BorderSide {
  readonly color: ColorValue;
  readonly width: number;
}

/** A rounded outline around the field box. */
export interface OutlineInputBorder {
  readonly kind: 'outline';
  readonly borderSide: BorderSide;
  readonly radius: number;
  /** Room left around a floating label in the outline's top edge. */
  readonly gapPadding: number;
}

/** A line under the field box. */
export interface UnderlineInputBorder {
  readonly kind: 'underline';
  readonly borderSide: BorderSide;
}

export type InputBorder = OutlineInputBorder | UnderlineInputBorder;

export function outlineInputBorder(borderSide: BorderSide, radius = 4, gapPadding = 4): OutlineInputBorder {
  return { kind: 'outline', borderSide, radius, gapPadding };
}

export function underlineInputBorder(borderSide: BorderSide): UnderlineInputBorder {
  return { kind: 'underline', borderSide };
}

export function inputBordersEqual(a: InputBorder | undefined, b: InputBorder | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (a === undefined || b === undefined || a.kind !== b.kind) {
    return false;
  }
  const sameSide = a.borderSide.color === b.borderSide.color && a.borderSide.width === b.borderSide.width;
  if (a.kind === 'outline' && b.kind === 'outline') {
    return sameSide && a.radius === b.radius && a.gapPadding === b.gapPadding;
  }
  return sameSide;
}
