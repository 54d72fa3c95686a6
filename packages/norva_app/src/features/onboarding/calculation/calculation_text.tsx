/*
 * Draws one row of fixed width whose icon and text colour both follow isDone: a spinner with grey
 * text while it is false, a checkmark with black text once it is true. It keeps no state, so the
 * parent moves a row on by passing a new isDone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import { msg } from 'norva_localization';

export function CalculationText({
  text,
  isDone,
  testID,
}: {
  readonly text: string;
  readonly isDone: boolean;
  readonly testID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.row} testID={testID}>
      {isDone ? (
        <NorvaSvg
          asset="assets/icons/checkmark_filled.svg"
          width={20}
          height={20}
          color={styling.getColor('advertising')}
          testID={`${testID}.done`}
        />
      ) : (
        <View style={styles.spinner} testID={`${testID}.running`}>
          <ActivityIndicator
            accessibilityLabel={msg('accessibility.loading')}
            size={12.5}
            color={styling.getColor('gray4')}
          />
        </View>
      )}
      <View style={styles.gap} />
      <Text
        style={[styling.getTextStyle(isDone ? 'black' : 'gray4', 'h5'), styles.text]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The spinner's box is 20 by 20 like the checkmark, so the text does not shift when one replaces
 * the other. Padding of 3.5 on both sides leaves 20 - 7 = 13, just enough for the 12.5 indicator.
 */
const styles = StyleSheet.create({
  row: { width: 300, flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  spinner: { padding: 3.5, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  text: { flex: 1 },
});
