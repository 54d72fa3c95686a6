import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A network picture; expo-image keeps it in its disk cache on devices and the browser's on the web.
 * It is decorative (an empty text alternative) unless `alt` names it.
 */
export function TestableCachedNetworkImage({
  url,
  fit,
  style,
  alt = '',
  testID,
}: {
  readonly url: string;
  readonly fit: ImageContentFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly alt?: string;
  readonly testID?: string;
}) {
  return (
    <Image
      source={url === '' ? null : { uri: url }}
      contentFit={fit}
      cachePolicy="disk"
      style={style}
      accessibilityLabel={alt}
      accessible={alt !== ''}
      testID={testID}
    />
  );
}
