/*
 * Draws the quiz's progress bar from the question number and total held by QuizCubit. The selector
 * reduces them to a fraction, an effect animates a value towards it, and that value sets the width
 * of the green fill.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { msg } from 'norva_localization';
import { useBlocSelector } from 'norva_blocs';
import { NorvaColor, useNorvaTheme } from 'norva_styling';

import { QuizCubit } from '../bloc/quiz_cubit';

/** The share of the quiz done, sliding to each new screen in 250 ms. */
export function QuizProgressIndicator() {
  const styling = useNorvaTheme();
  // The clamp keeps the bar within its track: question 3 of 12 gives 0.25, and 13 of 12 gives 1. A
  // total of zero gives 0 instead of dividing by it.
  const fraction = useBlocSelector(QuizCubit, (state) =>
    state.totalQuestions > 0
      ? Math.min(1, Math.max(0, state.currentQuestionNumber / state.totalQuestions))
      : 0,
  );
  // The lazy initialiser creates one animated value that survives re-renders; a new one on each
  // render would lose the current position.
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: fraction,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still running when the fraction changes or the bar goes away, so two
    // animations do not drive the same value.
    return () => animation.stop();
  }, [fraction, shown]);
  // Assistive technology is told the target percentage at once, not the width still being
  // animated.
  return (
    <View
      testID="quiz.progress.bar"
      accessibilityRole="progressbar"
      accessibilityLabel={msg('accessibility.progress')}
      aria-valuenow={Math.round(fraction * 100)}
      style={[styles.track, { backgroundColor: styling.getColor(NorvaColor.gray2) }]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: styling.getColor(NorvaColor.alertGreen),
            width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
