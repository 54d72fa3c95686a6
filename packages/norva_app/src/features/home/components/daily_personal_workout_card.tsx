/*
 * Draws a start card whose picture fills the background behind a column of title, minutes and play
 * button. The card and the button inside it share the one onStart, so a press on either does the
 * same thing. The card knows nothing of the selected day.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AssetImage,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  SquareButton,
  useFrameDimensions,
} from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

/** The first brand's start card of the selected day. */
export const DailyPersonalWorkoutCard = memo(function DailyPersonalWorkoutCard({
  onStart,
}: {
  /**
   * HomeContentMv passes a memoised callback that reads the selected day when pressed; a new
   * function on each render would defeat the memo.
   */
  onStart: () => void;
}) {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  const styling = useNorvaTheme();
  // The title may take half the frame's width, 195 on a frame of 390, and wraps beyond that.
  const { width } = useFrameDimensions();
  return (
    <NorvaContainer testID="home.daily_workout.root">
      <Pressable
        onPress={onStart}
        style={styles.stack}
        accessibilityRole="button"
        testID="home.daily_workout.card"
      >
        <AssetImage asset="assets/images/daily_personal_workout.webp" style={styles.picture} />
        <View style={styles.column}>
          <Text
            style={[styling.getTextStyle('black', 'h3', { fontSize: 26 }), { maxWidth: width / 2 }]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msg('home.daily-personal-workout')}
          </Text>
          <View style={styles.gap8} />
          <Text
            style={styling.getTextStyle('gray5', 'buttonM')}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {msg('home.daily-personal-workout-minutes')}
          </Text>
          <View style={styles.gap8} />
          <SquareButton
            onTap={onStart}
            icon="assets/icons/play_filled.svg"
            size={56}
            iconColor="white"
            iconSize={24}
            backgroundOpacity={1}
            // The whole card starts the workout.
            decorative
            testID="home.daily_workout.start"
          />
        </View>
      </Pressable>
    </NorvaContainer>
  );
});

/**
 * The picture is positioned absolutely and adds no height, so the text column sizes the card, with
 * 180 as the least.
 */
const styles = StyleSheet.create({
  stack: { justifyContent: 'center', borderRadius: 8, overflow: 'hidden', minHeight: 180 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  column: { paddingLeft: 20, paddingVertical: 20 },
  gap8: { height: 8 },
});
