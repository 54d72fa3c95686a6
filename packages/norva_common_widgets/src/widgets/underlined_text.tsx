import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';

/** Where a text style's underline runs, from the line's top: just above the line's bottom. */
export function underlineOffset(style: TextStyle): number {
  const fontSize = style.fontSize ?? 14;
  const lineHeight = style.lineHeight ?? fontSize;
  return lineHeight * 0.96;
}

export interface UnderlinedTextProps {
  readonly text: string;
  readonly underlineColor: NorvaColor;
  /** Must give a font size and a line height. */
  readonly style: TextStyle;
  readonly testID?: string;
}

/** A text with a 1-wide line of its own drawn at `lineTop` below the text's top. */
export function UnderlineFrame({
  lineTop,
  lineColor,
  testID,
  children,
}: {
  readonly lineTop: number;
  readonly lineColor: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.text} testID={testID}>
        {children}
        <View
          pointerEvents="none"
          style={[styles.underline, { top: lineTop, borderBottomColor: lineColor }]}
          testID={`${testID}.underline`}
        />
      </View>
    </View>
  );
}

/** One line of text with a 1-wide line drawn under it at a fixed place, independent of the font's metrics. */
export function UnderlinedText({
  text,
  underlineColor,
  style,
  testID = 'kit.underlined-text',
}: UnderlinedTextProps) {
  const styling = useNorvaTheme();
  return (
    <UnderlineFrame
      lineTop={underlineOffset(style)}
      lineColor={styling.getColor(underlineColor)}
      testID={testID}
    >
      <Text numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={style}>
        {text}
      </Text>
    </UnderlineFrame>
  );
}

const styles = StyleSheet.create({
  // A row sizes its child to the text's width, so the line is as long as the text in any parent.
  row: { flexDirection: 'row' },
  text: { flexShrink: 1 },
  underline: { position: 'absolute', left: 0, right: 0, height: 0, borderBottomWidth: 1 },
});
