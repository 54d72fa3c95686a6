import { argbToColorString, type AppStylingBase, type NorvaColor } from 'norva_styling';

/** The brand's colour at a given opacity (0 to 1), replacing the palette's own alpha. */
export function colorWithOpacity(styling: AppStylingBase, color: NorvaColor, opacity: number): string {
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const alpha = Math.round(clamped * 255);
  const rgb = styling.getArgb(color) & 0x00ffffff;
  return argbToColorString(((alpha << 24) | rgb) >>> 0);
}
