/*
 * Builds a kit text style and converts a line-height multiple into the absolute lineHeight that
 * React Native expects.
 */
import type { TextStyle } from 'react-native';
import type { AppStylingBase, NorvaColor, NorvaText } from 'norva_styling';

/** A kit text style with its own size and line-height multiple. */
export function sizedText(
  styling: AppStylingBase,
  color: NorvaColor,
  text: NorvaText,
  { fontSize, height }: { fontSize?: number; height?: number } = {},
): TextStyle {
  const base = styling.getTextStyle(color, text, fontSize !== undefined ? { fontSize } : undefined);
  if (height === undefined) return base;
  // The multiple applies to the size the kit style reports. Size 12 with 1.83 gives 21.96, rounded
  // to two decimals.
  const size = base.fontSize ?? fontSize ?? 14;
  return { ...base, lineHeight: Math.round(size * height * 100) / 100 };
}
