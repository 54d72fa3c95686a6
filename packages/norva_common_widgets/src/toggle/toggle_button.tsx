import { Pressable, StyleSheet, Text } from 'react-native';
import { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme, type NorvaColor } from 'norva_styling';

import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';
import type { ToggleOption } from 'norva_view_models';

export interface ToggleButtonProps<T> {
  readonly option: ToggleOption<T>;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly width: number;
  readonly smallText: boolean;
  /** Left inset of the label's box. */
  readonly inset?: number;
  readonly testID?: string;
}

/** One segment of the toggle: its label, coloured when selected. */
export function ToggleButton<T>({
  option,
  onTap,
  isSelected,
  width,
  smallText,
  inset = 0,
  testID = 'kit.toggle.option',
}: ToggleButtonProps<T>) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const color: NorvaColor = isSelected ? (brand === AppBrand.miravel ? 'primaryMain' : 'black') : 'gray5';
  return (
    <Pressable
      onPress={onTap}
      // A segment of the toggle's tab list: a tab may carry its selected state, a button may not.
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.segment, { width, paddingLeft: inset }]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[styling.getTextStyle(color, smallText ? 'caption' : 'buttonS'), styles.label]}
        testID={`${testID}.label`}
      >
        {option.displayName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  segment: { height: 36, justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});
