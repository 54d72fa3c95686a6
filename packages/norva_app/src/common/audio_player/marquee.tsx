import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { canUseNativeDriver } from 'norva_common_widgets';

export interface MarqueeTiming {
  /** One pass: the text and the blank after it. */
  readonly distance: number;
  readonly scrollMillis: number;
  readonly pauseMillis: number;
}

/** A pass moves by the text's width and the blank at a constant speed, then rests. */
export function marqueeTiming(
  textWidth: number,
  blank: number,
  pixelsPerSecond: number,
  pauseMillis: number,
): MarqueeTiming {
  const distance = Math.max(0, textWidth) + blank;
  return { distance, scrollMillis: (distance / pixelsPerSecond) * 1000, pauseMillis };
}

export interface MarqueeProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly blank?: number;
  readonly pixelsPerSecond?: number;
  readonly pauseMillis?: number;
  readonly testID?: string;
}

/**
 * One line of text scrolling to the left for ever: the text is drawn twice,
 * a blank apart, so that each pass ends where it began.
 */
export function Marquee({
  text,
  style,
  blank = 100,
  pixelsPerSecond = 10,
  pauseMillis = 5000,
  testID,
}: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (textWidth <= 0) return undefined;
    const timing = marqueeTiming(textWidth, blank, pixelsPerSecond, pauseMillis);
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -timing.distance,
          duration: timing.scrollMillis,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }),
        Animated.delay(timing.pauseMillis),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [textWidth, blank, pixelsPerSecond, pauseMillis, offset, text]);

  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
          testID={testID === undefined ? undefined : `${testID}.text`}
        >
          {text}
        </Text>
        <View style={{ width: blank }} />
        <Text style={style} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1, justifyContent: 'center' },
  // Wider than the clip, so the text keeps its natural width.
  row: { flexDirection: 'row', position: 'absolute', left: 0, width: 100000 },
});
