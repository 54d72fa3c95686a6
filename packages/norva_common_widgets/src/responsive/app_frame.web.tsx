import { StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';

import type { AppFrameProps } from './app_frame_types';
import { frameColumnWidth } from './frame_width';

export type { AppFrameProps } from './app_frame_types';

/**
 * The box the app is laid out in: in a window wider than a phone, a centred
 * column of a phone's width, so every screen is laid out as on a phone. The
 * tree is the same at every width, so a resize keeps the app's state.
 */
export function AppFrame({ outside, inside, passThrough = false, children, testID }: AppFrameProps) {
  const { width } = useWindowDimensions();
  const pointerEvents = passThrough ? 'box-none' : 'auto';
  return (
    <View
      style={[styles.outside, outside !== undefined && { backgroundColor: outside }]}
      pointerEvents={pointerEvents}
    >
      <View
        style={[
          styles.column,
          { width: frameColumnWidth(width) },
          inside !== undefined && { backgroundColor: inside },
        ]}
        pointerEvents={pointerEvents}
        testID={testID}
      >
        {children}
      </View>
    </View>
  );
}

/** The size of the box the app is laid out in, to use in place of the window's. */
export function useFrameDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: frameColumnWidth(window.width) };
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  // Absolutely placed layers (dialogs, toasts, the mini player) stay inside the column.
  column: { flex: 1, overflow: 'hidden' },
});
