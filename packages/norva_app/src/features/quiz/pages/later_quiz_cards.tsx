/*
 * Picks the screen for a given quiz state. Question and input states are matched by class first;
 * what remains is matched by its variant string, which covers the list of reasons and the
 * forecasts. Question screens get their view model as a prop, while input and forecast screens
 * read their cubits themselves and get at most titles.
 */
import { View } from 'react-native';

import {
  AgeInputQuizState,
  DateInputQuizState,
  HeightInputQuizState,
  NameInputQuizState,
  QuestionQuizState,
  QuestionSelectableQuizState,
  WeightInputQuizState,
  type QuizState,
} from '../bloc/quiz_state';
import { MultiSelectableChoiceContent, MultipleChoiceContent } from './choice_contents';
import { InfodumpContent, Pitch1Content, Pitch2Content, Pitch3Content } from './forecast_contents';
import {
  AgeInputContent,
  DateInputContent,
  HeightInputContent,
  NameInputContent,
  WeightInputContent,
} from './input_contents';

// The quiz's questions, inputs and forecasts: a chunk of their own on the web,
// fetched once the gender screen is up.

/** The card of any quiz state after the gender screen. */
export function LaterQuizCard({ state }: { state: QuizState }) {
  // The key forces a fresh mount for each question. Going from question 5 to question 6 of the
  // same kind, React would otherwise keep the component and any local state in it.
  if (state instanceof QuestionQuizState)
    return (
      <MultipleChoiceContent key={state.currentQuestionNumber} questionViewModel={state.questionViewModel} />
    );
  if (state instanceof QuestionSelectableQuizState)
    return (
      <MultiSelectableChoiceContent
        key={state.currentQuestionNumber}
        questionViewModel={state.questionViewModel}
      />
    );
  if (state instanceof HeightInputQuizState) return <HeightInputContent title="How tall are you?" />;
  if (state instanceof WeightInputQuizState)
    return <WeightInputContent title={state.questionViewModel.question} />;
  if (state instanceof AgeInputQuizState) return <AgeInputContent title="What is your age?" />;
  if (state instanceof NameInputQuizState) return <NameInputContent title="What is your name?" />;
  if (state instanceof DateInputQuizState)
    return (
      <DateInputContent
        title="When is your event?"
        subtitle="We will keep this important event in mind for your journey"
      />
    );
  switch (state.variant) {
    case 'infodump':
      return <InfodumpContent />;
    case 'pitch1':
      return <Pitch1Content />;
    case 'pitch2':
      return <Pitch2Content />;
    case 'pitch3':
      return <Pitch3Content />;
    // A state with no screen of its own leaves the body of the card empty.
    default:
      return <View />;
  }
}
