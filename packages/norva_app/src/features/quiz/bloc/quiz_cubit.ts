import { Cubit, type BmiCalculatorUtil, type WeightConverterUtil } from 'norva_blocs';
import { ValueObject } from 'norva_models';
import type { InAppReviewRepository, OnboardingRepository, TrackingRepository } from 'norva_repository';
import type { NavigationService, NotificationService } from 'norva_services';

export class QuizState extends ValueObject {
  override toString(): string {
    return 'QuizState.initial()';
  }
}

/** The app-wide quiz state holder; its questions come with the quiz screens. */
export class QuizCubit extends Cubit<QuizState> {
  constructor(
    readonly onboardingRepository: OnboardingRepository,
    readonly trackingRepository: TrackingRepository,
    readonly navigationService: NavigationService,
    readonly inAppReviewRepository: InAppReviewRepository,
    readonly notificationService: NotificationService,
    readonly bmiCalculatorUtil: BmiCalculatorUtil,
    readonly weightConverterUtil: WeightConverterUtil,
  ) {
    super(new QuizState());
  }
}
