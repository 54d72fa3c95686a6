import { StyleSheet } from 'react-native';

import { Shimmer } from './shimmer';

export interface ShimmerDecoratedBoxProps {
  readonly radius?: number;
  readonly testID?: string;
}

/** A shimmering placeholder that fills the box its parent gives it. */
export function ShimmerDecoratedBox({ radius = 16, testID = 'kit.shimmer.box' }: ShimmerDecoratedBoxProps) {
  return <Shimmer style={[styles.fill, { borderRadius: radius }]} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
