import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppFrame } from 'norva_common_widgets/start';

import type { DialogEntry, DialogStack } from './dialog_stack';

// The screen behind a dialog is dimmed, and blurred where the platform can.
const backdrop: ViewStyle =
  Platform.OS === 'web'
    ? ({ backgroundColor: 'rgba(0,0,0,0.54)', backdropFilter: 'blur(2px)' } as ViewStyle)
    : { backgroundColor: 'rgba(0,0,0,0.54)' };

/**
 * Draws the open dialogs above the routes, each in a modal of its own: the
 * platform keeps focus and the screen reader inside the top one, gives it
 * the dialog role and closes it on the system back (Escape on the web).
 */
export function DialogHost({ dialogs }: { dialogs: DialogStack }) {
  const entries = useSyncExternalStore(dialogs.subscribe, () => dialogs.dialogs);
  if (entries.length === 0) return null;
  return <DialogLayer entries={entries} index={0} onClose={() => dialogs.closeTop()} />;
}

/**
 * One dialog with the ones above it nested inside it: a phone shows a modal
 * only above the one it was opened from.
 */
function DialogLayer({
  entries,
  index,
  onClose,
}: {
  entries: readonly DialogEntry[];
  index: number;
  onClose: () => void;
}) {
  const entry = entries[index]!;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // Only the top dialog hears the system back; it closes that one.
      onRequestClose={onClose}
      aria-label={entry.label}
      testID="dialog.root"
    >
      {/* A tap outside the dialog is taken here and does nothing. */}
      <Pressable
        style={[StyleSheet.absoluteFill, backdrop]}
        accessible={false}
        focusable={false}
        aria-hidden
        testID="dialog.barrier"
      />
      <AppFrame passThrough>
        <View style={styles.center} pointerEvents="box-none">
          {entry.content}
        </View>
      </AppFrame>
      {index + 1 < entries.length && <DialogLayer entries={entries} index={index + 1} onClose={onClose} />}
    </Modal>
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
