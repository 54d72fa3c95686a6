import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A network picture; expo-image keeps it in its disk cache on devices and the browser's on the web. */
export function TestableCachedNetworkImage({
  url,
  fit,
  style,
  testID,
}: {
  readonly url: string;
  readonly fit: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}) {
  return (
    <Image
      source={url === '' ? null : { uri: url }}
      contentFit={fit}
      cachePolicy="disk"
      style={style}
      testID={testID}
    />
  );
}
