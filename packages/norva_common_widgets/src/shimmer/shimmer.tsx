import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { msg } from 'norva_localization';
import { LinearGradient } from 'expo-linear-gradient';
import { useNorvaTheme } from 'norva_styling';

import { canUseNativeDriver } from '../animation/native_driver';

/** One sweep of the highlight across the placeholder. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerProps {
  /** The placeholder's shape (size and corners); its own fill is covered by the shimmer colours. */
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A placeholder shape in the base grey with a lighter band sweeping over it, left to right. */
export function Shimmer({ style, testID }: ShimmerProps) {
  const styling = useNorvaTheme();
  const base = styling.getColor('gray3');
  const highlight = styling.getColor('gray1');
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        // Only a transform moves, so the sweep can run off the JS thread.
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[style, styles.clip, { backgroundColor: base }]}
      onLayout={onLayout}
      accessibilityRole="progressbar"
      accessibilityLabel={msg('accessibility.loading')}
      testID={testID}
    >
      {width > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[base, highlight, base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
