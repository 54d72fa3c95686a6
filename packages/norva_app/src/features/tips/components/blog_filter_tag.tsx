/*
 * Draws a chip of the article filter and reports taps to the BlogCubit above it. The chip keeps no
 * selection of its own: isSelected on the view model picks the fill, border and text colour, so a
 * tap shows only once the cubit supplies new view models.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER, useBrandValue } from 'norva_common_widgets';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';
import type { TagViewModel } from 'norva_view_models';

import { BlogCubit } from '../bloc/blog_cubit';
import { sizedText } from './text_styles';

interface ChipLook {
  /**
   * Null means no border at all, while 'transparent' keeps a 1-wide border that can't be seen. The
   * difference matters for layout, because the chip's width includes its border.
   */
  readonly border: NorvaColor | 'transparent' | null;
  readonly text: NorvaColor;
}

/** One filter chip; a tap filters by it, or clears the filter when it is the selected one. */
export function BlogFilterTag({ tag }: { tag: TagViewModel }) {
  const styling = useNorvaTheme();
  const cubit = useBloc(BlogCubit);
  // Brands with an outlined idle chip give the selected one a transparent border, so the chip
  // keeps its width when selected and its neighbours don't shift. The brand with null in both
  // states has no border to make up for.
  const look = useBrandValue<{ selected: ChipLook; idle: ChipLook }>({
    miravel: { selected: { border: null, text: 'white' }, idle: { border: null, text: 'primaryMain' } },
    dunelo: { selected: { border: 'transparent', text: 'white' }, idle: { border: 'white', text: 'white' } },
    quorell: { selected: { border: 'transparent', text: 'white' }, idle: { border: 'white', text: 'white' } },
    tervano: { selected: { border: 'transparent', text: 'white' }, idle: { border: 'gray6', text: 'gray6' } },
  });
  const chip = tag.isSelected ? look.selected : look.idle;
  // The literal 'transparent' is not a theme colour name, so it has to be handled before getColor
  // is called. A null result is simply skipped in the style array below.
  const border =
    chip.border === null
      ? null
      : {
          borderWidth: 1,
          borderColor: chip.border === 'transparent' ? 'transparent' : styling.getColor(chip.border),
        };
  return (
    <Pressable
      onPress={() => cubit.filterByTag(tag)}
      // A tab of the tag list: a tab may carry its selected state, a button may not.
      accessibilityRole="tab"
      aria-selected={tag.isSelected}
      style={[
        styles.pill,
        { backgroundColor: styling.getColor(tag.isSelected ? 'primaryMain' : 'backgroundMain') },
        border,
      ]}
      testID={`tips.tag.${tag.tag}`}
    >
      <Text
        style={sizedText(styling, chip.text, 'h6', { height: 1.62 })}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {tag.tag}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height of 50, which gives fully round ends. The width is left to the text
 * and padding.
 */
const styles = StyleSheet.create({
  pill: {
    height: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
