import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput, TextStyle } from 'react-native';

import { AutovalidateMode, useCoreForm, type CoreFormFieldHandle } from './core_form';
import { CoreInputDecoration, type CoreInputDecorationTheme } from './core_input_decoration';
import { CoreTextField, type TextInputAction } from './core_text_field';
import type { TextEditingController } from './text_editing_controller';
import { useControllerText } from './use_controller_text';

/** Checks a field's text: a message to show, or undefined when the text is valid. */
export type FieldValidator = (value: string) => string | undefined | null;

/** What a field hands to its text-field builder: its handle and focus helpers. */
export interface CoreTextFormFieldApi {
  /** Moves the focus to the next field of the form; false when there is none. */
  focusNext(): boolean;
  blur(): void;
}

export interface CoreTextFormFieldProps {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly decoration?: CoreInputDecoration;
  readonly theme?: CoreInputDecorationTheme;
  /** The field's name for assistive tech; the hint names it when not given. */
  readonly accessibilityLabel?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textInputAction?: TextInputAction;
  readonly style?: TextStyle;
  readonly autofillHints?: readonly string[];
  readonly obscureText?: boolean;
  readonly validator?: FieldValidator;
  readonly autovalidateMode?: AutovalidateMode;
  readonly onChanged?: (value: string) => void;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  readonly maxLines?: number;
  /** Runs on the keyboard's action key, given the field's focus helpers. */
  readonly onEditingComplete?: (field: CoreTextFormFieldApi) => void;
  readonly testID?: string;
}

/** A text field that takes part in its form's validation and shows the message on its error line. */
export function CoreTextFormField({
  controller,
  initialValue,
  decoration = new CoreInputDecoration(),
  theme,
  accessibilityLabel,
  keyboardType,
  textInputAction,
  style,
  autofillHints,
  obscureText = false,
  validator,
  autovalidateMode,
  onChanged,
  onTap,
  enabled = true,
  maxLines = 1,
  onEditingComplete,
  testID = 'kit.text-form-field',
}: CoreTextFormFieldProps) {
  const form = useCoreForm();
  const inputRef = useRef<TextInput>(null);
  const [startValue] = useState(() => controller?.text ?? initialValue ?? '');
  const [value, setText] = useControllerText(controller, startValue);
  const [manualError, setManualError] = useState<string | undefined>(undefined);
  const [interacted, setInteracted] = useState(false);

  // The form calls the handle later; it reads the latest validator and text through these.
  const latest = useRef({ validator, value });
  useLayoutEffect(() => {
    latest.current = { validator, value };
  });

  const handle = useMemo<CoreFormFieldHandle>(
    () => ({
      validate() {
        const message = latest.current.validator?.(latest.current.value) ?? undefined;
        setManualError(message);
        return message === undefined;
      },
      reset() {
        setText(startValue);
        setManualError(undefined);
        setInteracted(false);
      },
      focus() {
        const input = inputRef.current;
        if (input === null) return false;
        input.focus();
        return true;
      },
    }),
    // A stable handle keeps the field's place in the form's focus order.
    [setText, startValue],
  );

  const registry = form?.registry;
  useEffect(() => registry?.register(handle), [registry, handle]);

  const mode = autovalidateMode ?? form?.autovalidateMode ?? AutovalidateMode.disabled;
  const autovalidating =
    mode === AutovalidateMode.always || (mode === AutovalidateMode.onUserInteraction && interacted);
  const errorText = autovalidating ? (validator?.(value) ?? undefined) : manualError;

  const didChange = useCallback(
    (text: string) => {
      setText(text);
      setInteracted(true);
      onChanged?.(text);
    },
    [setText, onChanged],
  );

  const api: CoreTextFormFieldApi = {
    focusNext: () => registry?.focusNext(handle) ?? false,
    blur: () => inputRef.current?.blur(),
  };

  return (
    <CoreTextField
      value={value}
      onChangeText={didChange}
      decoration={decoration.copyWith({ errorText })}
      theme={theme}
      accessibilityLabel={accessibilityLabel}
      style={style}
      obscureText={obscureText}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      autofillHints={autofillHints}
      onEditingComplete={onEditingComplete && (() => onEditingComplete(api))}
      onTap={onTap}
      enabled={enabled}
      maxLines={maxLines}
      inputRef={inputRef}
      testID={testID}
    />
  );
}
