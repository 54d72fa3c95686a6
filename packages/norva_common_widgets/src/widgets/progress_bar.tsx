/*
 * Draws a horizontal bar whose fill is the share of a value in a maximum. The share is computed by
 * a pure function that keeps it between 0 and 1 for any numeric input, so the component can use it
 * without further checks. Colours are given as theme names and resolved at render time.
 */
import { StyleSheet, View } from 'react-native';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';
import { msg } from 'norva_localization';

export interface ProgressBarProps {
  readonly max: number;
  readonly value: number;
  readonly color: NorvaColor;
  readonly backgroundColor: NorvaColor;
  readonly height: number;
  readonly rounded?: boolean;
  /** What the bar measures, for assistive tech; "Progress" by default. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The filled share of the bar, from 0 to 1; a zero or broken maximum gives an empty bar, never NaN. */
export function progressFraction(value: number, max: number): number {
  // These cases must leave before the division: 0 / 0 would be NaN, and a negative maximum would
  // turn a negative value into a positive share.
  if (!Number.isFinite(max) || max <= 0 || Number.isNaN(value)) {
    return 0;
  }
  // Clamps both ends: 12 of 10 is 1.2 and becomes 1, -2 of 10 becomes 0. An infinite value also
  // ends at 1.
  return Math.min(1, Math.max(0, value / max));
}

export function ProgressBar({
  max,
  value,
  color,
  backgroundColor,
  height,
  rounded = false,
  accessibilityLabel,
  testID = 'kit.progress-bar',
}: ProgressBarProps) {
  const styling = useNorvaTheme();
  const half = height / 2;
  // One share feeds both the drawn width and the announced percentage, but only the latter is
  // rounded: 1 of 3 is announced as 33.
  const fraction = progressFraction(value, max);
  return (
    <View
      style={[
        styles.track,
        { height, backgroundColor: styling.getColor(backgroundColor), borderRadius: rounded ? half : 0 },
      ]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? msg('accessibility.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View
        style={[
          styles.fill,
          {
            width: `${fraction * 100}%`,
            height,
            backgroundColor: styling.getColor(color),
            borderTopRightRadius: half,
            borderBottomRightRadius: half,
            borderTopLeftRadius: rounded ? half : 0,
            borderBottomLeftRadius: rounded ? half : 0,
          },
        ]}
        testID={`${testID}.fill`}
      />
    </View>
  );
}

/**
 * The fill is laid over the track from its left edge, and the track's hidden overflow cuts it at
 * the rounded ends.
 */
const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
