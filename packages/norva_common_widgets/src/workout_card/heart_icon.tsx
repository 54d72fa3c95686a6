/*
 * Draws a heart as a toggle button whose state belongs to the parent. `favoured` picks the
 * picture, the pressed state told to assistive tech and which callback a tap runs; nothing changes
 * here until the parent passes a new `favoured`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { msg } from 'norva_localization';

import { NorvaSvg } from '../widgets/norva_svg';

export interface HeartIconProps {
  readonly favoured: boolean;
  readonly onFavour: () => void;
  readonly onUnFavour: () => void;
  readonly testID?: string;
}

/** The favourite mark of a workout card: filled when favoured; a tap flips it. */
export function HeartIcon({
  favoured,
  onFavour,
  onUnFavour,
  testID = 'kit.workout_card.heart',
}: HeartIconProps) {
  return (
    <Pressable
      onPress={favoured ? onUnFavour : onFavour}
      style={styles.heart}
      hitSlop={12}
      accessibilityRole="button"
      aria-pressed={favoured}
      accessibilityLabel={msg('accessibility.favourite')}
      testID={testID}
    >
      <NorvaSvg
        asset={favoured ? 'assets/icons/heart_filled.svg' : 'assets/icons/heart.svg'}
        width={24}
        height={24}
      />
    </Pressable>
  );
}

/**
 * `WorkoutCard` puts the heart at its right edge, `inset` below its top, so these margins complete
 * the gap: 24 from the right and, on an unsized card, 16 + 25 = 41 from the top.
 */
const styles = StyleSheet.create({
  heart: { marginTop: 25, marginRight: 24 },
});
