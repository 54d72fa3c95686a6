import { useState } from 'react';
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { msg } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { EdgeInsets } from '../widgets/edge_insets';
import { NorvaSvg } from '../widgets/norva_svg';
import type { AutovalidateMode } from './core_form';
import { CoreInputDecoration } from './core_input_decoration';
import type { TextInputAction } from './core_text_field';
import { CoreTextFormField, type CoreTextFormFieldApi, type FieldValidator } from './core_text_form_field';
import { outlineInputBorder } from './input_border';
import type { TextEditingController } from './text_editing_controller';

/** The field's fill is pure white in every brand, not a palette colour. */
const FIELD_FILL = '#FFFFFFFF';
const RADIUS = 8;
const LABEL_GAP = 4;

export interface NorvaTextFormFieldProps {
  readonly hint?: string;
  /** The field's name for assistive tech where the hint is a sample value rather than a name. */
  readonly accessibilityLabel?: string;
  readonly initialValue?: string;
  readonly controller?: TextEditingController;
  /** When set, the field's only autofill hint ("email", "password"). */
  readonly autofillHint?: string;
  readonly validator?: FieldValidator;
  readonly onChanged?: (value: string) => void;
  readonly onTap?: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: TextInputAction;
  /** Runs on the action key unless the action is "next". */
  readonly onSubmit?: () => void;
  readonly autovalidateMode?: AutovalidateMode;
  /** Starts obscured, with the eye button that shows and hides the text. */
  readonly isPassword?: boolean;
  readonly contentPadding?: EdgeInsets;
  /** Every screen passes true; false makes the field read-only in the light border. */
  readonly enabled?: boolean;
  /** Every screen passes 1; more makes the field that many lines high. */
  readonly maxLines?: number;
  readonly testID?: string;
}

/** The app's validated one-line field: white, outlined, with the error line under it. */
export function NorvaTextFormField({
  hint,
  accessibilityLabel,
  initialValue,
  controller,
  autofillHint,
  validator,
  onChanged,
  onTap,
  keyboardType,
  textInputAction = 'done',
  onSubmit,
  autovalidateMode,
  isPassword = false,
  contentPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 13 }),
  enabled = true,
  maxLines = 1,
  testID = 'kit.text-form-field',
}: NorvaTextFormFieldProps) {
  const styling = useNorvaTheme();
  // Set once: a later change of `isPassword` shows or hides the eye but keeps what the user chose.
  const [hideText, setHideText] = useState(isPassword);

  const border = (color: Parameters<typeof styling.getColor>[0], width: number) =>
    outlineInputBorder({ color: styling.getColor(color), width }, RADIUS, LABEL_GAP);

  const decoration = new CoreInputDecoration({
    hintText: hint,
    hintStyle: styling.getTextStyle('gray5', 'textL'),
    errorStyle: styling.getTextStyle('alertRed', 'textS'),
    contentPadding,
    isCollapsed: false,
    filled: true,
    fillColor: FIELD_FILL,
    enabled,
    suffixIcon: isPassword ? (
      <Pressable
        onPress={() => setHideText((hidden) => !hidden)}
        hitSlop={14}
        accessibilityRole="button"
        accessibilityLabel={msg('accessibility.show-password')}
        style={({ pressed }) => [styles.eye, pressed && styles.eyePressed]}
        testID={`${testID}.eye`}
      >
        <NorvaSvg asset="assets/icons/hide.svg" width={20} height={20} />
      </Pressable>
    ) : undefined,
    enabledBorder: border('gray3', 1),
    disabledBorder: border('gray3', 1),
    focusedBorder: border('primaryMain', 2),
    errorBorder: border('alertRed', 2),
    focusedErrorBorder: border('alertRed', 2),
  });

  const onTextFieldComplete = (field: CoreTextFormFieldApi) => {
    if (textInputAction === 'next') {
      // Past the last field of the form the focus has nowhere to go, so the keyboard closes.
      if (!field.focusNext()) field.blur();
      return;
    }
    if (onSubmit !== undefined) {
      onSubmit();
      return;
    }
    field.blur();
  };

  return (
    <CoreTextFormField
      controller={controller}
      initialValue={initialValue}
      decoration={decoration}
      accessibilityLabel={accessibilityLabel}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      style={styling.getTextStyle('black', 'textL')}
      autofillHints={autofillHint !== undefined ? [autofillHint] : undefined}
      obscureText={hideText}
      validator={validator}
      autovalidateMode={autovalidateMode}
      onChanged={onChanged}
      onTap={onTap}
      enabled={enabled}
      maxLines={maxLines}
      onEditingComplete={onTextFieldComplete}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  eye: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  eyePressed: { backgroundColor: 'rgba(33,36,41,0.12)' },
});
