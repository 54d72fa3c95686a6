/*
 * Turns the promo lines at the top of the gender screen and holds the paging and fading hooks that
 * other carousels use too. useAutoPage owns the page index and its timer, and useFadeIn restarts a
 * fade when that index changes. PromoTextCarousel joins them: the timer or a chevron changes the
 * page, which selects the text and sets off the fade.
 */
import { useEffect, useState } from 'react';
import { msg } from 'norva_localization';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { canUseNativeDriver, NorvaSvg, useBrandValue } from 'norva_common_widgets/start';
import { NorvaColor, NorvaText, useAppBrand, useNorvaTheme } from 'norva_styling';

import { promoTextsFor } from './promo_texts';

const standardEase = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The index after `step` pages, wrapping both ways. */
export function wrapPage(index: number, step: number, count: number): number {
  // A JavaScript remainder can be negative, so count is added before the second one: from page 0
  // of 3, a step of -1 gives -1, then 2. A count of 0 returns 0, as a remainder by zero would be
  // NaN.
  return count === 0 ? 0 : (((index + step) % count) + count) % count;
}

/** A page index that moves on by itself every `period` ms; `go` moves it by hand and restarts the wait. */
export function useAutoPage(count: number, period: number): [number, (step: number) => void] {
  const [page, setPage] = useState(0);
  // Only its change matters: as a dependency of the effect, it causes the running interval to be
  // cleared and a new one started.
  const [round, setRound] = useState(0);
  useEffect(() => {
    // Works from the latest page through the updater, so the interval need not restart at each
    // turn.
    const timer = setInterval(() => setPage((p) => wrapPage(p, 1, count)), period);
    return () => clearInterval(timer);
  }, [count, period, round]);
  // Restarting the wait gives the reader a full period after a manual turn; otherwise the timer
  // could turn the page again at once.
  const go = (step: number) => {
    setPage((p) => wrapPage(p, step, count));
    setRound((r) => r + 1);
  };
  return [page, go];
}

/**
 * Drops the opacity to 0 and raises it to 1 over 800 ms, on mount and whenever key changes. The
 * same value object is returned on each render, so it can stay bound to a view. A page should last
 * longer than the fade; the carousels use 3000 and 4000 ms.
 */
export function useFadeIn(key: number): Animated.Value {
  const value = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    value.setValue(0);
    Animated.timing(value, {
      toValue: 1,
      duration: 800,
      easing: standardEase,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [key, value]);
  return value;
}

export function CarouselItem({ text }: { text: string }) {
  const styling = useNorvaTheme();
  // Goes with the strip's background in PromoTextCarousel: gray text for the brand with the
  // transparent strip, white for those with a filled one. Change both together.
  const color = useBrandValue({
    miravel: NorvaColor.gray6,
    dunelo: NorvaColor.white,
    quorell: NorvaColor.white,
    tervano: NorvaColor.white,
  });
  return (
    <View style={styles.item}>
      <NorvaSvg
        asset="assets/icons/checkmark_filled.svg"
        height={16}
        width={16}
        color={styling.getColor(color)}
      />
      <View style={styles.gap4} />
      <Text numberOfLines={1} style={[styling.getTextStyle(color, NorvaText.textS), { fontSize: 13 }]}>
        {text}
      </Text>
    </View>
  );
}

/** The brand's three promises at the top of the gender screen, turning every 4 seconds. */
export function PromoTextCarousel() {
  const styling = useNorvaTheme();
  const texts = promoTextsFor(useAppBrand());
  const transparent = useBrandValue({ miravel: true, dunelo: false, quorell: false, tervano: false });
  // The number of texts sets the number of pages. With no texts the page stays 0 and the item
  // shows an empty string.
  const [page, go] = useAutoPage(texts.length, 4000);
  const opacity = useFadeIn(page);
  const gray4 = styling.getColor(NorvaColor.gray4);
  return (
    <View
      testID="quiz.promo.root"
      style={[
        styles.promo,
        { backgroundColor: transparent ? 'transparent' : styling.getColor(NorvaColor.advertising) },
      ]}
    >
      <Pressable
        testID="quiz.promo.previous"
        onPress={() => go(-1)}
        accessibilityRole="button"
        accessibilityLabel={msg('accessibility.previous')}
        style={styles.chevron}
      >
        <NorvaSvg asset="assets/icons/chevron_left.svg" width={24} height={24} color={gray4} />
      </Pressable>
      <Animated.View style={[styles.promoPage, { opacity }]}>
        <View testID="quiz.promo.text">
          <CarouselItem text={texts[page] ?? ''} />
        </View>
      </Animated.View>
      <Pressable
        testID="quiz.promo.next"
        onPress={() => go(1)}
        accessibilityRole="button"
        accessibilityLabel={msg('accessibility.next')}
        style={styles.chevron}
      >
        <NorvaSvg asset="assets/icons/chevron_right.svg" width={24} height={24} color={gray4} />
      </Pressable>
    </View>
  );
}

/**
 * The middle part takes the width left between the chevrons and centres its text there, so the
 * chevrons keep their places when a line is longer or shorter.
 */
const styles = StyleSheet.create({
  promo: { flexDirection: 'row', alignItems: 'center', height: 46 },
  promoPage: { flex: 1, alignItems: 'center' },
  chevron: { padding: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
});
