import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { currentlyFocusedTextInput } from './focused_text_input';

/** Releases the keyboard on a tap that no view below takes. */
export function UnfocusArea({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event: GestureResponderEvent) => {
        const focused = currentlyFocusedTextInput();
        // A tap on the focused field itself (the web reaches here for it) keeps the keyboard.
        if (focused !== null && focused !== undefined && focused !== (event.target as unknown))
          Keyboard.dismiss();
      }}
      accessible={false}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
