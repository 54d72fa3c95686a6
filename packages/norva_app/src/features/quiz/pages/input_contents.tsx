/*
 * Draws the quiz screens where the user types or picks a value: height, weight, age, name and
 * date. Each screen reads its own input cubit, which must be provided higher in the tree, and
 * shows the text controllers and errors held in that cubit's state. None of them has a continue
 * button; submitting happens outside through the same cubit instance, and the screen then shows
 * any error. The date screen differs in that it keeps the picked day and its text locally and can
 * also skip the question.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import { UnderlineTextElevated } from 'norva_common_widgets';
import { currentAppLocale } from 'norva_localization';
import { UnitSystem } from 'norva_shared';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';

import {
  AgeInputCubit,
  DateInputCubit,
  HeightInputCubit,
  NameInputCubit,
  WeightInputCubit,
} from '../bloc/input_cubits';
import { formatQuizDate } from '../bloc/quiz_dates';
import { datePickerBounds } from '../components/date_picker_types';
import { DatePickerField } from '../components/date_picker_field';
import {
  QuizFeetField,
  QuizNameField,
  QuizTextField,
  QuizTextFieldBase,
} from '../components/quiz_text_field';
import { QuizToggleSwitch } from '../components/quiz_toggle_switch';
import { QuizTitle } from './choice_contents';

const Gap = ({ h }: { h: number }) => <View style={{ height: h }} />;

export function HeightInputContent({ title }: { title: string }) {
  const styling = useNorvaTheme();
  const cubit = useBloc(HeightInputCubit);
  const state = useBlocState(cubit);
  // Lets the feet field hand the focus to the inches field. It is null while centimetres are
  // shown, since the inches field is not mounted then.
  const inches = useRef<TextInput>(null);
  const imperial = state.unitSystem === UnitSystem.imperial;
  // The error stays hidden until the first submit, so a user who is still typing is not told that
  // a half-entered height is wrong. Feet and inches share one error line below both fields;
  // centimetres pass it into the field.
  const error = state.submitted ? state.error : '';
  return (
    <View style={styles.screen}>
      <QuizTitle text={title} />
      <Gap h={38} />
      <QuizToggleSwitch
        isLeftSelected={imperial}
        leftText="FT"
        rightText="CM"
        onToggle={() => cubit.toggleMetricImperial()}
      />
      <Gap h={50} />
      {imperial ? (
        <View>
          <View style={styles.evenRow}>
            <QuizFeetField
              controller={state.ftController}
              onChanged={(text) => {
                // Feet are expected to be a single digit: typing 5 moves straight on to the
                // inches. Clearing the field also fires onChanged, and the check for empty text
                // keeps the focus there so that a new digit can be typed.
                if (text !== '') inches.current?.focus();
              }}
            />
            <QuizTextFieldBase
              controller={state.inController}
              testID="quiz.input.in"
              inputRef={inches}
              settings={{
                unit: 'in',
                width: 120,
                keyboardType: 'number-pad',
                hintText: '0',
                fontSize: 48,
                maxDigits: 3,
              }}
            />
          </View>
          <Text
            testID="quiz.input.error"
            style={[styling.getTextStyle(NorvaColor.alertRed, NorvaText.caption), styles.center]}
          >
            {error}
          </Text>
        </View>
      ) : (
        <QuizTextField controller={state.cmController} unit="cm" errorText={error} testID="quiz.input.cm" />
      )}
    </View>
  );
}

/**
 * One controller serves both units, unlike height, so the toggle changes the unit label and not
 * the field.
 */
export function WeightInputContent({ title }: { title: string }) {
  const cubit = useBloc(WeightInputCubit);
  const state = useBlocState(cubit);
  const imperial = state.unitSystem === UnitSystem.imperial;
  return (
    <View style={styles.screen}>
      <QuizTitle text={title} />
      <Gap h={38} />
      <QuizToggleSwitch
        isLeftSelected={imperial}
        leftText="LBS"
        rightText="KG"
        onToggle={() => cubit.toggleMetricImperial()}
      />
      <Gap h={50} />
      <QuizTextField
        controller={state.weightController}
        unit={UnitSystem.label(state.unitSystem)}
        errorText={state.submitted ? state.error : ''}
        testID="quiz.input.weight"
      />
    </View>
  );
}

export function AgeInputContent({ title }: { title: string }) {
  const state = useBlocState(useBloc(AgeInputCubit));
  return (
    <View style={styles.screen}>
      <QuizTitle text={title} />
      <Gap h={50} />
      <QuizTextField
        controller={state.controller}
        unit="years"
        errorText={state.submitted ? state.error : ''}
        testID="quiz.input.age"
      />
    </View>
  );
}

export function NameInputContent({ title }: { title: string }) {
  const state = useBlocState(useBloc(NameInputCubit));
  return (
    <View style={styles.screen}>
      <QuizTitle text={title} />
      <Gap h={50} />
      <QuizNameField controller={state.controller} errorText={state.submitted ? state.error : ''} />
    </View>
  );
}

export function DateInputContent({ title, subtitle }: { title: string; subtitle: string }) {
  const styling = useNorvaTheme();
  const cubit = useBloc(DateInputCubit);
  const [picked, setPicked] = useState<Date | null>(null);
  const [text, setText] = useState('');
  // The function form of useState runs once, on mount, so the range does not shift with a new
  // current time on each render.
  const [bounds] = useState(() => datePickerBounds(new Date(), null));
  // The picker reopens on the day chosen last; before any choice it opens on the default from the
  // bounds.
  const initial = picked ?? bounds.initial;
  return (
    <View style={styles.dateScreen}>
      <QuizTitle text={title} />
      <Gap h={8} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textM), styles.center]}>{subtitle}</Text>
      <Gap h={50} />
      <DatePickerField
        firstDate={bounds.first}
        lastDate={bounds.last}
        initialDate={initial}
        text={text}
        onPicked={(day) => {
          // Day and text are set together, so the field and the day on which the picker reopens
          // always agree.
          setPicked(day);
          setText(formatQuizDate(day, 'yMMMd', currentAppLocale().languageCode));
          // A day can come back from the picker after the cubit has been closed; a closed cubit
          // must not be given new values, so it is left out then.
          if (!cubit.isClosed) cubit.onDateChanged(day);
        }}
      />
      <Gap h={24} />
      <Pressable
        testID="quiz.date.skip"
        accessibilityRole="button"
        onPress={() => cubit.skipQuestion()}
        style={styles.skip}
      >
        <UnderlineTextElevated text="Skip this step" textKind={NorvaText.textM} color={NorvaColor.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingVertical: 24 },
  dateScreen: { paddingVertical: 8 },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  center: { textAlign: 'center' },
  skip: { alignSelf: 'center' },
});
