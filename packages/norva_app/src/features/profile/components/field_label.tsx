/*
 * Two themed text lines for the account cards, both with the shared cap on how far the system font
 * size may enlarge them.
 */
import { StyleSheet, Text } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

export function FieldLabel({ text }: { readonly text: string }) {
  const styling = useNorvaTheme();
  return (
    <Text
      style={[styles.label, styling.getTextStyle('black', 'textM')]}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    >
      {text}
    </Text>
  );
}

/**
 * Differs from the label in its grey colour and spacing: 4 below and no margin above, against the
 * label's 16 above and 8 below.
 */
export function CardSubtitle({ text }: { readonly text: string }) {
  const styling = useNorvaTheme();
  return (
    <Text
      style={[styles.subtitle, styling.getTextStyle('gray5', 'textM')]}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  subtitle: { marginBottom: 4 },
});
