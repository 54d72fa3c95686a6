import type { ColorValue } from 'react-native';

import { resolveSvgAsset } from 'norva_styling';

export interface NorvaSvgProps {
  /** The asset path, as "assets/icons/x.svg". */
  readonly asset: string;
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture (its shapes fill with the current colour); unset keeps its own colours. */
  readonly color?: ColorValue;
  readonly opacity?: number;
  readonly testID?: string;
}

/** An SVG asset of the app, looked up by its path; an unknown path draws nothing. */
export function NorvaSvg({ asset, width, height, color, opacity, testID }: NorvaSvgProps) {
  const Picture = resolveSvgAsset(asset);
  if (Picture === undefined) {
    return null;
  }
  return (
    // eslint-disable-next-line react-hooks/static-components -- the registry hands out one module-level component per path
    <Picture
      // An unset size must not reach the picture: an explicit undefined would wipe its own size.
      {...(width !== undefined ? { width } : {})}
      {...(height !== undefined ? { height } : {})}
      preserveAspectRatio="xMidYMid meet"
      {...(color !== undefined ? { color } : {})}
      {...(opacity !== undefined ? { opacity } : {})}
      testID={testID}
    />
  );
}
