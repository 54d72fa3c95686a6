/*
 * Shows the current exercise's text above the playlist, with a heart on the brands that have one.
 * Description takes everything from the view model, runs the texts through brandedExerciseText and
 * picks one of three forms for the subtitle: nothing, plain text or ExpandableSubtitle. The
 * favourite state is not kept here, so the heart changes only when a new view model arrives. The
 * only local state is whether a long subtitle is open, together with the turn of its chevron.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { canUseNativeDriver, MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import type { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme } from 'norva_styling';
import type { PersonalWorkoutViewModel } from 'norva_view_models';

import { brandedExerciseText } from './exercise_texts';

/**
 * Measured on the branded text, not on the raw subtitle: 99 characters stay plain, 100 become
 * expandable.
 */
export const EXPANDABLE_FROM_LENGTH = 100;

/**
 * The satisfies clause makes a brand without an entry a compile error, so a new brand has to
 * decide about the heart.
 */
const showsHeart = { miravel: false, dunelo: true, quorell: true, tervano: true } as const satisfies Record<
  AppBrand,
  boolean
>;

export interface DescriptionProps {
  readonly viewModel: PersonalWorkoutViewModel;
  /**
   * Receives the view model's id; the heart calls this one or onUnFavour depending on the favoured
   * flag at the time of the tap.
   */
  readonly onFavour: (id: string) => void;
  readonly onUnFavour: (id: string) => void;
}

/** The current exercise's numbered title, the favourite heart and its description. */
export function Description({ viewModel, onFavour, onUnFavour }: DescriptionProps) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const subtitle = brandedExerciseText(viewModel.subtitle, brand);
  return (
    <View testID="playlist.description">
      <View style={styles.row}>
        <Text
          style={[styling.getTextStyle('black', 'h4'), styles.fill]}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="playlist.description.title"
        >
          {msg('personal-workout.exercise', {
            args: [viewModel.exerciseNumber, brandedExerciseText(viewModel.title, brand)],
          })}
        </Text>
        {showsHeart[brand] ? (
          <Pressable
            onPress={() => (viewModel.favoured ? onUnFavour(viewModel.id) : onFavour(viewModel.id))}
            hitSlop={12}
            accessibilityRole="button"
            aria-pressed={viewModel.favoured}
            accessibilityLabel={msg('accessibility.favourite')}
            testID="playlist.description.heart"
          >
            <NorvaSvg
              asset={viewModel.favoured ? 'assets/icons/heart_filled.svg' : 'assets/icons/heart.svg'}
              width={24}
              height={24}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap4} />
      {viewModel.subtitle === '' ? null : subtitle.length >= EXPANDABLE_FROM_LENGTH ? (
        // Keyed by the exercise: the next exercise's description starts closed.
        <ExpandableSubtitle
          key={`${viewModel.exerciseNumber}:${viewModel.exerciseSource}`}
          viewModel={viewModel}
        />
      ) : (
        <Text
          style={styling.getTextStyle('black', 'textM')}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="playlist.description.subtitle"
        >
          {subtitle}
        </Text>
      )}
    </View>
  );
}

/** A long description: three lines until tapped, then up to twenty. */
export function ExpandableSubtitle({ viewModel }: { readonly viewModel: PersonalWorkoutViewModel }) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const [isExpanded, setExpanded] = useState(false);
  // The initialiser function runs once, so a single Animated.Value lives through all renders and
  // the chevron keeps its angle between them.
  const [turn] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // Worked out once so that the line limit and the chevron's turn go the same way.
    const next = !isExpanded;
    setExpanded(next);
    // Starts from the value's present position, so a second tap within the 100 ms turns the
    // chevron back from where it is. Only a rotation depends on this value, which the native
    // driver can animate; a layout property such as height could not be driven that way.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: 100,
      useNativeDriver: canUseNativeDriver,
    }).start();
  };
  // Halfway, at 0.5, the chevron stands at 90deg; fully open it points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      onPress={toggle}
      style={styles.row}
      accessibilityState={{ expanded: isExpanded }}
      testID="playlist.description.expandable"
    >
      <Text
        style={[styling.getTextStyle('black', 'textM'), styles.fill]}
        numberOfLines={isExpanded ? 20 : 3}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {brandedExerciseText(viewModel.subtitle, brand)}
      </Text>
      <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
        <NorvaSvg asset="assets/icons/chevron_down.svg" width={20} height={20} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  // A long unbroken word wraps inside the row instead of widening it past the heart.
  fill: { flex: 1, minWidth: 0 },
  gap4: { height: 4 },
  chevron: { marginLeft: 10, marginTop: 8 },
});
