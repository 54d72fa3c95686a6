import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextInput as TextInputType,
  type TextStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';
import { autofillProps } from './autofill';
import { tapProps } from './tap_props';
import { CoreInputDecorator, coreInputDecorationDefaults } from './core_input_decorator';
import { CoreInputDecoration, type CoreInputDecorationTheme } from './core_input_decoration';

/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'newline';

export interface CoreTextFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly decoration?: CoreInputDecoration;
  readonly theme?: CoreInputDecorationTheme;
  /** The field's name for assistive tech; the hint names it when not given. */
  readonly accessibilityLabel?: string;
  readonly style?: TextStyle;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: TextInputAction;
  readonly autofillHints?: readonly string[];
  /** Runs on the action key; when given, the field keeps its focus and the callback decides. */
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  /** The field is always this many lines high. */
  readonly maxLines?: number;
  readonly inputRef?: Ref<TextInputType>;
  readonly testID?: string;
}

/** A one-line text input drawn by the kit's decorator. */
export function CoreTextField({
  value,
  onChangeText,
  decoration = new CoreInputDecoration(),
  theme = coreInputDecorationDefaults,
  accessibilityLabel,
  style,
  obscureText = false,
  keyboardType = 'default',
  textInputAction,
  autofillHints,
  onEditingComplete,
  onTap,
  enabled = true,
  maxLines = 1,
  inputRef,
  testID = 'kit.text-field',
}: CoreTextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const lines = Math.max(1, Math.floor(maxLines));
  const hintStyle: TextStyle = { ...theme.hintStyle, ...decoration.hintStyle };
  return (
    <CoreInputDecorator
      decoration={decoration}
      theme={theme}
      isFocused={isFocused}
      isEmpty={value === ''}
      testID={testID}
    >
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...tapProps(onTap)}
        onSubmitEditing={onEditingComplete}
        submitBehavior={onEditingComplete !== undefined ? 'submit' : 'blurAndSubmit'}
        // The web build still reads only this older flag.
        blurOnSubmit={onEditingComplete === undefined}
        returnKeyType={
          textInputAction === 'newline' || textInputAction === undefined ? 'default' : textInputAction
        }
        placeholder={decoration.hintText}
        accessibilityLabel={accessibilityLabel}
        placeholderTextColor={hintStyle.color}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        editable={enabled && decoration.enabled}
        autoCorrect
        autoCapitalize="none"
        multiline={lines > 1}
        numberOfLines={lines}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        cursorColor={style?.color}
        selectionColor={style?.color}
        style={[
          style,
          styles.input,
          !(enabled && decoration.enabled) && styles.untouchable,
          lines > 1 && { height: lines * (style?.lineHeight ?? style?.fontSize ?? 18) },
        ]}
        testID={`${testID}.input`}
        {...autofillProps(autofillHints)}
      />
    </CoreInputDecorator>
  );
}

const styles = StyleSheet.create({
  // The decorator's content padding places the text; the platform's own insets would add to it.
  // The decorator draws the focus; a browser would add its own outline inside the box.
  input: {
    padding: 0,
    margin: 0,
    textAlignVertical: 'center',
    lineHeight: undefined,
    outlineColor: 'transparent',
  },
  // A browser still focuses a read-only input that is clicked; a disabled field takes no taps at all.
  untouchable: { pointerEvents: 'none' },
});
