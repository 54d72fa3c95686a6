/*
 * Draws a two-part pill for choosing between two units. It keeps no state: the caller passes which
 * side is selected and changes that in response to onToggle, after which both halves are redrawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

export interface QuizToggleSwitchProps {
  readonly isLeftSelected: boolean;
  readonly rightText: string;
  readonly leftText: string;
  /**
   * Carries no argument, since with two sides a toggle can only mean the other one.
   */
  readonly onToggle: () => void;
}

/** Two units side by side; only a tap on the unselected one toggles. */
export function QuizToggleSwitch({ isLeftSelected, rightText, leftText, onToggle }: QuizToggleSwitchProps) {
  const styling = useNorvaTheme();
  const accent = styling.getColor(NorvaColor.advertising);
  // The test id comes from the lower-cased text, so the two texts must differ by more than case.
  // Only the outer corners of the selected half are rounded, which keeps the border between the
  // halves straight.
  const half = (text: string, selected: boolean, left: boolean) => (
    <Pressable
      testID={`quiz.toggle.${text.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={selected ? undefined : onToggle}
      style={[
        styles.half,
        selected
          ? {
              backgroundColor: accent,
              ...(left
                ? { borderTopLeftRadius: 35, borderBottomLeftRadius: 35 }
                : { borderTopRightRadius: 35, borderBottomRightRadius: 35 }),
            }
          : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={styling.getTextStyle(selected ? NorvaColor.white : NorvaColor.advertising, NorvaText.h5)}
      >
        {text}
      </Text>
    </Pressable>
  );
  // The right half gets the negated flag, so exactly one side is selected at a time.
  return (
    <View style={[styles.pill, { borderColor: accent }]}>
      {half(leftText, isLeftSelected, true)}
      {half(rightText, !isLeftSelected, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 150,
    height: 35,
    borderWidth: 1,
    borderRadius: 35,
    flexDirection: 'row',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
