/*
 * Draws the tappable field that shows the date text beside a calendar icon. It keeps no state and
 * opens nothing itself: the picker components pass in the text and decide what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { NorvaSvg } from 'norva_common_widgets';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

/** The read-only date field, the same whichever picker a platform opens from it. */
export function DateFieldButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      testID="quiz.date.field"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { borderColor: styling.getColor(NorvaColor.gray3) }]}
    >
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textL), styles.text]}>{text}</Text>
      <NorvaSvg
        asset="assets/icons/calendar.svg"
        width={24}
        height={24}
        color={styling.getColor(NorvaColor.gray5)}
      />
    </Pressable>
  );
}

/**
 * The field fills its parent up to 250 wide and is centred beyond that. The text takes the free
 * space, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 250,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignSelf: 'center',
  },
  text: { flex: 1 },
});
