/*
 * Draws a full-width button in the theme's advertising colour and leaves the press, hover and
 * focus tracking to Pressable, whose render callback decides whether a highlight is shown. The
 * component keeps no state of its own, so the caller controls it entirely through its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorWithOpacity } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

export interface OnboardingButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /**
   * Also fades the background to 0.3 opacity, suppresses the highlight and is reported to
   * accessibility services.
   */
  readonly disabled?: boolean;
  /**
   * Overrides the weight of the button text style with 700; when false, the style's own weight
   * stays.
   */
  readonly bold?: boolean;
  /**
   * Falls back to `onboarding_button`, so two buttons on one page need their own values to be told
   * apart.
   */
  readonly testID?: string;
}

/** The wide call to action of the funnel's forms and the article page; disabled, it ignores presses. */
export function OnboardingButton({
  text,
  onPressed,
  disabled = false,
  bold = false,
  testID,
}: OnboardingButtonProps) {
  const styling = useNorvaTheme();
  return (
    <Pressable
      testID={testID ?? 'onboarding_button'}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.box, { backgroundColor: colorWithOpacity(styling, 'advertising', disabled ? 0.3 : 1) }]}
    >
      {({ pressed, hovered, focused }: { pressed: boolean; hovered?: boolean; focused?: boolean }) => (
        <>
          {(pressed || hovered === true || focused === true) && !disabled && (
            <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none" />
          )}
          <Text
            numberOfLines={1}
            style={styling.getTextStyle('white', 'buttonM', bold ? { weight: 700 } : undefined)}
          >
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 64,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  overlay: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 8 },
});
