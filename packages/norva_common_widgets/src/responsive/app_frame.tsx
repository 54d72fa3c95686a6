import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ColorValue, type ScaledSize } from 'react-native';

export interface AppFrameProps {
  /** What shows around the column where the window is wider (the web only). */
  readonly outside?: ColorValue;
  /** What shows behind the app inside the column (the web only); none by default. */
  readonly inside?: ColorValue;
  /** Lets touches outside the frame's own children through (for a frame above the app). */
  readonly passThrough?: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The box the app is laid out in: on a phone, the whole window. */
export function AppFrame({ passThrough = false, children, testID }: AppFrameProps) {
  return (
    <View style={styles.fill} pointerEvents={passThrough ? 'box-none' : 'auto'} testID={testID}>
      {children}
    </View>
  );
}

/** The size of the box the app is laid out in, to use in place of the window's. */
export function useFrameDimensions(): ScaledSize {
  return useWindowDimensions();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
