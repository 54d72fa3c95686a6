/*
 * Draws the coloured BMI and age bars with a marker on each. SectoredBar lays out equal-width
 * steps whose height and colour come from callbacks, and the two wrappers give it a hundred steps
 * and a colour function. Each wrapper measures its own width on layout and passes it to markerLeft
 * to place the marker, then adds a row of labels below.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

export interface SectoredBarProps {
  readonly totalSteps: number;
  /**
   * Height of a step, not its width. Steps are numbered from 1 to totalSteps, here and in
   * stepColor.
   */
  readonly stepSize: (step: number) => number;
  readonly stepColor: (step: number) => string;
}

/** A row of thin coloured steps across the width (each 1 wide until the width is known). */
export function SectoredBar({ totalSteps, stepSize, stepColor }: SectoredBarProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The bar takes the height of its tallest step, so lower steps are centred in it.
  let maxDefinedSize = 0;
  for (let i = 1; i <= totalSteps; i++) maxDefinedSize = Math.max(maxDefinedSize, stepSize(i));
  // A measured width of 300 with 100 steps gives 3 per step. The lower limit of 1 avoids dividing
  // by zero when there are no steps.
  const stepWidth = (width ?? 100) / Math.max(1, totalSteps);
  return (
    <View
      style={[styles.bar, { height: maxDefinedSize }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {Array.from({ length: totalSteps }, (_, k) => (
        <View
          key={k}
          style={{ width: stepWidth, height: stepSize(k + 1), backgroundColor: stepColor(k + 1) }}
        />
      ))}
    </View>
  );
}

/**
 * The first bound that holds wins, so the checks must stay in ascending order: step 40 fails 13
 * and 39 and takes the colour of the band up to 59.
 */
export function bmiStepColor(step: number): string {
  if (step <= 13) return '#5ADC78';
  if (step <= 39) return '#FDD951';
  if (step <= 59) return '#F5A623';
  if (step <= 79) return '#FF679A';
  return '#6166FE';
}

export function ageStepColor(step: number): string {
  if (step <= 32) return '#5ADC78';
  if (step <= 65) return '#F5A623';
  return '#FF679A';
}

/** Left edge of a 2-wide marker at `percent` of the width: 0 at the left end, 100 flush right. */
export function markerLeft(percent: number, width: number): number {
  // NaN and infinite values count as 0 before the clamp, because Math.min and Math.max would pass
  // NaN on into the style.
  const p = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // Before layout the width is 0, and the inner maximum keeps the offset at 0 instead of going
  // negative.
  return (p / 100) * Math.max(0, width - 2);
}

/**
 * Strings are drawn as labels, and numbers become empty flex spacers that share the remaining
 * width in proportion to their values.
 */
function Labels({ labels }: { labels: readonly (string | number)[] }) {
  const styling = useNorvaTheme();
  const style = styling.getTextStyle(NorvaColor.gray5, NorvaText.textS);
  return (
    <View style={styles.labels}>
      {labels.map((item, i) =>
        typeof item === 'number' ? (
          <View key={i} style={{ flex: item }} />
        ) : (
          <Text key={i} style={style}>
            {item}
          </Text>
        ),
      )}
    </View>
  );
}

export function BmiBarWrapper({ bmiGraphPercent }: { bmiGraphPercent: number }) {
  const [width, setWidth] = useState(0);
  // The marker lies outside the clipping view on purpose of its size: at 20 high from -4 it sticks
  // out 4 above and below the 12-high bar, and clipping would cut that off.
  return (
    <View testID="quiz.bmi-bar.root">
      <View style={styles.stack} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={styles.clip}>
          <SectoredBar totalSteps={100} stepSize={() => 12} stepColor={bmiStepColor} />
        </View>
        <View
          testID="quiz.bmi-bar.marker"
          style={[styles.marker, { left: markerLeft(bmiGraphPercent, width) }]}
        />
      </View>
      <Labels labels={['15', 10, '18.5', 27, '25', 23, '30', 21, '35', 19, '40']} />
    </View>
  );
}

/**
 * The marker stands at a fixed 80 percent; nothing about the user is read here.
 */
export function AgeBarWrapper() {
  const [width, setWidth] = useState(0);
  const styling = useNorvaTheme();
  // The marker box is 26 wide with a centred 2-wide line, so the line begins 12 into it and the
  // box is shifted left by 12. At width 300 markerLeft gives 238.4, the box starts at 226.4 and
  // the line lands on 238.4.
  return (
    <View testID="quiz.age-bar.root">
      <View style={styles.stack} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={styles.clip}>
          <SectoredBar totalSteps={100} stepSize={() => 12} stepColor={ageStepColor} />
        </View>
        <View style={[styles.ageMarker, { left: markerLeft(80, width) - 12 }]}>
          <Text style={styling.getTextStyle(NorvaColor.gray5, NorvaText.textS)}>OLD</Text>
          <View style={styles.markerLine} />
        </View>
      </View>
      <Labels labels={['Young', 18, 'Normal', 22, 'Old']} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  stack: { marginTop: 24, marginBottom: 8 },
  clip: { borderRadius: 6, overflow: 'hidden' },
  marker: { position: 'absolute', top: -4, width: 2, height: 20, backgroundColor: 'black' },
  ageMarker: { position: 'absolute', bottom: -4, width: 26, alignItems: 'center' },
  markerLine: { width: 2, height: 20, backgroundColor: 'black' },
  labels: { flexDirection: 'row', marginTop: 4 },
});
