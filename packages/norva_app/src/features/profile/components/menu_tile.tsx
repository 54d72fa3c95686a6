/*
 * Draws a tappable menu row: an icon, a one-line title and, if asked for, a chevron at the far
 * end. The pressed flag is local to the row and affects its colours alone; the tap itself goes to
 * the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg, useBrandValue } from 'norva_common_widgets';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

export interface MenuTileProps {
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * Colours the icon and the title at rest. The chevron has its own grey.
   */
  readonly color: NorvaColor;
  readonly arrow: boolean;
  readonly testID: string;
}

/** One row of the profile menu; drawn in the dark main colour while pressed. */
export function MenuTile({ title, icon, onTap, color, arrow, testID }: MenuTileProps) {
  const styling = useNorvaTheme();
  const [pressed, setPressed] = useState(false);
  const paddingVertical = useBrandValue({ miravel: 20, dunelo: 16, quorell: 16, tervano: 16 });
  // One tint feeds both icon and title, so they change together; the chevron makes the same switch
  // on its own below.
  const tint = pressed ? 'primaryDark' : color;
  return (
    <Pressable
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, { paddingVertical }]}
      accessibilityRole="button"
      testID={testID}
    >
      <NorvaSvg asset={icon} width={24} height={24} color={styling.getColor(tint)} />
      <Text
        style={[styles.title, styling.getTextStyle(tint, 'textL')]}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {title}
      </Text>
      <View style={styles.flex} />
      {arrow ? (
        <NorvaSvg
          asset="assets/icons/chevron_right.svg"
          width={20}
          height={20}
          color={styling.getColor(pressed ? 'primaryDark' : 'gray4')}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The empty flex view takes the spare width and pushes the chevron to the end. The title may
 * shrink, so a long one is cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 12, flexShrink: 1 },
  flex: { flex: 1 },
});
