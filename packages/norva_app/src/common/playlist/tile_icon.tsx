/*
 * Chooses the picture of an exercise by its status: the caller's own node while it is in progress,
 * a filled box once completed, and an outlined box with a play icon otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NorvaSvg } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import { ExerciseStatus } from 'norva_view_models';

export interface TileIconProps {
  readonly status: ExerciseStatus;
  readonly currentIcon: ReactNode;
}

export function TileIcon({ status, currentIcon }: TileIconProps) {
  const styling = useNorvaTheme();
  // The node is returned without the box around it, so the caller decides its size.
  if (status === ExerciseStatus.inProgress) return <>{currentIcon}</>;
  if (status === ExerciseStatus.completed) {
    return (
      <View
        style={[styles.box, { backgroundColor: styling.getColor('primaryDark') }]}
        testID="playlist.tile_icon.done"
      >
        <NorvaSvg asset="assets/icons/done.svg" width={32} height={32} color={styling.getColor('white')} />
      </View>
    );
  }
  // Whatever status is neither of the two above ends here, so a new status would look like an
  // exercise still to do.
  return (
    <View
      style={[styles.box, styles.outlined, { borderColor: styling.getColor('primaryLight') }]}
      testID="playlist.tile_icon.todo"
    >
      <NorvaSvg
        asset="assets/icons/play_filled.svg"
        width={24}
        height={24}
        color={styling.getColor('primaryLight')}
      />
    </View>
  );
}

/**
 * The box has the same 48 points as the square progress bar, so tiles line up when that bar is the
 * current icon.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
});
