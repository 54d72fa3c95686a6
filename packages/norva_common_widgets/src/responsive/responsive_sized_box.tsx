import { View } from 'react-native';

import { useResponsiveValue } from './responsive_builder';

export interface ResponsiveSizedBoxProps {
  readonly large: number;
  readonly small: number;
  readonly testID?: string;
}

/** A square gap: as wide as it is high. */
export function ResponsiveSizedBox({ large, small, testID }: ResponsiveSizedBoxProps) {
  const side = useResponsiveValue(large, small);
  return <View style={{ width: side, height: side }} testID={testID} />;
}
