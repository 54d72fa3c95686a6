import { StyleSheet, Text, View } from 'react-native';
import { useNorvaTheme, type NorvaColor, type NorvaText } from 'norva_styling';

import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';
import { underlineOffset } from './underlined_text';

/** How far the glyphs are lifted above their place, so the underline sits that much lower. */
const LIFT = 2;

export interface UnderlineTextElevatedProps {
  readonly text: string;
  readonly textKind: NorvaText;
  readonly color: NorvaColor;
  readonly testID?: string;
}

/**
 * A text whose underline runs 2 below where a plain underline would. The line is its own view rather
 * than a text decoration, because Android draws the decoration in the glyphs' colour only.
 */
export function UnderlineTextElevated({
  text,
  textKind,
  color,
  testID = 'kit.underline-text-elevated',
}: UnderlineTextElevatedProps) {
  const styling = useNorvaTheme();
  const style = styling.getTextStyle(color, textKind);
  return (
    <View style={styles.row}>
      <View style={styles.text} testID={testID}>
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[style, { transform: [{ translateY: -LIFT }] }]}
        >
          {text}
        </Text>
        <View
          pointerEvents="none"
          style={[
            styles.underline,
            { top: underlineOffset(style), borderBottomColor: styling.getColor(color) },
          ]}
          testID={`${testID}.underline`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row sizes its child to the text's width, so the line is as long as the text in any parent.
  row: { flexDirection: 'row' },
  text: { flexShrink: 1 },
  underline: { position: 'absolute', left: 0, right: 0, height: 0, borderBottomWidth: 1 },
});
