import { appPackageId, type OnboardingDataProvider } from 'norva_data_providers';
import { NorvaResponse } from 'norva_graph_client';
import type { AnswerModel } from 'norva_models';
import { AppEnvironment, Disposable, getAppEnvironment } from 'norva_shared';

import type { AnswerJsonUtil, AnswersJson } from '../utils/answer_json_util';
import { advertiserTrackingText, extinfo } from './account_meta';
import { readDeviceFacts, type DeviceFactsReader } from './device_facts';

/** The marketing-profile sender, as the onboarding needs it; it never fails. */
export interface MarketingProfileSender {
  createProfile(
    answers: AnswersJson,
    answerUuid: string,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<void>;
}

/** The data path from the finished quiz to the new account. */
export class OnboardingRepository extends Disposable {
  /** The finished quiz's answers; written by the quiz. Kept in memory only. */
  answers: AnswerModel | undefined;
  private answerId = '';

  constructor(
    private readonly onboardingDataProvider: OnboardingDataProvider,
    private readonly klaviyoDataProvider: MarketingProfileSender,
    private readonly answerJsonUtil: AnswerJsonUtil,
    private readonly deviceFacts: DeviceFactsReader = readDeviceFacts,
    private readonly environment: () => AppEnvironment = getAppEnvironment,
  ) {
    super();
  }

  /** The id the back end gave the last successful submission; "" before one. */
  get answerUuid(): string {
    return this.answerId;
  }

  async submitQuizAnswers(email: string): Promise<NorvaResponse<void>> {
    if (this.answers === undefined) return NorvaResponse.error<void>('Answer is null');
    const json = this.answerJsonUtil.getJsonFromAnswerModel(this.answers);
    const response = await this.onboardingDataProvider.submitQuizAnswers(json, email);
    const id = response.dataOrNull;
    if (response.isSuccess && id != null) this.answerId = id;
    return response.isSuccess
      ? NorvaResponse.success(undefined)
      : NorvaResponse.error<void>(response.errorOrEmpty);
  }

  async createAccount(email: string): Promise<NorvaResponse<void>> {
    const facts = await this.deviceFacts();
    return this.onboardingDataProvider.createAccount(
      advertiserTrackingText(facts),
      email,
      extinfo(facts, safePackageId()),
    );
  }

  /** Production builds only; never fails. */
  async createKlaviyoUser(email: string, firstName: string, lastName: string): Promise<void> {
    if (this.environment() !== AppEnvironment.production) return;
    try {
      const json = this.answers === undefined ? {} : this.answerJsonUtil.getJsonFromAnswerModel(this.answers);
      await this.klaviyoDataProvider.createProfile(json, this.answerId, email, firstName, lastName);
    } catch {
      // The marketing profile never reaches the user.
    }
  }
}

function safePackageId(): string {
  try {
    return appPackageId();
  } catch {
    return '';
  }
}
