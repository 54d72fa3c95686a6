/*
 * Draws the button in three layers: a transparent button at the back, a primary one sliding in
 * from the left as the fill, and the label in front. The outer Pressable takes the taps, because
 * the layers let pointer events through. The animation just moves the fill and calls nothing when
 * it ends, so the advance itself is left to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  canUseNativeDriver,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaButton,
  NorvaButtonBehaviour,
  NorvaButtonSize,
  NorvaButtonType,
  NorvaSvg,
} from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

/**
 * Serves as the button's width, the upper limit of the fill and the distance the fill slides,
 * which must stay equal for a full fill to cover the button exactly.
 */
export const PLAY_NEXT_WIDTH = 220;
const HEIGHT = 48;
/**
 * The fill takes this long whatever its target, so a smaller width moves more slowly: 220 points
 * run at 44 a second, 110 at 22.
 */
export const FILL_DURATION_MS = 5000;

export interface PlayNextExerciseProps {
  /** Width the fill grows to, 0 to `PLAY_NEXT_WIDTH`. */
  readonly width: number;
  readonly onTap: () => void;
}

/** The next-exercise button whose fill counts down to the automatic advance. */
export function PlayNextExercise({ width, onTap }: PlayNextExerciseProps) {
  const styling = useNorvaTheme();
  // Made with the finished view, so the fill always starts from nothing.
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A width outside the range is cut to it: 300 becomes 220 and -5 becomes 0. A target of 110
    // ends with the fill shifted by -110, so the left half of the button is covered.
    const target = Math.min(PLAY_NEXT_WIDTH, Math.max(0, width));
    const animation = Animated.timing(reveal, {
      toValue: target,
      duration: FILL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start();
    // Runs on unmount and before a new width is animated. The value is not reset, so a new width
    // goes on from where the fill stood, again over the full duration.
    return () => animation.stop();
  }, [reveal, width]);
  // A fixed-width fill slid in from the left under a clip: a transform, so the native driver runs it.
  const [translateX] = useState(() =>
    reveal.interpolate({ inputRange: [0, PLAY_NEXT_WIDTH], outputRange: [-PLAY_NEXT_WIDTH, 0] }),
  );
  // Later children paint over earlier ones, so the order here matters. The two buttons have empty
  // texts because the label is drawn apart, where it stays still while the fill passes beneath it.
  return (
    <Pressable
      onPress={onTap}
      style={styles.box}
      accessibilityRole="button"
      // How far the countdown fill is asked to grow.
      accessibilityValue={{
        min: 0,
        max: PLAY_NEXT_WIDTH,
        now: Math.min(PLAY_NEXT_WIDTH, Math.max(0, width)),
      }}
      testID="video_player.finish.next"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <NorvaButton
          text=""
          type={NorvaButtonType.transparent}
          behaviour={NorvaButtonBehaviour.compact}
          size={NorvaButtonSize.normal}
          width={PLAY_NEXT_WIDTH}
          onPressed={onTap}
        />
      </View>
      <View style={styles.clip} pointerEvents="none">
        <Animated.View
          style={[styles.fill, { transform: [{ translateX }] }]}
          testID="video_player.finish.fill"
        >
          <NorvaButton
            text=""
            type={NorvaButtonType.primary}
            behaviour={NorvaButtonBehaviour.compact}
            size={NorvaButtonSize.normal}
            width={PLAY_NEXT_WIDTH}
            gradient
            onPressed={onTap}
          />
        </Animated.View>
      </View>
      <View style={styles.label} pointerEvents="none">
        <Text
          style={styling.getTextStyle('white', 'buttonS')}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('player.next-exercise')}
        </Text>
        <View style={styles.iconGap} />
        <NorvaSvg
          asset="assets/icons/arrow_right.svg"
          width={20}
          height={20}
          color={styling.getColor('white')}
        />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow keeps the fill out of sight while it still stands to the left of the button,
 * and the radius rounds its corners.
 */
const styles = StyleSheet.create({
  box: { width: PLAY_NEXT_WIDTH, height: HEIGHT },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', borderRadius: 8 },
  fill: { width: PLAY_NEXT_WIDTH, height: HEIGHT, justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGap: { width: 13 },
});
