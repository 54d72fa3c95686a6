/*
 * Animates two parts of the forecast cards: a two-page carousel of pills and a row of pulsing
 * chevrons. The carousel takes its page from useAutoPage, and that one number selects the pills,
 * their tint, the fade and the place of the active dash. A timer or a sideways swipe changes the
 * page. The chevrons run on their own interval, which passes a list of opacities round while each
 * chevron eases to its new value.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';
import { canUseNativeDriver, NorvaSvg } from 'norva_common_widgets';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';
import type { InfoPillViewModel } from 'norva_view_models';

import { useAutoPage, useFadeIn } from './quiz_carousels';
import { quizColors } from './quiz_colors';

// The forecast cards' carousels: they load with the later quiz cards, not with the first screen.

function PillBlock({ pill, color }: { pill: InfoPillViewModel; color: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.block}>
      <NorvaSvg asset={pill.image} height={48} width={48} color={color} />
      <View style={styles.gap8} />
      <View>
        <Text style={styling.getTextStyle(NorvaColor.black, NorvaText.h6)}>{pill.title}</Text>
        <View style={styles.gap2} />
        <Text style={styling.getTextStyle(NorvaColor.black, NorvaText.textS)}>{pill.text}</Text>
      </View>
    </View>
  );
}

/** Now and after as two pages of pills, turning every 3 seconds; the dashes show the page. */
export function Pitch3Carousel({
  infoPillsBefore,
  infoPillsAfter,
}: {
  infoPillsBefore: readonly InfoPillViewModel[];
  /**
   * Should be no longer than infoPillsBefore, whose length sets the height of both pages at 56 a
   * pill, 48 for the icon and 8 for the gap. Three pills give 168, and anything beyond that is
   * clipped. Titles serve as keys, so they must differ within a list.
   */
  infoPillsAfter: readonly InfoPillViewModel[];
}) {
  const styling = useNorvaTheme();
  const [page, go] = useAutoPage(2, 3000);
  const opacity = useFadeIn(page);
  const pills = page === 0 ? infoPillsBefore : infoPillsAfter;
  // Colours the pill icons only; the texts stay black on both pages.
  const tint = page === 0 ? quizColors.beforeTint : quizColors.goalGreen;
  // Held in state so that one animated value lives through all renders; a new one each time would
  // lose the dash's position.
  const dash = useState(() => new Animated.Value(0))[0];
  // A sideways swipe turns the page as the timer does; a tap or a scroll does not.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 12 and more sideways than up or down,
        // which leaves vertical scrolling to the parent.
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          // A short drag may be claimed and still leave the page as it is. Leftward goes on and
          // rightward goes back; with two pages, both lead to the other one.
          if (Math.abs(g.dx) > 24) go(g.dx < 0 ? 1 : -1);
        },
      }),
    [go],
  );
  useEffect(() => {
    // The page number, 0 or 1, is the target, and the interpolation turns it into a shift of 0 or
    // 52. The dash moves by a transform because the native driver cannot animate layout properties
    // such as left.
    Animated.timing(dash, {
      toValue: page,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [page, dash]);
  return (
    <View testID="quiz.pitch3-carousel.root">
      <View
        {...swipe.panHandlers}
        style={{ height: 56 * infoPillsBefore.length, overflow: 'hidden' }}
        testID={`quiz.pitch3-carousel.page-${page}`}
      >
        <Animated.View style={{ opacity }}>
          {pills.map((pill) => (
            <View key={pill.title} style={styles.pillGap}>
              <PillBlock pill={pill} color={tint} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dashes}>
        {[0, 1].map((i) => (
          <View key={i} style={[styles.dash, { backgroundColor: styling.getColor(NorvaColor.gray3) }]} />
        ))}
        <Animated.View
          style={[
            styles.dash,
            styles.activeDash,
            {
              backgroundColor: styling.getColor(NorvaColor.advertising),
              transform: [{ translateX: dash.interpolate({ inputRange: [0, 1], outputRange: [0, 52] }) }],
            },
          ]}
        />
      </View>
    </View>
  );
}

/** [a, b, c] becomes [c, a, b]: the bright chevron walks on. */
export function rotateOpacities(values: readonly number[]): number[] {
  // Returns a new array, so React sees a change: [0.8, 0.4, 0.4] becomes [0.4, 0.8, 0.4]. The
  // check for an empty list keeps an undefined entry out of the result.
  return values.length === 0 ? [] : [values[values.length - 1]!, ...values.slice(0, -1)];
}

function Chevron({ opacity, left, color }: { opacity: number; left: number; color: string }) {
  // Starts at 0, so a chevron fades in from nothing when it is first shown.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(value, {
      toValue: opacity,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [opacity, value]);
  return (
    <Animated.View style={[styles.chevronArrow, { left, opacity: value }]}>
      <NorvaSvg asset="assets/images/quiz_right_chevron.svg" height={90} width={40} color={color} />
    </Animated.View>
  );
}

/** Three pulsing chevrons from the before picture to the after one. */
export function Arrows() {
  const styling = useNorvaTheme();
  const [opacities, setOpacities] = useState<readonly number[]>([0.8, 0.4, 0.4]);
  useEffect(() => {
    // The updater receives the latest list, so the effect needs no dependencies and one interval
    // serves until unmount. A step of 350 ms leaves time for the 250 ms fade to finish.
    const timer = setInterval(() => setOpacities(rotateOpacities), 350);
    return () => clearInterval(timer);
  }, []);
  const color = styling.getColor(NorvaColor.advertising);
  return (
    <View style={styles.arrows} testID="quiz.arrows.root">
      {opacities.map((opacity, k) => (
        <Chevron key={k} opacity={opacity} left={k * 24} color={color} />
      ))}
    </View>
  );
}

/**
 * Several sizes depend on each other. A dash takes 48 plus 2 of margin on each side, which gives
 * the shift of 52; two of them span 104, so the first begins 50 left of the centre. The arrows'
 * width of 88 is two steps of 24 plus one chevron of 40.
 */
const styles = StyleSheet.create({
  gap2: { height: 2 },
  gap8: { width: 8 },
  block: { flexDirection: 'row', alignItems: 'center' },
  pillGap: { marginBottom: 8 },
  dashes: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dash: { width: 48, height: 4, borderRadius: 16, marginHorizontal: 2 },
  activeDash: { position: 'absolute', left: '50%', marginLeft: -50 },
  arrows: { width: 88, height: 90 },
  chevronArrow: { position: 'absolute', top: 0 },
});
