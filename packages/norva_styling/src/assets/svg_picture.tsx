import { createElement, useMemo, type FC } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

const imageStyle = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * An SVG file as the web build gives it (see the app's metro/svg_transformer.js):
 * its markup drawn by the browser as an image, the size unset from the file's
 * own. `color` stands in for the markup's currentColor as react-native-svg does;
 * each picture is its own document, so the ids of two pictures never clash.
 */
export function svgPicture(markup: string, intrinsicWidth?: number, intrinsicHeight?: number): FC<SvgProps> {
  function SvgPicture({ width, height, color, opacity, testID }: SvgProps) {
    const tint = color === undefined || color === null ? undefined : String(color);
    const src = useMemo(
      () =>
        `data:image/svg+xml,${encodeURIComponent(tint === undefined ? markup : markup.replaceAll('currentColor', tint))}`,
      [tint],
    );
    const size = {
      width: (width ?? intrinsicWidth) as DimensionValue | undefined,
      height: (height ?? intrinsicHeight) as DimensionValue | undefined,
    };
    return (
      <View
        testID={testID}
        pointerEvents="none"
        style={[size, opacity === undefined ? null : { opacity: Number(opacity) }]}
      >
        {createElement('img', { src, alt: '', draggable: false, style: imageStyle })}
      </View>
    );
  }
  return SvgPicture;
}
