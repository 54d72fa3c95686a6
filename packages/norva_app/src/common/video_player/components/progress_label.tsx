/*
 * Shows the position and the length of the video side by side as two texts, both formatted from
 * milliseconds by the same helper.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { toMinutesSeconds } from 'norva_shared';
import { useNorvaTheme } from 'norva_styling';

export interface ProgressLabelProps {
  /** Milliseconds. */
  readonly position: number;
  /** Milliseconds. */
  readonly duration: number;
}

/** "mm:ss / mm:ss" of the playing video. */
export function ProgressLabel({ position, duration }: ProgressLabelProps) {
  const styling = useNorvaTheme();
  const text = styling.getTextStyle('white', 'textS', { fontSize: 16 });
  return (
    <View style={styles.row} testID="video_player.progress_label">
      <Text style={[text, styles.position]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {toMinutesSeconds(position)}
      </Text>
      <Text style={text} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {` / ${toMinutesSeconds(duration)}`}
      </Text>
    </View>
  );
}

/**
 * The fixed width of the position keeps the slash and the length from shifting as the digits
 * change, and the row takes just the width it needs instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  position: { width: 45 },
});
