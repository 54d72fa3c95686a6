import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaSvg } from 'norva_common_widgets';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

/** How often a held plus or minus repeats. */
export const SPIN_REPEAT_MS = 75;
/** How long a press is held before it counts as a long press (the platform's usual delay). */
export const SPIN_LONG_PRESS_MS = 500;
/** A long press that slides further than this from its start stops repeating. */
const SLOP = 20;

const MAX_DIGITS = 3;

/**
 * Digits only, at most three: a fourth digit typed into a full field is not
 * inserted, and a longer text pasted in keeps its first three digits.
 */
export function filterDigits(previous: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length <= MAX_DIGITS) return digits;
  const oneTyped = typed.length === previous.length + 1;
  return oneTyped && previous.length >= MAX_DIGITS ? previous : digits.slice(0, MAX_DIGITS);
}

export interface SpinBoxProps {
  readonly value: number;
  /** The field's text; the parent resets it from `value` on each new form state. */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onPlus: (text: string) => void;
  readonly onMinus: (text: string) => void;
  /** The field's name for assistive tech (its label is a text above it). */
  readonly label?: string;
  readonly testID: string;
}

/** A number field between a minus and a plus icon; a held icon repeats every 75 ms. */
export function SpinBox({ value, text, onChangeText, onPlus, onMinus, label, testID }: SpinBoxProps) {
  const styling = useNorvaTheme();
  // A held icon's timer reads the field as it is at each tick.
  const textRef = useRef(text);
  const callbacks = useRef({ onPlus, onMinus });
  useLayoutEffect(() => {
    textRef.current = text;
    callbacks.current = { onPlus, onMinus };
  });
  // One timer and flag for both icons.
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopRepeat = () => {
    if (repeat.current !== undefined) clearInterval(repeat.current);
    repeat.current = undefined;
  };
  useEffect(() => stopRepeat, []);

  const act = (which: 'onPlus' | 'onMinus') => {
    Keyboard.dismiss();
    callbacks.current[which](textRef.current);
  };
  const startRepeat = (which: 'onPlus' | 'onMinus') => {
    if (repeat.current !== undefined) return;
    repeat.current = setInterval(() => act(which), SPIN_REPEAT_MS);
  };

  return (
    <View style={[styles.box, { borderColor: styling.getColor('gray3') }]} testID={testID}>
      <TextInput
        value={text}
        onChangeText={(typed) => onChangeText(filterDigits(text, typed))}
        // Whole numbers only: a keypad with a decimal point would offer a key the field drops.
        keyboardType="number-pad"
        style={[styles.field, styling.getTextStyle('black', 'textM')]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        accessibilityLabel={label}
        testID={`${testID}.field`}
      />
      <SpinIcon
        side="left"
        asset="assets/icons/minus.svg"
        color={styling.getColor(value <= 1 ? 'gray4' : 'primaryMain')}
        onTap={() => act('onMinus')}
        onLongPress={() => startRepeat('onMinus')}
        onEnd={stopRepeat}
        label={msg('accessibility.decrease')}
        testID={`${testID}.minus`}
      />
      <SpinIcon
        side="right"
        asset="assets/icons/plus_bold.svg"
        color={styling.getColor('primaryMain')}
        onTap={() => act('onPlus')}
        onLongPress={() => startRepeat('onPlus')}
        onEnd={stopRepeat}
        label={msg('accessibility.increase')}
        testID={`${testID}.plus`}
      />
    </View>
  );
}

interface SpinIconProps {
  readonly side: 'left' | 'right';
  readonly asset: string;
  readonly color: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onEnd: () => void;
  readonly label: string;
  readonly testID: string;
}

/** Tap, long press and slide through the responder system, so a slide can end the repeat. */
function SpinIcon({ side, asset, color, onTap, onLongPress, onEnd, label, testID }: SpinIconProps) {
  const press = useRef<{
    x: number;
    y: number;
    longTimer: ReturnType<typeof setTimeout> | undefined;
    long: boolean;
    cancelled: boolean;
  } | null>(null);
  useEffect(
    () => () => {
      if (press.current?.longTimer !== undefined) clearTimeout(press.current.longTimer);
    },
    [],
  );

  const finish = () => {
    const current = press.current;
    if (current?.longTimer !== undefined) clearTimeout(current.longTimer);
    press.current = null;
    onEnd();
    return current;
  };

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      const current = {
        x: pageX,
        y: pageY,
        longTimer: undefined,
        long: false,
        cancelled: false,
      } as NonNullable<typeof press.current>;
      current.longTimer = setTimeout(() => {
        current.longTimer = undefined;
        current.long = true;
        onLongPress();
      }, SPIN_LONG_PRESS_MS);
      press.current = current;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = press.current;
      if (current === null || current.cancelled) return;
      const { pageX, pageY } = event.nativeEvent;
      if (Math.hypot(pageX - current.x, pageY - current.y) > SLOP) {
        if (current.longTimer !== undefined) clearTimeout(current.longTimer);
        current.longTimer = undefined;
        current.cancelled = true;
        onEnd();
      }
    },
    onResponderRelease: () => {
      const current = finish();
      if (current !== null && !current.long && !current.cancelled) onTap();
    },
    onResponderTerminate: () => {
      finish();
    },
  };

  return (
    <View
      {...handlers}
      style={[styles.icon, side === 'left' ? styles.left : styles.right]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <NorvaSvg asset={asset} width={20} height={20} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 127,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  field: {
    textAlign: 'center',
    paddingHorizontal: 40,
    height: '100%',
    borderWidth: 0,
    // The web draws a focus ring of its own over the box's border.
    outlineWidth: 0,
  },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { left: 2 },
  right: { right: 2 },
});
