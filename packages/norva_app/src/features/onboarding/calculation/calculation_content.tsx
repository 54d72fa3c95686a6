/*
 * Shows an eight-second progress ring with five step lines, then tries to create the account and
 * opens the next screen. An interval in the effect derives the progress from the clock; the ring,
 * the percentage and the lines are all computed from that single value at each render. When it
 * reaches 1 the interval stops and the cubit's answer decides the route: the last step if an Apple
 * e-mail was used, otherwise the e-mail screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { useNorvaRouter } from '../../../routing/router_context';
import { EnterMailRoute, OneLastStepRoute } from '../../../routing/routes';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import { BrandLogo } from '../components/brand_logo';
import { CalculationText } from './calculation_text';

export const calculationDurationMs = 8000;
/**
 * 8000 / 50 makes 160 ticks, each worth 0.625 % of the ring.
 */
const tickMs = 50;
const ringSize = 156;
const ringStroke = 15;

/** The integer part of the percentage: "100%" only once the progress is complete. */
export function percentText(progress: number): string {
  // NaN and infinite values count as 0. Rounding down, not to the nearest, is what keeps 0.999 at
  // 99%.
  const bounded = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return `${Math.floor(bounded * 100)}%`;
}

/** The step lines shown at a progress: line k (from 0) appears at k/5 and is done at (k+1)/5. */
export function visibleSteps(progress: number): { index: number; isDone: boolean }[] {
  const steps: { index: number; isDone: boolean }[] = [];
  for (let index = 0; index < 5; index++) {
    if (index > 0 && progress < index * 0.2) break;
    steps.push({ index, isDone: progress >= (index + 1) * 0.2 });
  }
  return steps;
}

export function CalculationContent() {
  const cubit = useBloc(OnboardingCubit);
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const [progress, setProgress] = useState(0);
  // A ref outlives a rerun of the effect, so the account creation is started at most once while
  // the component is mounted.
  const started = useRef(false);

  useEffect(() => {
    let mounted = true;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // Measured against the start time rather than by counting ticks, so late ticks do not
      // lengthen the run. The cap makes the last value exactly 1, which the check below and the
      // 100% text need.
      const next = Math.min(1, (Date.now() - startedAt) / calculationDurationMs);
      setProgress(next);
      if (next < 1 || started.current) return;
      clearInterval(timer);
      started.current = true;
      void cubit.tryCreateAccount().then((usedAppleEmail) => {
        // The screen may be left while the request is still running; then its answer must not open
        // a route.
        if (!mounted) return;
        void router.push(usedAppleEmail ? OneLastStepRoute : EnterMailRoute);
      });
    }, tickMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [cubit, router]);

  // The order has to match the indexes from visibleSteps, 0 to 4.
  const texts = [
    msgBranded('calculation.calculation-1', brand),
    msg('calculation.calculation-2'),
    msg('calculation.calculation-3'),
    msg('calculation.calculation-4'),
    msg('calculation.calculation-5'),
  ];
  // A stroke is centred on its circle, so half its width is taken off: (156 - 15) / 2 = 70.5 lets
  // the outer edge just reach the 156 wide box.
  const radius = (ringSize - ringStroke) / 2;
  // The ring is a single dash as long as the circumference, about 443, shifted by the part still
  // open: at 0.25 the offset is about 332 and a quarter of the ring shows. The rotation by -90
  // degrees moves the start from the right-hand side to the top.
  const circumference = 2 * Math.PI * radius;
  const advertising = styling.getColor('advertising');

  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <BrandLogo height={30} />
        <View style={styles.gap24} />
        <Text
          style={[styling.getTextStyle('black', 'h2'), styles.center]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        >
          {msg('calculation.title')}
        </Text>
        <View style={styles.gap36} />
        <View style={styles.ring}>
          <Svg width={ringSize} height={ringSize}>
            <Circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={radius}
              stroke={advertising}
              strokeWidth={ringStroke}
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - progress)}
              transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
            />
          </Svg>
          <Text
            style={[styling.getTextStyle('advertising', 'h1'), styles.percent]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID="calculation.content.percent"
          >
            {percentText(progress)}
          </Text>
        </View>
        <View style={styles.gap40} />
        {visibleSteps(progress).map(({ index, isDone }) => (
          <CalculationText
            key={index}
            text={texts[index] ?? ''}
            isDone={isDone}
            testID={`calculation.content.step_${index + 1}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The percentage is positioned absolutely without offsets, so the centring of the ring's box
 * places it in the middle, over the drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingLeft: 24, paddingTop: 12, paddingRight: 24, paddingBottom: 24, alignItems: 'center' },
  center: { textAlign: 'center' },
  gap24: { height: 24 },
  gap36: { height: 36 },
  gap40: { height: 40 },
  ring: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute' },
});
