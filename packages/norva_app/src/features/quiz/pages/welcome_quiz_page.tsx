/*
 * Runs the onboarding quiz page: a logo bar, a scrolling card for the current quiz state and a
 * continue button below it. QuizCubit comes from higher in the tree and decides which card shows;
 * the input cubits are provided here, so that the card that fills them and the button that submits
 * them share one instance. An answer goes from the button to the input cubit, then through a
 * callback set by useResultPaths into quiz.enterAnswer, and the new state redraws the page. A
 * finished state opens the calculation screen, after which the quiz restarts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from 'norva_blocs';
import { NorvaSvg, UnderlineTextElevated } from 'norva_common_widgets/start';
import { di } from 'norva_dependency_container';
import { msg, msgBranded } from 'norva_localization';
import { AnswerValue, Gender } from 'norva_models';
import { AppBrand } from 'norva_shared';
import { NorvaColor, NorvaText, useAppBrand, useNorvaTheme } from 'norva_styling';

import { lazyPage, preloadWhenIdle } from '../../../routing/lazy_page';
import { useNorvaRouter } from '../../../routing/router_context';
import { CalculationRoute } from '../../../routing/routes';
import {
  AgeInputCubit,
  DateInputCubit,
  HeightInputCubit,
  NameInputCubit,
  WeightInputCubit,
} from '../bloc/input_cubits';
import { MultiSelectQuestionCubit } from '../bloc/multi_select_question_cubit';
import { QuizCubit } from '../bloc/quiz_cubit';
import {
  AgeInputQuizState,
  DateInputQuizState,
  FinishedQuizState,
  HeightInputQuizState,
  NameInputQuizState,
  QuestionSelectableQuizState,
  WeightInputQuizState,
  WelcomeQuizState,
  type QuizState,
} from '../bloc/quiz_state';
import { ContinueButton, GenderCard } from '../components/quiz_buttons';
import { PromoTextCarousel } from '../components/quiz_carousels';
import { QuizProgressIndicator } from '../components/quiz_progress_indicator';
import { SignInLabel } from '../components/sign_in_label';

/**
 * With satisfies, the compiler rejects this table if a brand lacks an entry, so logo[brand] below
 * needs no fallback.
 */
const logo = {
  miravel: { asset: 'assets/images/logo/miravel_logo.svg', background: '#F53163' },
  dunelo: { asset: 'assets/images/logo/dunelo_logo.svg', background: '#223937' },
  quorell: { asset: 'assets/images/logo/quorell_logo.svg', background: '#397381' },
  tervano: { asset: 'assets/images/logo/tervano_logo.svg', background: '#4E4271' },
} satisfies Record<AppBrand, { asset: string; background: string }>;

// The first screen is the gender card; the later cards load after it is up.
const LaterQuizCard = lazyPage(() => import('./later_quiz_cards'), 'LaterQuizCard');

/**
 * Calls init on the holder itself, so that its this is kept when the function is passed as start.
 */
const init = (holder: { init(): void }) => holder.init();

/**
 * How long taps are ignored after the card changed: the second half of a double tap would
 * otherwise land on the next card and answer it unseen.
 */
export const cardChangeMs = 350;

/** True from a change of card until it has stood for `cardChangeMs`. */
function useCardChanging(state: QuizState): boolean {
  // Starts out equal to the state, so the first card takes taps at once. On a change the two
  // differ in that same render, which blocks taps without a delay. If a second change comes 200 ms
  // after the first, the cleanup cancels the running timer and taps return at 200 + 350 = 550 ms.
  // States are compared by identity, so any new state object restarts the wait.
  const [settled, setSettled] = useState(state);
  useEffect(() => {
    if (settled === state) return;
    const timer = setTimeout(() => setSettled(state), cardChangeMs);
    return () => clearTimeout(timer);
  }, [state, settled]);
  return settled !== state;
}

/** The whole onboarding quiz, from the gender choice to the last forecast. */
export function WelcomeQuizPage() {
  // The multi-select cubit has no start, because its init needs the choices and a callback;
  // useResultPaths calls it once such a question is on screen. The others are initialised here and
  // get their callbacks later.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="multi"
          type={MultiSelectQuestionCubit}
          create={() => di.get(MultiSelectQuestionCubit)}
        />,
        <BlocProvider
          key="height"
          type={HeightInputCubit}
          create={() => di.get(HeightInputCubit)}
          start={init}
        />,
        <BlocProvider
          key="weight"
          type={WeightInputCubit}
          create={() => di.get(WeightInputCubit)}
          start={init}
        />,
        <BlocProvider key="age" type={AgeInputCubit} create={() => di.get(AgeInputCubit)} start={init} />,
        <BlocProvider key="name" type={NameInputCubit} create={() => di.get(NameInputCubit)} start={init} />,
        <BlocProvider key="date" type={DateInputCubit} create={() => di.get(DateInputCubit)} start={init} />,
      ]}
    >
      <QuizPageBody />
    </MultiBlocProvider>
  );
}

function QuizPageBody() {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const quiz = useBloc(QuizCubit);
  const state = useBlocState(quiz);
  const scroll = useRef<ScrollView>(null);
  const changing = useCardChanging(state);
  const first = brand === AppBrand.miravel;
  // The first brand has a pale page background and needs grey marks; the other brands fill the
  // page with their advertising colour, where white stands out.
  const markColor = styling.getColor(first ? NorvaColor.gray5 : NorvaColor.white);

  // Loading the later cards in idle time shortens the wait after the gender choice, which needs
  // the same chunk.
  useEffect(() => preloadWhenIdle(LaterQuizCard), []);
  useEffect(() => {
    // A quiz left finished (signed up and out again, or back from the calculation) starts over.
    quiz.restart();
  }, [quiz]);
  // The ScrollView stays mounted between cards and would keep its offset, so a new card could open
  // halfway down. The jump is not animated, since the content has already changed.
  useBlocListener(quiz, () => scroll.current?.scrollTo({ y: 0, animated: false }));

  // While the card changes, just the card, the slot under it and the button bar drop touches; the
  // page can still be scrolled. With taps persisting as handled, a choice or link works on the
  // first tap even when the keyboard is open.
  return (
    <View
      testID="quiz.page.root"
      style={[styles.page, { backgroundColor: first ? '#FCEEF0' : styling.getColor(NorvaColor.advertising) }]}
    >
      <View style={[styles.appBar, { backgroundColor: logo[brand].background }]}>
        <NorvaSvg asset={logo[brand].asset} height={36} width={140} color="white" />
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          {state instanceof WelcomeQuizState ? <PromoTextCarousel /> : null}
          <View style={styles.cardPadding} pointerEvents={changing ? 'none' : 'auto'}>
            <WelcomeQuizCardContent />
          </View>
          <View style={styles.underCard} pointerEvents={changing ? 'none' : 'auto'}>
            <UnderCardSlot state={state} />
          </View>
          <View style={styles.marks}>
            <NorvaSvg
              asset="assets/images/welcome_information_secure_banner.svg"
              height={27}
              width={300}
              color={markColor}
            />
            <View style={{ height: 24 }} />
            <Text
              style={[styling.getTextStyle(first ? NorvaColor.gray5 : NorvaColor.white, NorvaText.textS)]}
            >
              As Seen On:
            </Text>
            <View style={{ height: 16 }} />
            <NorvaSvg asset="assets/images/seen_on.svg" height={24} width={300} color={markColor} />
            <View style={{ height: 24 }} />
          </View>
        </SafeAreaView>
      </ScrollView>
      <FloatingContinue state={state} changing={changing} />
    </View>
  );
}

/**
 * Returning null removes the label but not the padding of 16 around the slot, so the marks below
 * keep that distance on later cards.
 */
function UnderCardSlot({ state }: { state: QuizState }) {
  if (state instanceof WelcomeQuizState) return <SignInLabel />;
  return null;
}

/**
 * The cubits are read before the switch, whatever the state, because hooks may not depend on a
 * branch. Only the three cubits whose button can be disabled are also watched for state changes.
 */
function FloatingContinue({ state, changing }: { state: QuizState; changing: boolean }) {
  const quiz = useBloc(QuizCubit);
  const multi = useBloc(MultiSelectQuestionCubit);
  const multiDisabled = useBlocState(multi).disabled;
  const name = useBloc(NameInputCubit);
  const nameDisabled = useBlocState(name).disabled;
  const date = useBloc(DateInputCubit);
  const dateDisabled = useBlocState(date).disabled;
  const height = useBloc(HeightInputCubit);
  const weight = useBloc(WeightInputCubit);
  const age = useBloc(AgeInputCubit);
  let button: ReactNode = null;
  switch (state.variant) {
    // These screens collect no answer, so the button moves the quiz on directly.
    case 'pitch1':
    case 'pitch2':
    case 'pitch3':
    case 'infodump':
      button = <ContinueButton onPressed={() => quiz.showNextQuestion()} />;
      break;
    // The button talks to the input cubit, not to the quiz. The answer arrives through the
    // callback that useResultPaths handed over for this question.
    case 'questionSelectable':
      button = <ContinueButton disabled={multiDisabled} onPressed={() => multi.submitAnswer()} />;
      break;
    // Height, weight and age keep the button enabled even with bad input: a press is what sets
    // submitted and lets their screens show the error.
    case 'heightInput':
      button = <ContinueButton onPressed={() => height.submit()} />;
      break;
    case 'weightInput':
      button = <ContinueButton onPressed={() => weight.submit()} />;
      break;
    case 'ageInput':
      button = <ContinueButton onPressed={() => age.submit()} />;
      break;
    case 'nameInput':
      button = <ContinueButton disabled={nameDisabled} onPressed={() => name.submit()} />;
      break;
    // With the button disabled, the skip link on the date screen is still a way forward.
    case 'dateInput':
      button = <ContinueButton disabled={dateDisabled} onPressed={() => date.submit()} />;
      break;
    // The gender screen and the single-choice questions move on from the tap on a choice, so they
    // get no bar at all.
    default:
      return null;
  }
  // Below the scrolling card rather than over it: no answer ever lies under the button, and the
  // long forecasts cannot push it past the bottom edge.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bottomBar} pointerEvents={changing ? 'none' : 'box-none'}>
      {button}
    </SafeAreaView>
  );
}

/** Sets each input holder's result to answer the item on screen. */
function useResultPaths(state: QuizState): void {
  const quiz = useBloc(QuizCubit);
  const multi = useBloc(MultiSelectQuestionCubit);
  const height = useBloc(HeightInputCubit);
  const weight = useBloc(WeightInputCubit);
  const age = useBloc(AgeInputCubit);
  const name = useBloc(NameInputCubit);
  const date = useBloc(DateInputCubit);
  // A layout effect runs before the new card is painted, so a submit from that card cannot meet
  // the callback of the previous question. It runs again for each new state because the callbacks
  // hold on to the keys of that state's view model.
  useLayoutEffect(() => {
    if (state instanceof QuestionSelectableQuizState) {
      const vm = state.questionViewModel;
      // Two multi-select questions can use the same cubit, so each one must replace both the
      // choices and the answer key left by the one before.
      multi.init(vm.choices, (text) => quiz.enterAnswer(AnswerValue.text(text), vm.answerKey));
    } else if (state instanceof HeightInputQuizState) {
      const vm = state.questionViewModel;
      // The height is passed on in centimetres whichever unit was typed, with the preferred unit
      // as an extra answer: 178 with metric enters 178 under 'height' and metric under the
      // preferred unit key.
      height.setOnResult((cm, unit) =>
        quiz.enterAnswer(
          AnswerValue.real(cm),
          'height',
          new Map([[vm.heightPreferredUnitKey, AnswerValue.unitSystem(unit)]]),
        ),
      );
    } else if (state instanceof WeightInputQuizState) {
      const vm = state.questionViewModel;
      // Works like height, in kilograms, except that the main key comes from the view model too.
      weight.setOnResult((kg, unit) =>
        quiz.enterAnswer(
          AnswerValue.real(kg),
          vm.weightKey,
          new Map([[vm.weightPreferredUnitKey, AnswerValue.unitSystem(unit)]]),
        ),
      );
    } else if (state instanceof AgeInputQuizState) {
      age.setOnResult((years) => quiz.enterAnswer(AnswerValue.integer(years), 'age'));
    } else if (state instanceof NameInputQuizState) {
      name.setOnResult((text) => quiz.enterAnswer(AnswerValue.text(text), 'name'));
    } else if (state instanceof DateInputQuizState) {
      // No day is a valid result and is entered as null, so it must not be wrapped in an
      // AnswerValue.
      date.setOnResult((day) =>
        quiz.enterAnswer(day === null ? null : AnswerValue.dateTime(day), 'eventDate'),
      );
    }
  }, [state, quiz, multi, height, weight, age, name, date]);
}

/** The white card: progress, back arrow, counter and the screen of the current state. */
export function WelcomeQuizCardContent() {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  const quiz = useBloc(QuizCubit);
  const state = useBlocState(quiz);
  useResultPaths(state);

  // Navigation belongs in a listener, which reacts to a state change; in the render it would run
  // again with every redraw.
  useBlocListener(quiz, (_previous, current) => {
    if (!(current instanceof FinishedQuizState)) return;
    // Back from the calculation screen, or after the funnel moved on: start over.
    void router.push(CalculationRoute).then(() => quiz.restart());
  });

  // On the gender screen an empty view takes the place of the back arrow. The header spreads its
  // children apart, so without it the counter would be the only child and jump to the left edge.
  return (
    <View style={styles.card} testID="quiz.card.root">
      <QuizProgressIndicator />
      <View style={{ height: 6 }} />
      <View style={styles.cardHeader}>
        {state instanceof WelcomeQuizState ? (
          <View style={{ height: 24 }} />
        ) : (
          <Pressable
            testID="quiz.card.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => quiz.showPreviousQuestion()}
            style={styles.back}
          >
            <NorvaSvg asset="assets/icons/back.svg" width={24} height={24} />
          </Pressable>
        )}
        <Text testID="quiz.card.counter" style={styling.getTextStyle(NorvaColor.black, NorvaText.textS)}>
          {`${state.currentQuestionNumber}/${state.totalQuestions}`}
        </Text>
      </View>
      <View style={{ height: 10 }} />
      <QuizScreen state={state} />
    </View>
  );
}

/**
 * Only the gender screen is part of the page's own code. Any other state, the finished one
 * included, goes to the lazily loaded card.
 */
function QuizScreen({ state }: { state: QuizState }) {
  if (state instanceof WelcomeQuizState) return <WelcomeContent />;
  return <LaterQuizCard state={state} />;
}

/** The gender screen. */
export function WelcomeContent() {
  const styling = useNorvaTheme();
  const brand = useAppBrand();
  const quiz = useBloc(QuizCubit);
  // The next card shows with its content: the answer waits for the later cards' chunk (a failed fetch
  // leaves the card's retry to the next screen).
  const choose = (gender: Gender) => void LaterQuizCard.preload().then(() => quiz.setGender(gender));
  // All three answers go through choose, so declining to say waits for the chunk and moves the
  // quiz on just like the other two.
  return (
    <View style={styles.welcome}>
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h2), styles.center]}>
        {msgBranded('welcome.question-1', brand)}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={styling.getTextStyle(NorvaColor.black, NorvaText.textS)}>
        {msg('welcome.select-your-gender')}
      </Text>
      <View style={{ height: 16 }} />
      <View style={styles.genders}>
        <GenderCard
          testID="quiz.gender.male"
          text={`\u{1F468} ${msg('welcome.male')}`}
          image="assets/images/quiz_male_b.png"
          onTap={() => choose(Gender.male)}
        />
        <View style={{ width: 8 }} />
        <GenderCard
          testID="quiz.gender.female"
          text={`\u{1F469} ${msg('welcome.female')}`}
          image="assets/images/quiz_female_b.png"
          onTap={() => choose(Gender.female)}
        />
      </View>
      <View style={{ height: 24 }} />
      <Pressable
        testID="quiz.gender.unknown"
        accessibilityRole="button"
        onPress={() => choose(Gender.unknown)}
      >
        <UnderlineTextElevated
          text="I prefer not to say"
          textKind={NorvaText.textM}
          color={NorvaColor.black}
        />
      </Pressable>
    </View>
  );
}

/**
 * The scroll area has flex 1 and so takes the height left between the logo bar and the button bar;
 * long cards scroll there and the button stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  cardPadding: { paddingHorizontal: 20, paddingVertical: 16 },
  underCard: { paddingBottom: 16 },
  marks: { alignItems: 'center' },
  bottomBar: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  card: { backgroundColor: 'white', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 16 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { borderRadius: 16, padding: 2 },
  welcome: { alignItems: 'center' },
  center: { textAlign: 'center' },
  genders: { flexDirection: 'row', width: '100%' },
});
