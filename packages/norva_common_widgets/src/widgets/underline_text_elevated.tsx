import { Text } from 'react-native';
import { useNorvaTheme, type NorvaColor, type NorvaText } from 'norva_styling';

import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';
import { UnderlineFrame, underlineOffset } from './underlined_text';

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
    <UnderlineFrame lineTop={underlineOffset(style)} lineColor={styling.getColor(color)} testID={testID}>
      <Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[style, { transform: [{ translateY: -LIFT }] }]}
      >
        {text}
      </Text>
    </UnderlineFrame>
  );
}
