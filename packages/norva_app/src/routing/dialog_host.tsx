import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogStack } from './dialog_stack';
import { onSystemBack } from './system_back';

// The screen behind a dialog is dimmed, and blurred where the platform can.
const backdrop: ViewStyle =
  Platform.OS === 'web'
    ? ({ backgroundColor: 'rgba(0,0,0,0.54)', backdropFilter: 'blur(2px)' } as ViewStyle)
    : { backgroundColor: 'rgba(0,0,0,0.54)' };

/** Draws the open dialogs above the routes; the system back closes the top one. */
export function DialogHost({ dialogs }: { dialogs: DialogStack }) {
  const entries = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs);
  const open = entries.length > 0;
  useEffect(() => {
    if (!open) return;
    return onSystemBack(() => dialogs.closeTop());
  }, [open, dialogs]);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          {/* A tap outside the dialog is taken here and does nothing. */}
          <Pressable style={[StyleSheet.absoluteFill, backdrop]} accessible={false} testID="dialog.barrier" />
          <View style={styles.center} pointerEvents="box-none">
            {entry.content}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
