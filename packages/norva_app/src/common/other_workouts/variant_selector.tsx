import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg, ToggleSwitch } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { workoutVariantLabel, type WorkoutVariant } from 'norva_models';
import { useNorvaTheme } from 'norva_styling';
import type { ToggleOption } from 'norva_view_models';

import { useNorvaRouter } from '../../routing/router_context';

export interface VariantSelectorProps {
  readonly options: readonly ToggleOption<WorkoutVariant>[];
  readonly selected: WorkoutVariant;
  readonly onChanged: (variant: WorkoutVariant) => void;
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
  // The toggle requires its selection among the options; the first brand has none at all.
  if (!options.some((o) => o.value === selected)) return null;
  return (
    <ToggleSwitch
      options={[...options]}
      selected={selected}
      onChanged={onChanged}
      isSmall={isSmall}
      testID={testID}
    />
  );
}

/** The drop-down form: the chosen label opens a menu of all options on the dialog stack. */
export function VariantDropDown({ options, selected, onChanged, testID }: VariantSelectorProps) {
  const router = useNorvaRouter();
  const styling = useNorvaTheme();
  const open = async () => {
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
  menu: { borderRadius: 16, paddingVertical: 8, minWidth: 240, maxWidth: 340 },
  entry: { paddingHorizontal: 20, paddingVertical: 14 },
});
