/*
 * Draws the frame around an input: fill, hover tint, icons and border in one box, with an error
 * line under it. The decorator merges the given decoration with the theme, picks a border from the
 * enabled, error and focus state, and passes the result down as plain props. The border part keeps
 * the last border in its own state so that it can cross-fade to the new one, and the error line
 * runs a separate animation when an error first appears. Focus and hover come from the caller;
 * nothing here listens for them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useNorvaTheme } from 'norva_styling';

import { EdgeInsets } from '../widgets/edge_insets';
import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';
import { NorvaSvg } from '../widgets/norva_svg';
import { CoreInputDecoration, type CoreInputDecorationTheme } from './core_input_decoration';
import { inputBordersEqual, underlineInputBorder, type InputBorder } from './input_border';

/** How long the error line takes to fade and slide in. */
export const ERROR_LINE_MS = 200;
/** The gap between the field box and the error line. */
const ERROR_LINE_GAP = 8;
const ERROR_ICON_SIZE = 20;
const ERROR_ICON_GAP = 10;
/**
 * Used as the least height of a box that is not dense, and as the least width and height of each
 * icon's box.
 */
const MIN_TOUCH_TARGET = 48;

/** What the decorator uses for anything a decoration leaves unset. */
export const coreInputDecorationDefaults: CoreInputDecorationTheme = Object.freeze({
  contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }),
  hintStyle: { color: '#49454F' },
  errorStyle: { fontSize: 12, color: '#B3261E' },
  fillColor: '#E6E0E9',
  hoverColor: 'rgba(29,27,32,0.08)',
  border: underlineInputBorder({ color: '#49454F', width: 1 }),
  enabledBorder: underlineInputBorder({ color: '#49454F', width: 1 }),
  disabledBorder: underlineInputBorder({ color: 'rgba(29,27,32,0.38)', width: 1 }),
  focusedBorder: underlineInputBorder({ color: '#6750A4', width: 2 }),
  errorBorder: underlineInputBorder({ color: '#B3261E', width: 1 }),
  focusedErrorBorder: underlineInputBorder({ color: '#B3261E', width: 2 }),
});

/** The border the decoration shows in a state; an unset choice falls back on the plain border. */
export function chooseBorder(decoration: CoreInputDecoration, isFocused: boolean): InputBorder | undefined {
  // Only undefined means no error, so an empty string still counts as one here and in the error
  // line.
  const inError = decoration.errorText !== undefined;
  // Tested first, so focus has no effect on a disabled field: disabled with an error gives
  // errorBorder, whether or not isFocused is true.
  if (!decoration.enabled) {
    return (inError ? decoration.errorBorder : decoration.disabledBorder) ?? decoration.border;
  }
  if (inError && isFocused) return decoration.focusedErrorBorder ?? decoration.border;
  if (inError) return decoration.errorBorder ?? decoration.border;
  if (isFocused) return decoration.focusedBorder ?? decoration.border;
  return decoration.enabledBorder ?? decoration.border;
}

/**
 * An outline draws all four sides with rounded corners, an underline only the bottom edge. No
 * border gives an empty style, so the layer stays mounted but draws nothing.
 */
function borderStyle(border: InputBorder | undefined): ViewStyle {
  if (border === undefined) return {};
  if (border.kind === 'outline') {
    return {
      borderWidth: border.borderSide.width,
      borderColor: border.borderSide.color,
      borderRadius: border.radius,
    };
  }
  return { borderBottomWidth: border.borderSide.width, borderBottomColor: border.borderSide.color };
}

export interface CoreInputDecoratorProps {
  readonly decoration: CoreInputDecoration;
  readonly theme?: CoreInputDecorationTheme;
  readonly isFocused: boolean;
  /**
   * Tints the box only when the decoration is filled and the field is not focused.
   */
  readonly isHovering?: boolean;
  readonly isEmpty: boolean;
  /** The editable text. */
  readonly children: ReactNode;
  /**
   * Prefix for the ids of the parts, such as '.suffix', '.border', '.error' and '.error.text'.
   */
  readonly testID?: string;
}

/** Draws a field's box (fill, border, suffix icon) and, below it, the error line with its info icon. */
export function CoreInputDecorator({
  decoration: given,
  theme = coreInputDecorationDefaults,
  isFocused,
  isHovering = false,
  children,
  testID = 'kit.input',
}: CoreInputDecoratorProps) {
  const decoration = given.applyDefaults(theme);
  const border = chooseBorder(decoration, isFocused);
  const padding = decoration.contentPadding ?? EdgeInsets.zero;
  // An underline has square corners, so the box and its fill layers take the radius from outlines
  // only and stay inside the drawn line.
  const radius = border?.kind === 'outline' ? border.radius : 0;
  // Merged key by key from the theme and the caller's own style, so a partial style keeps the
  // rest: { fontSize: 14 } over the defaults gives size 14 and still the colour '#B3261E'.
  const errorStyle: TextStyle = { ...theme.errorStyle, ...given.errorStyle };

  // Later siblings paint over earlier ones, so the order is fill, hover tint, content, border. The
  // fill, tint and border layers cover the whole box and need pointerEvents none, or they could
  // take taps meant for the input.
  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          !decoration.isDense && { minHeight: MIN_TOUCH_TARGET },
          decoration.constraints,
          { borderRadius: radius },
        ]}
      >
        {decoration.filled && (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: decoration.fillColor, borderRadius: radius }]}
          />
        )}
        {decoration.filled && isHovering && !isFocused && (
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: decoration.hoverColor, borderRadius: radius },
            ]}
          />
        )}
        {decoration.prefixIcon !== undefined && <View style={styles.iconBox}>{decoration.prefixIcon}</View>}
        <View style={[styles.content, EdgeInsets.toPadding(padding)]}>{children}</View>
        {decoration.suffixIcon !== undefined && (
          <View style={styles.iconBox} testID={`${testID}.suffix`}>
            {decoration.suffixIcon}
          </View>
        )}
        {/* Drawn over the content so a wider focused border never shifts the text. */}
        <AnimatedBorder border={border} testID={`${testID}.border`} />
      </View>
      <ErrorLine
        errorText={decoration.errorText}
        style={errorStyle}
        insets={padding}
        testID={`${testID}.error`}
      />
    </View>
  );
}

/** How long a change of border (focus, error) takes. */
export const BORDER_CHANGE_MS = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The border, cross-fading from the one shown before whenever it changes. */
function AnimatedBorder({ border, testID }: { border: InputBorder | undefined; testID: string }) {
  const [shown, setShown] = useState(border);
  const [previous, setPrevious] = useState<InputBorder | undefined>(undefined);
  // Starts at 1 so the first border shows in full without a fade.
  const [fade] = useState(() => new Animated.Value(1));
  // Setting state while rendering makes React render again at once, before the old border is
  // committed for the new props. Comparing by value matters: a border object rebuilt with the same
  // values starts no fade, and the test turns true after setShown, which ends the loop.
  if (!inputBordersEqual(shown, border)) {
    setPrevious(shown);
    setShown(border);
  }

  useEffect(() => {
    // Nothing to fade from, either at rest or when the field had no border before.
    if (previous === undefined) {
      return undefined;
    }
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: BORDER_CHANGE_MS,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so an interrupted fade cannot clear the
      // previous border that a newer change has just set.
      if (finished) setPrevious(undefined);
    });
    return () => animation.stop();
  }, [previous, fade]);

  return (
    <>
      {previous !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, borderStyle(previous)]} />
      )}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, borderStyle(shown), { opacity: fade }]}
        testID={testID}
      />
    </>
  );
}

interface ErrorLineProps {
  readonly errorText: string | undefined;
  readonly style: TextStyle;
  readonly insets: EdgeInsets;
  readonly testID: string;
}

function ErrorLine({ errorText, style, insets, testID }: ErrorLineProps) {
  const styling = useNorvaTheme();
  const hasError = errorText !== undefined;
  // A field built with an error shows it at once; one that gains an error fades it in.
  const [progress] = useState(() => new Animated.Value(hasError ? 1 : 0));
  // Holds whether the last effect run saw an error, which tells a newly gained error from one
  // present at mount.
  const hadError = useRef(hasError);

  // Depends on the presence of an error, not its text, so swapping one message for another changes
  // the words without a new fade. Losing the error puts progress back to 0, ready for the next
  // one.
  useEffect(() => {
    if (hasError && !hadError.current) {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: ERROR_LINE_MS, useNativeDriver: false }).start();
    } else if (!hasError) {
      progress.setValue(0);
    }
    // Must come after the checks above, which need the earlier value.
    hadError.current = hasError;
  }, [hasError, progress]);

  // The hooks above run even without an error, since React needs the same hooks in the same order
  // on every render. The line goes at once, with no fade out.
  if (!hasError) {
    return null;
  }
  // The row slides down from a quarter of its height above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-ERROR_ICON_SIZE / 4, 0] });
  // The side insets are the box's content padding. With the default 12, the icon starts at 12 and
  // the text at 12 + 20 + 10 = 42.
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      role="alert"
      style={[
        styles.errorLine,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
      testID={testID}
    >
      <NorvaSvg
        asset="assets/icons/info_outline.svg"
        width={ERROR_ICON_SIZE}
        height={ERROR_ICON_SIZE}
        color={styling.getColor('alertRed')}
        testID={`${testID}.icon`}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[style, styles.errorText]}
        testID={`${testID}.text`}
      >
        {errorText}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center' },
  iconBox: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: ERROR_LINE_GAP },
  errorText: { flex: 1, marginLeft: ERROR_ICON_GAP },
});
