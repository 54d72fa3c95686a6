/*
 * Shows one line of white text on a rounded `secondaryMain` ground. The pill sets no width or
 * height of its own: text and padding decide both, and its font size of 14 can grow to 14 × 1.2 =
 * 16.8 with the user's text scaling.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';

/** The variant label over a workout picture. */
export function LabelPill({ label, testID = 'kit.workout_card.label' }: { label: string; testID?: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={[styles.pill, { backgroundColor: styling.getColor('secondaryMain') }]} testID={testID}>
      <Text
        style={styling.getTextStyle('white', 'caption', { fontSize: 14 })}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 8 },
});
