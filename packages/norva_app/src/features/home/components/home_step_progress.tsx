import { StyleSheet, View } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

/**
 * Done-of-total steps of the selected day. Stands in for the shared step
 * indicator until that lands; a total of 0 draws nothing, done is clamped.
 */
export function HomeStepProgress({ done, total }: { done: number; total: number }) {
  const styling = useNorvaTheme();
  if (!Number.isFinite(total) || total <= 0) return null;
  const filled = Math.max(0, Math.min(done, total));
  return (
    <View
      style={styles.row}
      testID="home.step_progress.root"
      accessibilityValue={{ min: 0, max: total, now: filled }}
    >
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          style={[styles.step, { backgroundColor: styling.getColor(i < filled ? 'primaryMain' : 'gray3') }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  step: { flex: 1, height: 6, borderRadius: 3 },
});
