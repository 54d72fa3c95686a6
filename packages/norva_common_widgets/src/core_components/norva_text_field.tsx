import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import { EdgeInsets } from '../widgets/edge_insets';
import { MAX_FONT_SIZE_MULTIPLIER } from '../widgets/text_scale';
import type { TextInputAction } from './core_text_field';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_controller_text';

const FIELD_FILL = '#FFFFFFFF';

export interface NorvaTextFieldProps {
  readonly hint?: string;
  readonly controller: TextEditingController;
  /** False: grey text that cannot be edited or focused. */
  readonly enabled?: boolean;
  readonly textInputAction?: TextInputAction;
  /** Initial obscuring; this field has no eye button. */
  readonly isPassword?: boolean;
  readonly contentPadding?: EdgeInsets;
  /** The field is always this many lines high; more than one gives the multi-line keyboard. */
  readonly maxLines?: number;
  /** The field's name for assistive tech when its label is a text beside it (and no hint names it). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The app's plain field without validation, one or several lines high. */
export function NorvaTextField({
  hint,
  controller,
  enabled = true,
  textInputAction = 'done',
  isPassword = false,
  contentPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 13 }),
  maxLines = 1,
  accessibilityLabel,
  testID = 'kit.text-field',
}: NorvaTextFieldProps) {
  const styling = useNorvaTheme();
  const [hideText] = useState(isPassword);
  const [isFocused, setFocused] = useState(false);
  const [text, setText] = useControllerText(controller, controller.text);

  const lines = Math.max(1, Math.floor(maxLines));
  const multiline = lines > 1;
  const breaksLines = textInputAction === 'newline' && multiline;
  const textStyle: TextStyle = styling.getTextStyle(enabled ? 'black' : 'gray6', 'textL');
  const lineHeight = textStyle.lineHeight ?? textStyle.fontSize ?? 18;
  const borderColor: NorvaColor = isFocused && enabled ? 'primaryMain' : 'gray3';
  const borderWidth = isFocused && enabled ? 2 : 1;
  // The platform puts the text inside the border; the wider focused border must not move it.
  const shift = borderWidth - 1;

  return (
    <TextInput
      value={text}
      onChangeText={setText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityLabel={accessibilityLabel ?? hint}
      editable={enabled}
      focusable={enabled}
      placeholder={hint}
      placeholderTextColor={styling.getColor('gray5')}
      secureTextEntry={hideText}
      multiline={multiline}
      numberOfLines={lines}
      returnKeyType={textInputAction === 'newline' ? 'default' : textInputAction}
      submitBehavior={breaksLines ? 'newline' : 'blurAndSubmit'}
      // The web build still reads only this older flag.
      blurOnSubmit={!breaksLines}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      cursorColor={textStyle.color}
      style={[
        textStyle,
        styles.field,
        !enabled && styles.untouchable,
        EdgeInsets.toPadding({
          top: contentPadding.top - shift,
          right: contentPadding.right - shift,
          bottom: contentPadding.bottom - shift,
          left: contentPadding.left - shift,
        }),
        {
          backgroundColor: FIELD_FILL,
          borderColor: styling.getColor(borderColor),
          borderWidth,
          // As many lines high as asked, empty or full, inside insets and the 1-wide border.
          height: lines * lineHeight + contentPadding.top + contentPadding.bottom + 2,
        },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The border shows the focus; a browser would add its own outline around it.
  field: { borderRadius: 8, textAlignVertical: 'top', outlineColor: 'transparent' },
  // A browser still focuses a read-only input that is clicked; a disabled field takes no taps at all.
  untouchable: { pointerEvents: 'none' },
});
