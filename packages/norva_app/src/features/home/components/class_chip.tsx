/*
 * Draws one day of the strip as a tab and decides what a press on it does. The class type sets the
 * border, the grey wash over the picture and the icon, while isSelected changes only the number's
 * colour and the announced state. A press on an open day goes up through onSelected, and a press
 * on a locked one stays here and shows an alert worded by lockedClassMessage. The chip is
 * memoised, so it skips a redraw only while the parent hands it the same props, the callback
 * included.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AssetImage, MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';
import { ClassType, type ClassViewModel } from 'norva_view_models';

import { useNorvaRouter } from '../../../routing/router_context';
import { useDialogUtils } from '../../../utils/dialog_utils';

/**
 * ClassroomCard's item layout adds its gap of 10 to this and counts 78 per chip, so the list's
 * computed positions follow a change made here.
 */
export const CHIP_WIDTH = 68;
export const CHIP_HEIGHT = 112;

export interface ClassProps {
  readonly classViewModel: ClassViewModel;
  readonly onSelected: (classNumber: number) => void;
  /**
   * Used only to word the alert; whether the chip is locked comes from its class type.
   */
  readonly lastUnlockedClassNumber: number;
  readonly isSelected: boolean;
  /** The space to the next chip of the strip. */
  readonly gapAfter?: number;
}

/** The text of the alert for a locked day `day` when `last` is the last unlocked one. */
export function lockedClassMessage(day: number, last: number): string {
  // With last at 3, day 4 fills in 3 and 4, and day 10 fills in 4, 9 and 10. The next day needs
  // its own sentence because the range would otherwise run backwards, from 4 to 3.
  return day === last + 1
    ? msg('home.alert-subtitle-next-class', { args: [String(last), String(day)] })
    : msg('home.alert-subtitle-future-class', { args: [String(last + 1), String(day - 1), String(day)] });
}

/** One day chip of the strip; a locked one explains when it opens. */
export const Class = memo(function Class({
  classViewModel,
  onSelected,
  lastUnlockedClassNumber,
  isSelected,
  gapAfter = 0,
}: ClassProps) {
  const styling = useNorvaTheme();
  const dialogs = useDialogUtils();
  const router = useNorvaRouter();
  const locked = classViewModel.classType === ClassType.locked;
  const primary = styling.getColor('primaryMain');
  const gray3 = styling.getColor('gray3');

  // Pressable gets no disabled prop, only aria-disabled, because a locked chip must still take the
  // press to explain itself.
  const onPress = () => {
    if (!locked) {
      onSelected(classViewModel.classNumber);
      return;
    }
    // The alert names the day as the chip's label shows it: "07" would give 7, and a label that
    // does not start with a number gives NaN and falls back to classNumber.
    const parsed = Number.parseInt(classViewModel.formattedClassNumber, 10);
    const day = Number.isNaN(parsed) ? classViewModel.classNumber : parsed;
    void dialogs.showNorvaAlert(
      lockedClassMessage(day, lastUnlockedClassNumber),
      msg('common.ok'),
      () => void router.maybePop(),
      msg('home.class-not-available'),
    );
  };

  // Selection is tested first, so a selected chip takes the primary colour even if it is locked.
  const numberColour = isSelected ? 'primaryMain' : locked ? 'gray4' : 'black';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { borderColor: locked ? gray3 : primary, marginRight: gapAfter }]}
      // A tab of the strip's tab list: a tab may carry its selected state, a button may not.
      accessibilityRole="tab"
      aria-selected={isSelected}
      aria-disabled={locked}
      testID={`home.classroom_card.class.${classViewModel.classNumber}`}
    >
      <View style={styles.gap14} />
      <View style={styles.thumbnail}>
        <AssetImage asset={classViewModel.thumbnail} style={styles.thumbnailImage} />
        {locked ? <View style={[styles.washOut, { backgroundColor: gray3 }]} /> : null}
      </View>
      <View style={styles.flex} />
      <Text style={styling.getTextStyle(numberColour, 'h6')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {classViewModel.formattedClassNumber}
      </Text>
      {classViewModel.classType === ClassType.completed ? (
        <NorvaSvg asset="assets/icons/done.svg" width={16} height={16} color={primary} />
      ) : classViewModel.classType === ClassType.inProgress ? (
        <>
          <View style={styles.gap11} />
          <NorvaSvg asset="assets/icons/dot.svg" width={6} height={6} color={primary} />
          <View style={styles.gap8} />
        </>
      ) : (
        <NorvaSvg asset="assets/icons/password.svg" width={16} height={16} color={gray3} />
      )}
      <View style={styles.gap6} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
  },
  thumbnail: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  thumbnailImage: { width: 40, height: 40 },
  washOut: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.64,
    mixBlendMode: 'saturation',
  } as ViewStyle,
  flex: { flex: 1 },
  gap14: { height: 14 },
  gap11: { height: 11 },
  gap8: { height: 8 },
  gap6: { height: 6 },
});
