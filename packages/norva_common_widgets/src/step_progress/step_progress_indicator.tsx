import { memo, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useNorvaTheme } from 'norva_styling';

import { colorWithOpacity } from '../widgets/kit_styling';

export interface StepProgressIndicatorProps {
  readonly currentStep: number;
  readonly totalSteps: number;
  readonly highlightCurrentStep: boolean;
  readonly testID?: string;
}

const HEIGHT = 8;
const GAP = 3;

export interface StepLayout {
  readonly stepWidth: number;
  /** Steps before this many are done. */
  readonly done: number;
  readonly total: number;
}

/** Step sizes for a width: never negative, and a current step past the end counts as all done. */
export function stepLayout(width: number, currentStep: number, totalSteps: number): StepLayout {
  const total = Number.isFinite(totalSteps) && totalSteps > 0 ? Math.floor(totalSteps) : 0;
  if (total === 0) return { stepWidth: 0, done: 0, total: 0 };
  const usable = Number.isFinite(width) ? width : 0;
  const stepWidth = Math.max(0, (usable - 2 * GAP * total) / total);
  const current = Number.isFinite(currentStep) ? Math.floor(currentStep) : 0;
  return { stepWidth, done: Math.min(total, Math.max(0, current)), total };
}

/**
 * A row of small bars, one per step. The done steps share one gradient that
 * runs across all of them from bottom right to top left, so the row reads as
 * one filled stretch rather than bars coloured one by one. Memoised: its
 * drawing is costly and a parent often redraws with the same steps.
 */
export const StepProgressIndicator = memo(function StepProgressIndicator({
  currentStep,
  totalSteps,
  highlightCurrentStep,
  testID = 'kit.step_progress',
}: StepProgressIndicatorProps) {
  const styling = useNorvaTheme();
  const gradientId = `steps${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { stepWidth, done, total } = stepLayout(width, currentStep, totalSteps);
  const doneWidth = done * (stepWidth + 2 * GAP);
  const rects = Array.from({ length: total }, (_, index) => {
    const x = index * (stepWidth + 2 * GAP) + GAP;
    const fill =
      index < done
        ? `url(#${gradientId})`
        : highlightCurrentStep && index === done && index === Math.floor(currentStep)
          ? colorWithOpacity(styling, 'primaryLight', 0.5)
          : styling.getColor('gray2');
    return (
      <Rect
        key={index}
        x={x}
        y={0}
        width={stepWidth}
        height={HEIGHT}
        rx={4}
        ry={4}
        fill={fill}
        testID={`${testID}.step_${index}${index < done ? '.done' : ''}`}
      />
    );
  });
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {total > 0 && width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={doneWidth}
              y1={HEIGHT}
              x2={0}
              y2={0}
            >
              <Stop offset={0} stopColor={styling.getColor('gradient1')} />
              <Stop offset={0.6} stopColor={styling.getColor('gradient2')} />
              <Stop offset={1} stopColor={styling.getColor('gradient3')} />
            </LinearGradient>
          </Defs>
          {rects}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: HEIGHT },
});
