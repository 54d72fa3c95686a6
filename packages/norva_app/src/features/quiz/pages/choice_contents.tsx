/*
 * Renders the answer choices of a quiz question in two forms. The single-choice form sends the
 * tapped choice's data straight to QuizCubit and ignores further taps until another question view
 * model arrives. The multi-select form keeps no selection itself: it reads the state of
 * MultiSelectQuestionCubit and sends toggles back to it. Both let the choice's own map pick the
 * button for its kind.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import { AnswerValue } from 'norva_models';
import { NorvaColor, NorvaText, useNorvaTheme } from 'norva_styling';
import type {
  ChoiceViewModel,
  MultiSelectableChoiceQuestionViewModel,
  MultipleChoiceQuestionViewModel,
} from 'norva_view_models';

import { MultiSelectQuestionCubit } from '../bloc/multi_select_question_cubit';
import { QuizCubit } from '../bloc/quiz_cubit';
import {
  EmojiButton,
  EmojiSelectableButton,
  ImageButton,
  ImageSelectableButton,
} from '../components/quiz_buttons';

/** The test id of a choice row: its stored data ("" reads as "empty"). */
export const choiceTestId = (choice: ChoiceViewModel) =>
  `quiz.choice.${choice.data === '' ? 'empty' : choice.data}`;

export function QuizTitle({ text }: { text: string }) {
  const styling = useNorvaTheme();
  return (
    <Text
      testID="quiz.question.title"
      style={[styling.getTextStyle(NorvaColor.black, NorvaText.h3), styles.center]}
    >
      {text}
    </Text>
  );
}

/** One tap answers and moves on. */
export function MultipleChoiceContent({
  questionViewModel,
}: {
  questionViewModel: MultipleChoiceQuestionViewModel;
}) {
  const quiz = useBloc(QuizCubit);
  // One answer per showing of a question: taps arriving before the next card replaced this one
  // are dropped. A question shown again (back from the next one) takes an answer again.
  const answered = useRef(false);
  // Runs when the view model object changes, and as a layout effect it does so before the new card
  // is painted, so its first tap is not dropped.
  useLayoutEffect(() => {
    answered.current = false;
  }, [questionViewModel]);
  const answer = (choice: ChoiceViewModel) => {
    // A ref is used because it changes at once; with state, a second tap before the next render
    // would still see the old value and answer twice.
    if (answered.current) return;
    answered.current = true;
    // What is stored is the choice's data under the question's answer key, not the text on the
    // button.
    quiz.enterAnswer(AnswerValue.text(choice.data), questionViewModel.answerKey);
  };
  // The index in each key keeps two choices with the same data apart, and the first row gets no
  // gap above it.
  return (
    <View>
      <QuizTitle text={questionViewModel.question} />
      <View style={styles.gap16} />
      {questionViewModel.choices.map((choice, i) => (
        <View key={`${choice.data}-${i}`} style={i > 0 ? styles.gapAbove : null}>
          {choice.map({
            emoji: (c) => (
              <EmojiButton
                emoji={c.emoji}
                text={c.text}
                testID={choiceTestId(c)}
                onPressed={() => answer(c)}
              />
            ),
            image: (c) => (
              <ImageButton
                image={c.image}
                text={c.text}
                testID={choiceTestId(c)}
                onPressed={() => answer(c)}
              />
            ),
            // Selectable kinds belong to the multi-select form and draw no button here.
            imageSelectable: () => null,
            emojiSelectable: () => null,
          })}
        </View>
      ))}
    </View>
  );
}

/** Any number of choices, confirmed by the page's continue button; the plain choice answers at once. */
export function MultiSelectableChoiceContent({
  questionViewModel,
}: {
  questionViewModel: MultiSelectableChoiceQuestionViewModel;
}) {
  const styling = useNorvaTheme();
  const cubit = useBloc(MultiSelectQuestionCubit);
  // The cubit may still hold another question's choices, so they are compared with this question's
  // before its selections are used. The length is compared as well, because every() on an empty
  // list is true and would accept a cubit without choices.
  const state = useBlocState(cubit);
  // Until the card has set the holder up for this question, show it unselected.
  const current =
    state.choices.length === questionViewModel.choices.length &&
    state.choices.every((c, i) => c.equals(questionViewModel.choices[i]));
  // Selections are matched to choices by position, so both lists must keep the same order. For
  // three choices the fallback is three times false.
  const selections = current ? state.selections : questionViewModel.choices.map(() => false);
  return (
    <View>
      <QuizTitle text={questionViewModel.question} />
      <View style={styles.gap8} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textM), styles.center]}>
        Select all that apply
      </Text>
      <View style={styles.gap16} />
      {questionViewModel.choices.map((choice, i) => (
        <View key={`${choice.data}-${i}`} style={i > 0 ? styles.gapAbove : null}>
          {choice.map({
            // A tap only asks the cubit to toggle; the button changes when the new state comes
            // back through useBlocState.
            emojiSelectable: (c) => (
              <EmojiSelectableButton
                emoji={c.emoji}
                text={c.text}
                isSelected={selections[i] === true}
                testID={choiceTestId(c)}
                onPressed={() => cubit.toggleChoiceSelection(c)}
              />
            ),
            imageSelectable: (c) => (
              <ImageSelectableButton
                image={c.image}
                text={c.text}
                isSelected={selections[i] === true}
                testID={choiceTestId(c)}
                onPressed={() => cubit.toggleChoiceSelection(c)}
              />
            ),
            // A plain emoji choice among selectable ones skips the selection and is submitted with
            // this single tap.
            emoji: (c) => (
              <EmojiButton
                emoji={c.emoji}
                text={c.text}
                testID={choiceTestId(c)}
                onPressed={() => cubit.submitPlainChoice(c)}
              />
            ),
            // Plain images have no button in this form, so such a choice shows nothing.
            image: () => null,
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gapAbove: { marginTop: 16 },
});
