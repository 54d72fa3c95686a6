/*
 * Draws a row of equal segments with a pill behind the selected one. Brand and size pick a set of
 * measures, and the selected value is looked up among the options to get an index, which times the
 * step gives the pill's offset. A tap only reports the new value; the pill moves once the parent
 * passes that value back as the selection. The offset then changes and an effect slides the pill
 * from where it stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme, type NorvaColor } from 'norva_styling';

import { ToggleButton } from './toggle_button';
import { deepEqual } from 'norva_models';
import type { ToggleOption } from 'norva_view_models';

/** How long the pill takes to slide to a newly selected segment. */
export const TOGGLE_SLIDE_MS = 400;

/** The measures of one brand's toggle. */
export interface ToggleMetrics {
  readonly frameHeight: number;
  /**
   * Sets the frame's width, apart from segmentWidth: two small quorell options give a frame of 132
   * around segments totalling 130.
   */
  readonly widthPerOption: number;
  readonly borderColor: NorvaColor;
  /**
   * Shared by the frame and the pill.
   */
  readonly radius: number;
  readonly pillWidth: number;
  readonly pillHeight: number;
  /**
   * Added on both sides of the pill, so its left edge lies at the offset plus this margin.
   */
  readonly pillMargin: number;
  /**
   * Distance the pill travels per index; regular miravel puts it at 0, 121 and 242.
   */
  readonly step: number;
  readonly segmentWidth: number;
  readonly smallText: boolean;
  /**
   * Taken out of the segment's own width: 85 with an inset of 4 leaves 81 for the label.
   */
  readonly segmentInset: number;
}

/**
 * The const assertion keeps 'black' a literal, so the spread still fits NorvaColor.
 */
const round = { borderColor: 'black', radius: 90, pillMargin: 4, segmentInset: 4 } as const;
const roundRegular: ToggleMetrics = {
  ...round,
  frameHeight: 48,
  widthPerOption: 90,
  pillWidth: 85,
  pillHeight: 40,
  step: 85,
  segmentWidth: 85,
  smallText: false,
};

/** The toggle's measures by brand and size. */
export function toggleMetrics(brand: AppBrand, isSmall: boolean): ToggleMetrics {
  // There is no default case, so the compiler can point out a brand that has no measures.
  switch (brand) {
    case AppBrand.miravel: {
      const square = {
        borderColor: 'primaryLight',
        radius: 8,
        pillMargin: 0,
        segmentInset: 0,
        smallText: false,
      } as const;
      return isSmall
        ? {
            ...square,
            frameHeight: 48,
            widthPerOption: 90,
            pillWidth: 85,
            pillHeight: 40,
            step: 90,
            segmentWidth: 90,
          }
        : {
            ...square,
            frameHeight: 40,
            widthPerOption: 121,
            pillWidth: 116,
            pillHeight: 34,
            step: 121,
            segmentWidth: 120,
          };
    }
    case AppBrand.dunelo:
      return roundRegular;
    case AppBrand.quorell:
    case AppBrand.tervano:
      return isSmall
        ? {
            ...round,
            frameHeight: 40,
            widthPerOption: 66,
            pillWidth: 65,
            pillHeight: 32,
            step: 65,
            segmentWidth: 65,
            smallText: true,
          }
        : roundRegular;
  }
}

export interface ToggleSwitchProps<T> {
  /** Two to six options, shown left to right. */
  readonly options: readonly ToggleOption<T>[];
  /** Must be the value of one of the options. */
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  readonly isSmall?: boolean;
  readonly testID?: string;
}

/** A segmented toggle; the screen holds the selection and rebuilds it with the new one. */
export function ToggleSwitch<T>({
  options,
  selected,
  onChanged,
  isSmall = false,
  testID = 'kit.toggle',
}: ToggleSwitchProps<T>) {
  const styling = useNorvaTheme();
  const metrics = toggleMetrics(useAppBrand(), isSmall);
  // Yields -1 when nothing matches; with duplicate values the first one wins.
  const selectedIndex = options.findIndex((option) => deepEqual(option.value, selected));
  // Raising -1 to 0 keeps the offset valid, though no pill is drawn in that case.
  const offset = Math.max(0, selectedIndex) * metrics.step;
  // Created once and kept across renders, starting at the current offset so that the pill does not
  // slide in on mount.
  const [slide] = useState(() => new Animated.Value(offset));
  const shownOffset = useRef(offset);
  useEffect(() => {
    // Holds on mount, when the pill is already in place.
    if (shownOffset.current === offset) {
      return undefined;
    }
    shownOffset.current = offset;
    // The slide drives paddingLeft, a layout property that the native driver cannot animate.
    const animation = Animated.timing(slide, {
      toValue: offset,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next slide as well as on unmount, so two animations never pull on the same
    // value.
    return () => animation.stop();
  }, [offset, slide]);

  if (selectedIndex < 0) {
    const problem = `ToggleSwitch: the selected value ${String(selected)} is not one of its options`;
    // A caller's mistake: loud while developing, but a release build keeps the screen and shows no pill.
    if (__DEV__) {
      throw new Error(problem);
    }
    console.error(problem);
  }

  return (
    <View
      style={[
        styles.frame,
        {
          height: metrics.frameHeight,
          width: metrics.widthPerOption * options.length,
          borderColor: styling.getColor(metrics.borderColor),
          borderRadius: metrics.radius,
        },
      ]}
      accessibilityRole="tablist"
      testID={testID}
    >
      {selectedIndex >= 0 && (
        <Animated.View
          style={[styles.pillTrack, { paddingLeft: slide }]}
          pointerEvents="none"
          testID={`${testID}.pill-track`}
        >
          <View
            style={{
              width: metrics.pillWidth,
              height: metrics.pillHeight,
              marginHorizontal: metrics.pillMargin,
              borderRadius: metrics.radius,
              backgroundColor: styling.getColor('backgroundLight'),
            }}
            testID={`${testID}.pill`}
          />
        </Animated.View>
      )}
      <View style={styles.row}>
        {options.map((option, index) => (
          <ToggleButton
            key={index}
            option={option}
            isSelected={index === selectedIndex}
            width={metrics.segmentWidth}
            smallText={metrics.smallText}
            inset={metrics.segmentInset}
            onTap={() => {
              // Compares by value, as the lookup above does, so tapping the selected segment stays
              // silent.
              if (!deepEqual(option.value, selected)) {
                onChanged(option.value);
              }
            }}
            testID={`${testID}.option.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The pill's track is positioned absolutely and drawn before the row, so it takes no space and the
 * labels lie on top of it.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, justifyContent: 'center', overflow: 'hidden' },
  pillTrack: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
