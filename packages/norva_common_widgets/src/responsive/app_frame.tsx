import { StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';

import type { AppFrameProps } from './app_frame_types';

export type { AppFrameProps } from './app_frame_types';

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
