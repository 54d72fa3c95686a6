/** A colour as a 32-bit ARGB number (alpha in the top byte), as the palette is written. */
export type Argb = number;

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The React Native colour text of an ARGB value: "#RRGGBBAA". ARGB puts the
 * alpha first while the colour text puts it last, so the bytes are reordered.
 */
export function argbToColorString(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}

/** The same colour with its alpha set to fully opaque. */
export function withOpaqueAlpha(argb: Argb): Argb {
  return ((argb | 0xff000000) >>> 0) as Argb;
}

/** The alpha byte of an ARGB value (0–255). */
export function argbAlpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}
