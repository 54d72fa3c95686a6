import { Shimmer } from './shimmer';

export interface ShimmerContainerProps {
  readonly height: number;
  readonly width: number;
  readonly testID?: string;
}

/** A shimmering placeholder of a given size, its corners a third of its height. */
export function ShimmerContainer({ height, width, testID = 'kit.shimmer.container' }: ShimmerContainerProps) {
  return <Shimmer style={{ height, width, borderRadius: height / 3 }} testID={testID} />;
}
