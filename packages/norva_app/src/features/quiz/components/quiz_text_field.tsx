/*
 * Builds the quiz's text inputs on one shared Field, with the caller's TextEditingController as
 * the single holder of the text. Typing is filtered, written to the controller and then reported
 * to the optional callback; useControllerText subscribes to the controller so that its changes
 * show up in the input. The number, feet and name fields differ only in the settings and test ids
 * they pass and in which extras, such as an error or a callback, they accept.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useBrandValue, type TextEditingController } from 'norva_common_widgets';
import { NorvaColor, NorvaText, norvaFontFamily, useNorvaTheme } from 'norva_styling';

import { fieldAccent } from './quiz_colors';

/** The controller's text, re-read on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  // Kept stable per controller, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it receives a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // Returns a string, which compares by value, so a notification that leaves the text unchanged
  // causes no re-render.
  const read = () => controller.text;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Besides limiting the input, maxDigits switches the input mode to numeric and turns off
 * capitalising of words.
 */
interface FieldSettings {
  readonly unit: string;
  /**
   * Width of the underline; the input itself is 60 narrower, leaving room for the unit and the
   * gap. A width of 160 gives an input of 100.
   */
  readonly width: number;
  readonly keyboardType: KeyboardTypeOptions;
  /**
   * Shown as a placeholder only, so it never becomes the controller's text.
   */
  readonly hintText: string;
  readonly fontSize: number;
  /** Digits only, at most this many; undefined: any text. */
  readonly maxDigits?: number;
}

export interface QuizTextFieldProps {
  readonly controller: TextEditingController;
  readonly unit: string;
  readonly errorText?: string;
  readonly width?: number;
  readonly testID?: string;
}

function Field({
  controller,
  errorText = '',
  settings,
  onChanged,
  testID,
  inputRef,
}: {
  controller: TextEditingController;
  errorText?: string;
  settings: FieldSettings;
  /**
   * Receives the filtered text, not the raw keystrokes, and runs after the controller has been
   * given it.
   */
  onChanged?: (text: string) => void;
  testID: string;
  inputRef?: React.Ref<TextInput>;
}) {
  const styling = useNorvaTheme();
  const accent = styling.getColor(useBrandValue(fieldAccent));
  const text = useControllerText(controller);
  const onChangeText = (typed: string) => {
    // Non-digits go first and the cut comes after, so with three digits allowed "1a234" becomes
    // "123". Cutting first would leave only "12".
    const next =
      settings.maxDigits === undefined ? typed : typed.replace(/\D/g, '').slice(0, settings.maxDigits);
    controller.setText(next);
    onChanged?.(next);
  };
  // The error line takes up space only when there is an error, and its test id is the field's own
  // id with "-error" added.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={settings.hintText}
          keyboardType={settings.keyboardType}
          inputMode={settings.maxDigits === undefined ? 'text' : 'numeric'}
          autoCapitalize={settings.maxDigits === undefined ? 'words' : 'none'}
          maxLength={settings.maxDigits}
          cursorColor={accent}
          selectionColor={accent}
          style={[
            styles.input,
            {
              width: settings.width - 60,
              fontSize: settings.fontSize,
              color: styling.getColor(NorvaColor.black),
            },
          ]}
        />
        <Text style={styles.unit}>{settings.unit}</Text>
        <View style={styles.gap} />
      </View>
      <View style={[styles.underline, { width: settings.width, backgroundColor: accent }]} />
      {errorText !== '' ? (
        <Text testID={`${testID}-error`} style={styling.getTextStyle(NorvaColor.alertRed, NorvaText.caption)}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/** The quiz's big number field: digits only, at most three. */
export function QuizTextField({
  controller,
  unit,
  errorText = '',
  width = 160,
  testID = 'quiz.input.field',
}: QuizTextFieldProps) {
  // Three digits allow at most 999; the range that makes sense for the unit is not checked here.
  return (
    <Field
      controller={controller}
      errorText={errorText}
      testID={testID}
      settings={{ unit, width, keyboardType: 'number-pad', hintText: '0', fontSize: 48, maxDigits: 3 }}
    />
  );
}

/** The feet field: one digit; its change callback moves the focus on. */
export function QuizFeetField({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  /**
   * Also called when the digit is deleted, so a caller that moves the focus has to handle empty
   * text.
   */
  onChanged: (text: string) => void;
}) {
  // With one digit allowed, typing "57" keeps "5". The field does not move the focus itself; that
  // is left to the callback.
  return (
    <Field
      controller={controller}
      onChanged={onChanged}
      testID="quiz.input.ft"
      settings={{
        unit: 'ft',
        width: 120,
        keyboardType: 'number-pad',
        hintText: '0',
        fontSize: 48,
        maxDigits: 1,
      }}
    />
  );
}

/** The first-name field: any text. */
export function QuizNameField({
  controller,
  errorText = '',
}: {
  controller: TextEditingController;
  errorText?: string;
}) {
  // Leaving out maxDigits lets the text through unfiltered and without a length limit, and
  // capitalises each word.
  return (
    <Field
      controller={controller}
      errorText={errorText}
      testID="quiz.input.name"
      settings={{ unit: '', width: 240, keyboardType: 'default', hintText: 'First name', fontSize: 32 }}
    />
  );
}

/**
 * Exposed for callers that need their own settings or the inputRef, which none of the three
 * ready-made fields passes on.
 */
export { Field as QuizTextFieldBase };

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { textAlign: 'center', fontFamily: norvaFontFamily(600), padding: 0, borderWidth: 0 },
  unit: { fontFamily: norvaFontFamily(600), fontSize: 24 },
  gap: { width: 8 },
  underline: { height: 2 },
});
