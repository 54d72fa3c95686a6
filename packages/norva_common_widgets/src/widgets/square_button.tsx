import { msg } from 'norva_localization';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import { NorvaSvg } from './norva_svg';

export interface SquareButtonProps {
  readonly onTap?: () => void;
  /** SVG asset path of the icon. */
  readonly icon: string;
  readonly size: number;
  readonly disabled?: boolean;
  readonly iconColor: NorvaColor;
  readonly iconSize: number;
  readonly backgroundColor?: NorvaColor;
  /** 0 to 1; applies only with a `backgroundColor`. */
  readonly backgroundOpacity?: number;
  /** The icon-only button's name for assistive tech, in the user's language. */
  readonly accessibilityLabel?: string;
  /** Only a picture of a button inside a larger control that does the same: no control of its own for the keyboard and assistive tech. */
  readonly decorative?: boolean;
  readonly testID?: string;
}

/** A square icon button on the brand's square background; disabled, it takes no taps. */
export function SquareButton({
  onTap,
  icon,
  size,
  disabled = false,
  iconColor,
  iconSize,
  backgroundColor,
  backgroundOpacity = 1,
  accessibilityLabel,
  decorative = false,
  testID = 'kit.square-button',
}: SquareButtonProps) {
  const styling = useNorvaTheme();
  const backgroundTint = disabled
    ? { color: styling.getColor('primaryLight') }
    : backgroundColor !== undefined
      ? { color: styling.getColor(backgroundColor), opacity: clampOpacity(backgroundOpacity) }
      : {};
  const radius = size / 3;

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <View style={styles.layer} pointerEvents="none">
        <NorvaSvg
          asset={disabled ? 'assets/icons/square_button_grey.svg' : 'assets/icons/square_button.svg'}
          width={size}
          height={size}
          testID={`${testID}.background`}
          {...backgroundTint}
        />
      </View>
      <View style={styles.layer} pointerEvents="none">
        <NorvaSvg
          asset={icon}
          width={iconSize}
          height={iconSize}
          color={styling.getColor(disabled ? 'white' : iconColor)}
          testID={`${testID}.icon`}
        />
      </View>
      <Pressable
        onPress={disabled ? undefined : onTap}
        disabled={disabled || onTap === undefined}
        accessibilityRole={decorative ? undefined : 'button'}
        accessibilityLabel={decorative ? undefined : (accessibilityLabel ?? iconName(icon))}
        tabIndex={decorative ? -1 : undefined}
        accessibilityState={{ disabled }}
        android_ripple={{ color: styling.getColor('gray3'), borderless: false }}
        style={({ pressed }) => [
          styles.layer,
          { borderRadius: radius, overflow: 'hidden' },
          pressed && { backgroundColor: styling.getColor('black'), opacity: 0.12 },
        ]}
        testID={`${testID}.tap`}
      />
    </View>
  );
}

function clampOpacity(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The usual icons name their button themselves; any other icon needs `accessibilityLabel`.
const iconNameKeys: Readonly<Record<string, string>> = {
  chevron_left: 'accessibility.previous',
  chevron_right: 'accessibility.next',
  play_filled: 'accessibility.play',
  pause_filled: 'accessibility.pause',
  player_next_filled: 'accessibility.next',
  player_previous_filled: 'accessibility.previous',
};

function iconName(icon: string): string | undefined {
  const key = iconNameKeys[/([^/]+)\.svg$/.exec(icon)?.[1] ?? ''];
  return key === undefined ? undefined : msg(key);
}
