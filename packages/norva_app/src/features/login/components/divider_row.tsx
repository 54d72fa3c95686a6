/*
 * Draws a caption between two thin lines, which separates the form from the provider buttons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

export function DividerRow() {
  const styling = useNorvaTheme();
  const line = [styles.line, { backgroundColor: styling.getColor('gray4') }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text
        style={[styling.getTextStyle('gray6', 'textM'), styles.text]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {msg('auth.or-continue-with')}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * The two lines flex equally, so the caption stays centred whatever its translated length. A
 * height of 0.5 is one physical pixel on a 2× screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5 },
  text: { marginHorizontal: 8 },
});
