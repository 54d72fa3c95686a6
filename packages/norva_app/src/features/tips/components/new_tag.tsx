/*
 * Draws the fixed "NEW" label in a coloured pill, with no props or state; whether to show it is
 * the caller's decision.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

import { sizedText } from './text_styles';

/** The "NEW" flag of a fresh article. */
export function NewTag() {
  const styling = useNorvaTheme();
  return (
    <View style={styles.pill} testID="tips.new_tag">
      <Text
        style={sizedText(styling, 'white', 'h1', { fontSize: 12, height: 1.83 })}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        NEW
      </Text>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the pill from being stretched by its parent. The F2 alpha
 * leaves it about 95% opaque.
 */
const styles = StyleSheet.create({
  pill: {
    paddingLeft: 10,
    paddingTop: 6,
    paddingRight: 10,
    paddingBottom: 8,
    borderRadius: 60,
    backgroundColor: '#FF7A5CF2',
    alignSelf: 'flex-start',
  },
});
