/*
 * Draws one provider's icon in a bordered box that can be pressed when the provider is offered.
 * The box carries the size, border and disabled colour, while the Pressable inside carries the
 * tap, the pressed tint and the accessibility data. The spoken label is derived from the icon's
 * file name, so callers pass no separate name.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { msg } from 'norva_localization';
import { NorvaSvg, useIsLargeScreen } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';

export interface SocialLoginButtonProps {
  /**
   * Its last segment must be the provider's name followed by ".svg", because the accessibility
   * label is built from it.
   */
  readonly icon: string;
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly testID: string;
}

/** 80×60 on screens wider than 390; on smaller ones the buttons share the row. */
export function SocialLoginButton({ icon, onTap, enabled, testID }: SocialLoginButtonProps) {
  const styling = useNorvaTheme();
  const large = useIsLargeScreen();
  return (
    <View
      style={[
        styles.box,
        large ? styles.large : styles.small,
        { borderColor: styling.getColor('gray3') },
        !enabled && { backgroundColor: styling.getColor('gray2') },
      ]}
      testID={`${testID}.box`}
    >
      <Pressable
        onPress={enabled ? onTap : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={msg('accessibility.sign-in-with', { args: [providerName(icon)] })}
        accessibilityState={{ disabled: !enabled }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={testID}
      >
        <NorvaSvg asset={icon} width={40} height={40} />
      </Pressable>
    </View>
  );
}

/**
 * The inner radius is the outer one less the border, 9 − 1 = 8, so the pressed tint follows the
 * corner; `overflow` clips whatever would still stick out.
 */
const styles = StyleSheet.create({
  box: { height: 60, borderRadius: 9, borderWidth: 1, overflow: 'hidden' },
  large: { width: 80 },
  small: { flex: 1 },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(33,36,41,0.08)' },
});

/** The provider's name from its icon ("assets/icons/google.svg" → "Google"). */
function providerName(icon: string): string {
  // Captures what lies between the last slash and ".svg". A path of another shape gives "", and
  // the label then has an empty name rather than throwing.
  const name = /([^/]+)\.svg$/.exec(icon)?.[1] ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}
