/*
 * Runs QuizCubit with real calculators and a fixed clock, while the repositories and services are
 * plain objects and jest mocks. makeQuiz builds a cubit and returns it with its fakes;
 * answerCurrent then moves it one screen on per call, so a test walks to a screen number and
 * checks the state, the answers or the mock calls there. The first group covers screen order,
 * going back and the hand-over. The second covers the prompts started on leaving a screen, which
 * the cubit does not await, so those tests flush before they check.
 */
import { BmiCalculatorUtil, WeightConverterUtil } from 'norva_blocs';
import { AnswerValue, Gender } from 'norva_models';
import type { InAppReviewRepository, OnboardingRepository, TrackingRepository } from 'norva_repository';
import type { NavigationService, NotificationService } from 'norva_services';
import { AppBrand } from 'norva_shared';

import { QuizCubit } from './quiz_cubit';
import {
  DateInputQuizState,
  FinishedQuizState,
  Pitch3QuizState,
  QuestionQuizState,
  WelcomeQuizState,
} from './quiz_state';

/**
 * The clock stands still at 1 January 2027, 09:00 local time, and the locale is English, so date
 * texts in the forecasts come out the same on each run.
 */
function makeQuiz(brand: AppBrand, { reviewAvailable = true }: { reviewAvailable?: boolean } = {}) {
  // A bare object is enough, because the cubit only assigns `answers` on it when the quiz
  // finishes; undefined means nothing was handed over yet.
  const onboarding = { answers: undefined } as unknown as OnboardingRepository;
  const tracking = { trackRateEvent: jest.fn(async () => undefined) };
  const navigation = { pop: jest.fn() };
  const review = {
    isAvailable: jest.fn(async () => reviewAvailable),
    requestReview: jest.fn(async () => undefined),
  };
  const notifications = { requestPermissionAndTrack: jest.fn(async () => undefined) };
  const quiz = new QuizCubit(
    onboarding,
    tracking as unknown as TrackingRepository,
    navigation as unknown as NavigationService,
    review as unknown as InAppReviewRepository,
    notifications as unknown as NotificationService,
    new BmiCalculatorUtil(),
    new WeightConverterUtil(),
    () => brand,
    { now: () => new Date(2027, 0, 1, 9), locale: () => 'en' },
  );
  return { quiz, onboarding, tracking, navigation, review, notifications };
}

/**
 * With 29 screens the gender screen reads "1/29", and the finished state reads "0/29".
 */
const counter = (quiz: QuizCubit) => `${quiz.state.currentQuestionNumber}/${quiz.state.totalQuestions}`;

/** Answers whatever the current screen asks with a plausible value, moving one screen on. */
function answerCurrent(quiz: QuizCubit): void {
  // On a finished quiz this falls to the default branch, where showNextQuestion does nothing. A
  // loop waiting for a screen number that was already passed would therefore never end.
  const state = quiz.state;
  switch (state.variant) {
    case 'question':
    case 'questionSelectable': {
      const { questionViewModel } = state as QuestionQuizState;
      // The first choice will do: on dunelo's event question it is not "none", so the walk goes on
      // to the date screen.
      quiz.enterAnswer(AnswerValue.text(questionViewModel.choices[0]!.data), questionViewModel.answerKey);
      return;
    }
    case 'heightInput':
      quiz.enterAnswer(
        AnswerValue.real(170),
        'height',
        new Map([['heightPreferredUnit', AnswerValue.unitSystem('metric')]]),
      );
      return;
    case 'weightInput': {
      // The key "weight" gets 80 and another key gets 70, which is where the "70 kg" in the
      // forecast test comes from.
      const key = (state as unknown as { questionViewModel: { weightKey: string } }).questionViewModel
        .weightKey;
      quiz.enterAnswer(AnswerValue.real(key === 'weight' ? 80 : 70), key);
      return;
    }
    case 'ageInput':
      quiz.enterAnswer(AnswerValue.integer(34), 'age');
      return;
    case 'nameInput':
      quiz.enterAnswer(AnswerValue.text('Ann'), 'name');
      return;
    case 'dateInput':
      // Months count from zero, so this is 20 February 2027, 50 days after the fixed clock.
      quiz.enterAnswer(AnswerValue.dateTime(new Date(2027, 1, 20)), 'eventDate');
      return;
    default:
      // Infodump and pitch screens store no answer, so they are simply left.
      quiz.showNextQuestion();
  }
}

describe('QuizCubit walk', () => {
  it.each([
    [AppBrand.miravel, 29],
    [AppBrand.dunelo, 32],
    [AppBrand.quorell, 32],
    [AppBrand.tervano, 32],
  ])('%s numbers every screen from 1 to %i and hands the answers over at the end', (brand, total) => {
    const { quiz, onboarding } = makeQuiz(brand);
    // The gender screen has to be recorded before setGender, which already shows screen 2.
    const seen = [counter(quiz)];
    quiz.setGender(Gender.female);
    while (!(quiz.state instanceof FinishedQuizState)) {
      // Recorded before answering, so the finished state with its number 0 never gets into the
      // list.
      seen.push(counter(quiz));
      answerCurrent(quiz);
    }
    expect(seen).toEqual(Array.from({ length: total }, (_, i) => `${i + 1}/${total}`));
    expect(quiz.state).toEqual(new FinishedQuizState(total));
    // Identity, not equality: the quiz hands over its live model rather than a copy.
    expect(onboarding.answers).toBe(quiz.answers);
    expect(onboarding.answers?.gender).toBe(Gender.female);
  });

  it('skips the event date for "None", drops a date picked before, and goes back to the date question', () => {
    const { quiz } = makeQuiz(AppBrand.dunelo);
    quiz.setGender(Gender.male);
    // Screen 28 asks for the event, 29 for its date, and 30 is the question after it.
    while (quiz.state.currentQuestionNumber !== 29) answerCurrent(quiz);
    expect(quiz.state).toBeInstanceOf(DateInputQuizState);
    answerCurrent(quiz); // picks a date
    expect(quiz.answers.eventDate).toBeDefined();
    quiz.showPreviousQuestion();
    quiz.showPreviousQuestion();
    expect(counter(quiz)).toBe('28/32');

    const shown: string[] = [];
    const subscription = quiz.stream.subscribe((state) =>
      shown.push(`${state.variant} ${state.currentQuestionNumber}`),
    );
    quiz.enterAnswer(AnswerValue.text('none'), 'importantEvent');
    subscription.unsubscribe();

    // Skipping means moving on twice, so the date screen is still emitted for a moment before
    // screen 30.
    expect(shown).toEqual(['dateInput 29', 'question 30']);
    expect(quiz.answers.answers.has('eventDate')).toBe(false);
    // Going back steps by screen number alone, so it lands on the date question although the event
    // is "none".
    quiz.showPreviousQuestion();
    expect(counter(quiz)).toBe('29/32');
  });

  it('pops the route and shows the gender screen when going back from the first question or from it', () => {
    const { quiz, navigation } = makeQuiz(AppBrand.miravel);
    quiz.setGender(Gender.unknown);
    // From screen 2 the previous number is 1, which has no catalogue item, so the cubit pops the
    // route and emits the gender screen.
    quiz.showPreviousQuestion();
    expect(quiz.state).toEqual(new WelcomeQuizState(29));
    quiz.showPreviousQuestion();
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });

  it('shows the last forecast again, recomputed, when going back from the end', () => {
    const { quiz } = makeQuiz(AppBrand.tervano);
    quiz.setGender(Gender.female);
    while (!(quiz.state instanceof FinishedQuizState)) answerCurrent(quiz);
    // The finished state's own number is 0, so the cubit goes by its total: 32 picks the item at
    // index 30, which is screen 32.
    quiz.showPreviousQuestion();
    expect(quiz.state).toBeInstanceOf(Pitch3QuizState);
    expect(counter(quiz)).toBe('32/32');
    expect((quiz.state as unknown as Pitch3QuizState).subtitle1).toBe(
      "We predict you'll weight 70 kg by April 11, 2027",
    );
  });

  it("keeps the answers when the gender changes and shows that gender's pictures", () => {
    const { quiz } = makeQuiz(AppBrand.dunelo);
    quiz.setGender(Gender.female);
    answerCurrent(quiz);
    // A new gender loads another catalogue and returns to screen 2, but copies the model with its
    // answers.
    quiz.setGender(Gender.male);
    expect(quiz.answers.answers.get('goal')).toEqual(AnswerValue.text('lose weight'));
    expect(quiz.answers.gender).toBe(Gender.male);
    while (quiz.state.currentQuestionNumber !== 4) answerCurrent(quiz);
    const choices = (quiz.state as QuestionQuizState).questionViewModel.choices;
    expect(choices.map((c) => (c as unknown as { image: string }).image)).toContain(
      'assets/images/quiz/Slim-m.png',
    );
  });

  it('starts a finished quiz over with no answers, leaving the handed-over ones alone', () => {
    const { quiz, onboarding } = makeQuiz(AppBrand.miravel);
    quiz.setGender(Gender.female);
    while (!(quiz.state instanceof FinishedQuizState)) answerCurrent(quiz);
    const handedOver = onboarding.answers;
    quiz.restart();
    expect(quiz.state).toEqual(new WelcomeQuizState(29));
    expect(quiz.answers.answers.size).toBe(0);
    // restart puts a new model in place instead of emptying the old one, which the repository
    // still holds.
    expect(onboarding.answers).toBe(handedOver);
    expect(handedOver?.name).toBe('Ann');
  });

  it('does nothing on "next" once finished', () => {
    const { quiz } = makeQuiz(AppBrand.miravel);
    quiz.setGender(Gender.female);
    while (!(quiz.state instanceof FinishedQuizState)) answerCurrent(quiz);
    quiz.showNextQuestion();
    expect(quiz.state).toEqual(new FinishedQuizState(29));
  });
});

describe('QuizCubit prompts', () => {
  // A zero timeout fires after the promise callbacks already queued, so the mocked prompts have
  // settled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // It only walks forward, so a test that wants to leave the same screen again must go back first.
  async function leaveScreen(quiz: QuizCubit, screen: number) {
    while (quiz.state.currentQuestionNumber !== screen) answerCurrent(quiz);
    answerCurrent(quiz);
    await flush();
  }

  it('asks for a store review when screen 4 is left, once, even when it is left twice quickly', async () => {
    const { quiz, review, tracking } = makeQuiz(AppBrand.miravel);
    quiz.setGender(Gender.female);
    while (quiz.state.currentQuestionNumber !== 4) answerCurrent(quiz);
    answerCurrent(quiz);
    // No flush yet: the first request is still pending here, and that alone must stop the second
    // one.
    quiz.showPreviousQuestion();
    answerCurrent(quiz);
    await flush();
    quiz.showPreviousQuestion();
    // By now the request is done, so it is the lasting "shown" flag that stops this third leave.
    await leaveScreen(quiz, 4);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(tracking.trackRateEvent).toHaveBeenCalledTimes(1);
  });

  it('asks again next time when the review prompt was not available', async () => {
    const { quiz, review } = makeQuiz(AppBrand.dunelo, { reviewAvailable: false });
    quiz.setGender(Gender.female);
    await leaveScreen(quiz, 4);
    quiz.showPreviousQuestion();
    await leaveScreen(quiz, 4);
    // An unavailable prompt returns before the "shown" flag is set and clears the pending one, so
    // the next leave checks again.
    expect(review.isAvailable).toHaveBeenCalledTimes(2);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('asks for push permission each time screen 14 is left, and at no other screen', async () => {
    const { quiz, notifications } = makeQuiz(AppBrand.quorell);
    quiz.setGender(Gender.female);
    await leaveScreen(quiz, 13);
    // Leaving 13 brings up 14; the request belongs to leaving that screen, not to reaching it.
    expect(notifications.requestPermissionAndTrack).not.toHaveBeenCalled();
    await leaveScreen(quiz, 14);
    quiz.showPreviousQuestion();
    await leaveScreen(quiz, 14);
    // Unlike the review, the permission request keeps no flag, so going back and leaving again
    // repeats it.
    expect(notifications.requestPermissionAndTrack).toHaveBeenCalledTimes(2);
  });
});
