/*
 * Draws a round, see-through button that asks the router to go back one page; the result of
 * `maybePop` is not awaited.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colorWithOpacity, NorvaSvg } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';

/** The first brand's round back button over the video. */
export function WorkoutBackButton() {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  // The fill goes from 0.2 to 0.32 opacity while pressed, which is the only touch feedback set
  // here.
  return (
    <Pressable
      onPress={() => void router.maybePop()}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colorWithOpacity(styling, 'primaryMain', pressed ? 0.32 : 0.2) },
      ]}
      accessibilityRole="button"
      accessibilityLabel={msg('accessibility.back')}
      testID="personal_workout.back"
    >
      <NorvaSvg asset="assets/icons/back.svg" width={24} height={24} color={styling.getColor('white')} />
    </Pressable>
  );
}

/**
 * A radius of 24, half of 48, makes the circle, and the 24-wide icon has 12 free on either side.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
