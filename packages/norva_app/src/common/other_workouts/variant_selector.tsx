/*
 * Two ways to pick a workout variant from the same props: VariantToggle shows the options side by
 * side, VariantDropDown hides them in a dialog menu. Neither keeps the selection itself; a choice
 * goes out through onChanged and shows once the parent passes a new selected value. The toggle
 * measures its own width and changes from segments to wrapping pills when they would not fit.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg, ToggleSwitch, toggleMetrics } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { workoutVariantLabel, type WorkoutVariant } from 'norva_models';
import { useAppBrand, useNorvaTheme } from 'norva_styling';
import type { ToggleOption } from 'norva_view_models';

import { useNorvaRouter } from '../../routing/router_context';

export interface VariantSelectorProps {
  readonly options: readonly ToggleOption<WorkoutVariant>[];
  /**
   * VariantToggle draws nothing when this is not among the options, which includes an empty list;
   * VariantDropDown falls back to workoutVariantLabel for its text.
   */
  readonly selected: WorkoutVariant;
  readonly onChanged: (variant: WorkoutVariant) => void;
  /**
   * Also the stem of the inner ids: pills add the option's index ('x.option.0'), menu entries add
   * the option's value.
   */
  readonly testID: string;
}

/** The segmented form of the variant selector. */
export function VariantToggle({
  isSmall = false,
  options,
  selected,
  onChanged,
  testID,
}: VariantSelectorProps & { isSmall?: boolean }) {
  const styling = useNorvaTheme();
  const metrics = toggleMetrics(useAppBrand(), isSmall);
  // Undefined until the first layout, so the first render uses the segments whatever the space.
  // The hook has to stay above the early return below, since hooks must run in the same order on
  // each render.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The toggle requires its selection among the options; the first brand has none at all.
  if (!options.some((o) => o.value === selected)) return null;
  // Attached to the outer view of both forms, so a card that grows wide enough, after a rotation
  // for instance, goes back from pills to segments.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Four long labels ("15 min - less intensive") do not fit a phone's card as one row of fixed
  // segments: there they become pills that wrap, each label whole.
  if (width !== undefined && metrics.widthPerOption * options.length > width) {
    // With 100 per option, four options need 400: a width of 343 gives pills, while exactly 400
    // still fits and keeps the segments.
    return (
      <View style={styles.pills} onLayout={measure} accessibilityRole="tablist" testID={testID}>
        {options.map((option, index) => {
          const isSelected = option.value === selected;
          return (
            <Pressable
              key={option.value}
              onPress={() => {
                // A tap on the selected pill is swallowed, so the parent does not hear of a change
                // that is none.
                if (!isSelected) onChanged(option.value);
              }}
              style={[
                styles.pill,
                {
                  borderColor: styling.getColor(isSelected ? 'primaryMain' : 'gray3'),
                  backgroundColor: styling.getColor(isSelected ? 'backgroundLight' : 'white'),
                },
              ]}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`${testID}.option.${index}`}
            >
              <Text
                style={styling.getTextStyle('black', 'buttonS')}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              >
                {option.displayName}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The spread hands ToggleSwitch an array of its own instead of the readonly prop.
  return (
    <View style={styles.measured} onLayout={measure}>
      <ToggleSwitch
        options={[...options]}
        selected={selected}
        onChanged={onChanged}
        isSmall={isSmall}
        testID={testID}
      />
    </View>
  );
}

/** The drop-down form: the chosen label opens a menu of all options on the dialog stack. */
export function VariantDropDown({ options, selected, onChanged, testID }: VariantSelectorProps) {
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const open = async () => {
    // The promise settles when the dialog closes; an entry passes its value to closeDialog, and
    // that value arrives here as chosen.
    const chosen = await router.showDialog<WorkoutVariant>(
      <View style={[styles.menu, { backgroundColor: styling.getColor('white') }]} testID={`${testID}.menu`}>
        {options.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => router.closeDialog(option.value)}
            style={styles.entry}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: option.value === selected }}
            testID={`${testID}.option.${option.value}`}
          >
            <Text
              style={styling.getTextStyle(option.value === selected ? 'primaryMain' : 'black', 'textL')}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {option.displayName}
            </Text>
          </Pressable>
        ))}
      </View>,
      { label: msg('accessibility.workout-options') },
    );
    // Undefined means the menu closed without a choice. The test is against undefined and not for
    // truthiness, so a falsy variant value would still count. Picking the option already selected
    // is reported too, unlike in the pills.
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <Pressable
      onPress={() => void open()}
      style={[
        styles.field,
        { borderColor: styling.getColor('gray3'), backgroundColor: styling.getColor('white') },
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.fieldText, styling.getTextStyle('black', 'textL')]}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID={`${testID}.value`}
      >
        {options.find((o) => o.value === selected)?.displayName ?? workoutVariantLabel(selected)}
      </Text>
      <NorvaSvg
        asset="assets/icons/chevron_down.svg"
        width={20}
        height={20}
        color={styling.getColor('black')}
      />
    </Pressable>
  );
}

/**
 * measured and pills both stretch, so onLayout reports the width the parent offers and not that of
 * the content; without it the fit test would compare the segments with themselves. The flex-start
 * in measured keeps the switch at its natural width inside that space.
 */
const styles = StyleSheet.create({
  field: {
    flexShrink: 1,
    minWidth: 160,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  fieldText: { flexShrink: 1 },
  measured: { alignSelf: 'stretch', alignItems: 'flex-start' },
  pills: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 90, paddingHorizontal: 14, paddingVertical: 8 },
  menu: { borderRadius: 16, paddingVertical: 8, minWidth: 240, maxWidth: 340 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
});
