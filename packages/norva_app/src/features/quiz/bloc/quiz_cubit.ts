import { BaseCubit, type BmiCalculatorUtil, type WeightConverterUtil } from 'norva_blocs';
import { currentAppLocale } from 'norva_localization';
import { AnswerModel, Gender, type AnswerValue } from 'norva_models';
import type { InAppReviewRepository, OnboardingRepository, TrackingRepository } from 'norva_repository';
import type { NavigationService, NotificationService } from 'norva_services';
import { getAppBrand, type AppBrand } from 'norva_shared';
import { getOnboardingVm, OnboardingViewModel, type QuestionViewModel } from 'norva_view_models';

import { pitch1, pitch2, pitch3, type ForecastInput } from './forecasts';
import { PitchDataUtil } from './pitch_data_util';
import {
  AgeInputQuizState,
  DateInputQuizState,
  FinishedQuizState,
  HeightInputQuizState,
  InfodumpQuizState,
  NameInputQuizState,
  Pitch1QuizState,
  Pitch2QuizState,
  Pitch3QuizState,
  QuestionQuizState,
  QuestionSelectableQuizState,
  WeightInputQuizState,
  WelcomeQuizState,
  type QuizState,
} from './quiz_state';

/** Leaving this screen asks for a store review, at most once a run. */
const reviewScreen = 4;
/** Leaving this screen asks for push permission. */
const permissionScreen = 14;

export interface QuizClock {
  now(): Date;
  /** The app's locale for date texts ("en", "es", "de"). */
  locale(): string;
}

const appClock: QuizClock = {
  now: () => new Date(),
  locale: () => currentAppLocale().languageCode,
};

/** Runs the onboarding quiz: the brand's catalogue, the answers, the screen order and the hand-over. */
export class QuizCubit extends BaseCubit<QuizState> {
  private readonly pitchDataUtil = new PitchDataUtil();
  private reviewShown = false;
  private reviewPending = false;
  private catalogue = new OnboardingViewModel();
  private answerModel = AnswerModel.initial();

  constructor(
    private readonly onboardingRepository: OnboardingRepository,
    private readonly trackingRepository: TrackingRepository,
    private readonly navigationService: NavigationService,
    private readonly inAppReviewRepository: InAppReviewRepository,
    private readonly notificationService: NotificationService,
    private readonly bmiCalculatorUtil: BmiCalculatorUtil,
    readonly weightConverterUtil: WeightConverterUtil,
    private readonly brand: () => AppBrand = getAppBrand,
    private readonly clock: QuizClock = appClock,
  ) {
    super(new WelcomeQuizState(0));
    this.catalogue = this.getOnboardingVm(Gender.unknown);
    this.emit(new WelcomeQuizState(this.total));
  }

  /** Screens in all: the gender screen and one per catalogue item. */
  get total(): number {
    return this.catalogue.questions.length + 1;
  }

  /** The answers so far (the live model the quiz keeps adding to). */
  get answers(): AnswerModel {
    return this.answerModel;
  }

  setGender(gender: Gender): void {
    this.answerModel = this.answerModel.copyWith({ gender });
    this.catalogue = this.getOnboardingVm(gender);
    const first = this.catalogue.questions[0];
    if (first !== undefined) this.emit(this.stateFor(first));
  }

  /** Stores an answer (and `extraData` beside it) and moves on; "none" for the event skips its date. */
  enterAnswer(
    value: AnswerValue | null,
    key: string,
    extraData?: ReadonlyMap<string, AnswerValue | null>,
  ): void {
    const answers = this.answerModel.answers;
    extraData?.forEach((extra, extraKey) => answers.set(extraKey, extra));
    answers.set(key, value);
    if (key === 'importantEvent' && value?.kind === 'text' && value.value === 'none') {
      // A date picked for an event that is now "none" must never be sent.
      answers.delete('eventDate');
      this.showNextQuestion();
    }
    this.showNextQuestion();
  }

  showNextQuestion(): void {
    const n = this.state.currentQuestionNumber;
    if (n === 0) return;
    if (n === reviewScreen) void this.showAppReview();
    if (n === permissionScreen) this.requestNotificationPermission();
    if (n === this.total) {
      this.finishQuiz();
      return;
    }
    const item = this.catalogue.questions[n - 1];
    if (item !== undefined) this.emit(this.stateFor(item));
  }

  showPreviousQuestion(): void {
    const state = this.state;
    const m =
      state instanceof WelcomeQuizState
        ? 0
        : state instanceof FinishedQuizState
          ? state.totalQuestions
          : state.currentQuestionNumber - 1;
    const item = m > 1 ? this.catalogue.questions[m - 2] : undefined;
    if (item !== undefined) {
      this.emit(this.stateFor(item));
      return;
    }
    this.navigationService.pop();
    this.emit(new WelcomeQuizState(this.total));
  }

  /**
   * Starts a finished quiz over with no answers, so a user who comes back to it
   * gets the gender screen rather than an empty card. The handed-over answers stay
   * with the onboarding repository.
   */
  restart(): void {
    if (!(this.state instanceof FinishedQuizState)) return;
    this.answerModel = AnswerModel.initial();
    this.catalogue = this.getOnboardingVm(Gender.unknown);
    this.emit(new WelcomeQuizState(this.total));
  }

  private finishQuiz(): void {
    this.onboardingRepository.answers = this.answerModel;
    this.emit(new FinishedQuizState(this.total));
  }

  private getOnboardingVm(gender: Gender): OnboardingViewModel {
    return getOnboardingVm(this.brand(), gender);
  }

  private async showAppReview(): Promise<void> {
    // Pending counts too: leaving the screen twice quickly must not ask twice.
    if (this.reviewShown || this.reviewPending) return;
    this.reviewPending = true;
    try {
      if (!(await this.inAppReviewRepository.isAvailable())) return;
      await this.inAppReviewRepository.requestReview();
      void Promise.resolve(this.trackingRepository.trackRateEvent()).catch(() => undefined);
      this.reviewShown = true;
    } catch {
      // The prompt is a courtesy: its failure never reaches the quiz.
    } finally {
      this.reviewPending = false;
    }
  }

  private requestNotificationPermission(): void {
    void Promise.resolve()
      .then(() => this.notificationService.requestPermissionAndTrack())
      .catch(() => undefined);
  }

  private forecastInput(): ForecastInput {
    return {
      brand: this.brand(),
      answers: this.answerModel,
      now: this.clock.now(),
      locale: this.clock.locale(),
      bmiCalculator: this.bmiCalculatorUtil,
      util: this.pitchDataUtil,
    };
  }

  private stateFor(item: QuestionViewModel): QuizState {
    const total = this.total;
    return item.map<QuizState>({
      multipleChoice: (q) => new QuestionQuizState(q, total),
      multiSelectableChoice: (q) => new QuestionSelectableQuizState(q, total),
      heightInput: (q) => new HeightInputQuizState(q, total),
      weightInput: (q) => new WeightInputQuizState(q, total),
      ageInput: (q) => new AgeInputQuizState(q, total),
      nameInput: (q) => new NameInputQuizState(q, total),
      dateInput: (q) => new DateInputQuizState(q, total),
      infodump: (q) => new InfodumpQuizState(q, total),
      pitch1: (q) => new Pitch1QuizState(q, pitch1(this.forecastInput()), total),
      pitch2: (q) => new Pitch2QuizState(q, pitch2(this.forecastInput()), total),
      pitch3: (q) => new Pitch3QuizState(q, pitch3(this.forecastInput()), total),
    });
  }
}
