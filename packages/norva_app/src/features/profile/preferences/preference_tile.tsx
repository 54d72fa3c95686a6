/*
 * Draws a pressable row whose radio mark, border and text style all follow `selected`. It holds no
 * state, so after a tap the caller must pass the new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

export interface PreferenceTileProps {
  readonly label: string;
  readonly selected: boolean;
  /** Undefined: the tile does not react. */
  readonly onTap: (() => void) | undefined;
  /**
   * Colours the radio mark only; the border of a selected row is `primaryMain` whatever is given
   * here.
   */
  readonly selectedMarkColor: NorvaColor;
  readonly testID: string;
}

/** One selectable row with a radio mark. */
export function PreferenceTile({ label, selected, onTap, selectedMarkColor, testID }: PreferenceTileProps) {
  const styling = useNorvaTheme();
  // Ring and dot share this colour. An unselected row ignores `selectedMarkColor`.
  const mark = styling.getColor(selected ? selectedMarkColor : 'primaryLight');
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      style={[
        styles.tile,
        selected
          ? { borderWidth: 2, borderColor: styling.getColor('primaryMain') }
          : { borderWidth: 1, borderColor: styling.getColor('primaryLight') },
      ]}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: mark }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
      </View>
      <Text
        style={selected ? styling.getTextStyle('black', 'buttonM') : styling.getTextStyle('gray6', 'buttonS')}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of half the size makes the circles: 10 for the 20 wide ring, 5 for the 10 wide dot. The
 * ring's border of 2 leaves 16 inside, so the centred dot has 3 on each side.
 */
const styles = StyleSheet.create({
  tile: { height: 60, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
