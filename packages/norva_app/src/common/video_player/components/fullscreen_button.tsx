/*
 * Shows a white fullscreen icon and passes a tap on to its caller, keeping no state. The 10 points
 * of slop on each side widen the 24 point icon to a touch area of 44.
 */
import { Pressable } from 'react-native';
import { NorvaSvg } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

export function FullscreenButton({ onTap }: { readonly onTap: () => void }) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      onPress={onTap}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={msg('accessibility.fullscreen')}
      testID="video_player.fullscreen"
    >
      <NorvaSvg
        asset="assets/icons/fullscreen_outline.svg"
        width={24}
        height={24}
        color={styling.getColor('white')}
      />
    </Pressable>
  );
}
