/*
 * Draws a themed button from a type, a size and a width behaviour, with optional icons, gradient
 * and interaction overlay. The props are first reduced to a few derived values (metrics, active
 * state, colours, border width), which then style the box and its layers. Inside the pressable the
 * layers are painted in order: gradient, overlay, then icons and label, so the content stays on
 * top. Whether a press works depends only on `onPressed`; `disabled` affects only colours and
 * border. The one piece of state is whether a visible focus is being shown.
 */
import { useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppBrand } from 'norva_shared';
import { useAppBrand, useNorvaTheme, type NorvaColor, type NorvaText } from 'norva_styling';

import { isFocusVisible } from './focus_visible';
import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';
import { NorvaSvg } from './norva_svg';

/**
 * The constant and the type share one name, so callers can write `NorvaButtonType.white` or the
 * plain string 'white'; both satisfy the same union.
 */
export const NorvaButtonType = Object.freeze({
  primary: 'primary',
  white: 'white',
  transparent: 'transparent',
} as const);
export type NorvaButtonType = (typeof NorvaButtonType)[keyof typeof NorvaButtonType];

export const NorvaButtonSize = Object.freeze({ small: 'small', normal: 'normal', large: 'large' } as const);
export type NorvaButtonSize = (typeof NorvaButtonSize)[keyof typeof NorvaButtonSize];

export const NorvaButtonBehaviour = Object.freeze({ compact: 'compact', stretch: 'stretch' } as const);
export type NorvaButtonBehaviour = (typeof NorvaButtonBehaviour)[keyof typeof NorvaButtonBehaviour];

interface SizeMetrics {
  readonly height: number;
  /**
   * Horizontal padding of the content row, used unless the caller passes `horizontalPadding`.
   */
  readonly sideInset: number;
  readonly text: NorvaText;
  /**
   * Space between an icon and the label; it is applied only on the side where an icon is present.
   */
  readonly iconGap: number;
}

/**
 * `satisfies` makes the compiler demand an entry for each size while keeping the literal values,
 * so a new size cannot be added without its metrics.
 */
const sizeMetrics = {
  small: { height: 40, sideInset: 5, text: 'buttonS', iconGap: 9 },
  normal: { height: 52, sideInset: 24, text: 'buttonM', iconGap: 13 },
  large: { height: 58, sideInset: 24, text: 'buttonL', iconGap: 13 },
} as const satisfies Record<NorvaButtonSize, SizeMetrics>;

const RADIUS = 8;
const OVERLAY_OPACITY = 0.12;

export interface NorvaButtonProps {
  readonly text: string;
  readonly type?: NorvaButtonType;
  readonly behaviour?: NorvaButtonBehaviour;
  /**
   * Replaces the height of the chosen size; the text style and icon gap still follow `size`.
   */
  readonly height?: number;
  /** Only the look: a tap still runs `onPressed`, so screens can show their validation errors. */
  readonly disabled?: boolean;
  /**
   * A fixed width takes precedence over `behaviour`, which is then ignored.
   */
  readonly width?: number;
  readonly horizontalPadding?: number;
  /**
   * Leaving this out is what makes the button truly inert: no press, no overlay, and announced as
   * disabled.
   */
  readonly onPressed?: () => void;
  readonly size?: NorvaButtonSize;
  /** SVG asset path shown before the label, tinted like the label. */
  readonly leadingIcon?: string;
  readonly trailingIcon?: string;
  /** First brand only: a primary button shows the brand gradient. */
  readonly gradient?: boolean;
  /** Placement in the parent (margins, alignment); the button's own look is not overridable. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function NorvaButton({
  text,
  type = NorvaButtonType.primary,
  behaviour = NorvaButtonBehaviour.stretch,
  height,
  disabled = false,
  width,
  horizontalPadding,
  onPressed,
  size = NorvaButtonSize.normal,
  leadingIcon,
  trailingIcon,
  gradient = false,
  style,
  testID = 'kit.button',
}: NorvaButtonProps) {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  // A browser focuses a clicked button too; only a keyboard focus keeps the overlay.
  const [focusShown, setFocusShown] = useState(false);
  const metrics = sizeMetrics[size];
  // Active describes the look and needs both conditions. A button with a callback and `disabled`
  // set is therefore drawn inactive but can still be pressed, so this value must not be used to
  // decide whether a tap runs.
  const active = onPressed !== undefined && !disabled;

  // The label and icon colour depends on `disabled`, not on `active`: a white button without a
  // callback keeps a primaryMain label inside its light border. Primary and transparent buttons
  // have white content in any state.
  const contentColor: NorvaColor =
    type === NorvaButtonType.white ? (disabled ? 'primaryLight' : 'primaryMain') : 'white';
  const overlayColor: NorvaColor = type === NorvaButtonType.white ? 'primaryMain' : 'white';
  // All three conditions are needed, so the flag has no effect on other types or in other brands.
  // The fill from `boxStyle` is still set below the gradient.
  const showGradient = type === NorvaButtonType.primary && gradient && brand === AppBrand.miravel;
  // An active normal or large button gets 2; a small one, or one that is inactive, gets 1. The
  // primary type never reads this value, as it has no border.
  const borderWidth = active && size !== NorvaButtonSize.small ? 2 : 1;

  // Each type returns only the keys it needs: primary has a fill and no border, transparent a
  // border and no fill. The transparent border stays white when inactive, so only its width
  // changes.
  const boxStyle: ViewStyle = (() => {
    switch (type) {
      case NorvaButtonType.primary:
        return { backgroundColor: styling.getColor(active ? 'primaryMain' : 'primaryLightAlpha') };
      case NorvaButtonType.white:
        return {
          backgroundColor: styling.getColor('white'),
          borderColor: styling.getColor(active ? 'primaryMain' : 'primaryLight'),
          borderWidth,
        };
      case NorvaButtonType.transparent:
        return { borderColor: styling.getColor('white'), borderWidth };
    }
  })();

  // Exactly one of the three applies. Without a width the button is placed by `alignSelf`: compact
  // shrinks to its content and is centred, stretch fills the parent's cross axis.
  const widthStyle: ViewStyle =
    width !== undefined
      ? { width }
      : behaviour === NorvaButtonBehaviour.compact
        ? { alignSelf: 'center' }
        : { alignSelf: 'stretch' };

  // Resolved once for both icons; the label gets the same colour name through its text style,
  // which keeps them matched.
  const tint = styling.getColor(contentColor);
  return (
    <Pressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      // Disabled for assistive tech (and test drivers) only when a tap really does nothing.
      accessibilityState={{ disabled: onPressed === undefined }}
      accessibilityLabel={text}
      testID={testID}
      onFocus={(event) => setFocusShown(isFocusVisible(event))}
      onBlur={() => setFocusShown(false)}
      style={[styles.box, widthStyle, { height: height ?? metrics.height }, boxStyle, style]}
    >
      {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
        <>
          {showGradient && (
            <LinearGradient
              colors={[
                styling.getColor('gradient1'),
                styling.getColor('gradient2'),
                styling.getColor('gradient3'),
              ]}
              start={{ x: 1, y: 1 }}
              end={{ x: 0, y: 0 }}
              style={styles.fill}
              testID={`${testID}.gradient`}
            />
          )}
          {(pressed || hovered || focusShown) && onPressed !== undefined && (
            <View
              pointerEvents="none"
              testID={`${testID}.overlay`}
              style={[
                styles.fill,
                { backgroundColor: styling.getColor(overlayColor), opacity: OVERLAY_OPACITY },
              ]}
            />
          )}
          <View style={[styles.content, { paddingHorizontal: horizontalPadding ?? metrics.sideInset }]}>
            {leadingIcon !== undefined && (
              <View style={{ marginRight: metrics.iconGap }}>
                <NorvaSvg asset={leadingIcon} color={tint} testID={`${testID}.leading-icon`} />
              </View>
            )}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[styling.getTextStyle(contentColor, metrics.text), styles.label]}
              testID={`${testID}.label`}
            >
              {text}
            </Text>
            {trailingIcon !== undefined && (
              <View style={{ marginLeft: metrics.iconGap }}>
                <NorvaSvg asset={trailingIcon} color={tint} testID={`${testID}.trailing-icon`} />
              </View>
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the layers to the rounded box. `fill` is absolute so that the
 * gradient and overlay take no room in the layout. `flexShrink` on the label lets a long text give
 * way and end in an ellipsis instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  label: { flexShrink: 1 },
});
