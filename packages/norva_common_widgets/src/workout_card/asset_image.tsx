import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native';
import { resolveImageAsset } from 'norva_styling';

export interface AssetImageProps {
  /** The asset path, as "assets/images/x.jpg"; an unknown path draws an empty box. */
  readonly asset: string;
  readonly resizeMode?: ImageResizeMode;
  readonly blurRadius?: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A raster picture of the app's assets, looked up by its path. */
export function AssetImage({ asset, resizeMode = 'cover', blurRadius, style, testID }: AssetImageProps) {
  const source = resolveImageAsset(asset);
  if (source === undefined) return <View style={style} testID={testID} />;
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      {...(blurRadius !== undefined ? { blurRadius } : {})}
    />
  );
}
