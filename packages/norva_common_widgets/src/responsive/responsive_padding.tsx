/*
 * Pads its children with one of two insets, chosen by the frame's width rather than the parent's.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EdgeInsets } from '../widgets/edge_insets';
import { useResponsiveValue } from './responsive_builder';

export interface ResponsivePaddingProps {
  readonly large: EdgeInsets;
  readonly small: EdgeInsets;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function ResponsivePadding({ large, small, children, style, testID }: ResponsivePaddingProps) {
  const insets = useResponsiveValue(large, small);
  // The insets come after `style`, so they win where both set the same padding key.
  return (
    <View style={[style, EdgeInsets.toPadding(insets)]} testID={testID}>
      {children}
    </View>
  );
}
