/*
 * Draws a 32 by 32 outlined icon button that keeps no state and hands each press to the caller's
 * onTap, so the scrolling and the change of day are left to ClassroomCard.
 */
import { Pressable, StyleSheet } from 'react-native';
import { msg } from 'norva_localization';
import { NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

/** The strip's jump back to today's day. */
export function CalendarButton({ onTap }: { onTap: () => void }) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { borderColor: styling.getColor('primaryMain') }]}
      accessibilityRole="button"
      accessibilityLabel={msg('accessibility.calendar')}
      testID="home.classroom_card.calendar"
    >
      <NorvaSvg
        asset="assets/icons/calendar.svg"
        width={18}
        height={18}
        color={styling.getColor('primaryMain')}
      />
    </Pressable>
  );
}

/**
 * A border of 1 and a padding of 6 on both sides leave 18 of the 32, which is the size the icon is
 * drawn at.
 */
const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
