import {
  BaseDataProvider,
  type GraphClient,
  type JsonObject,
  type Mutation$SubmitQuizAnswers,
  type NorvaResponse,
} from 'norva_graph_client';

/** The quiz answers and the account creation. */
export class OnboardingDataProvider extends BaseDataProvider {
  constructor(private readonly client: GraphClient) {
    super();
  }

  /** Succeeds with the id the back end gave the stored answers. */
  submitQuizAnswers(answers: JsonObject, email: string): Promise<NorvaResponse<string>> {
    return this.getApiData(
      () => this.client.submitQuizAnswers({ answers, email, platform: this.platformBrand }),
      (data: Mutation$SubmitQuizAnswers) => data.submitAnswer.uuid,
    );
  }

  /** The session of the new account arrives with the response. */
  createAccount(
    advertiserTrackingEnabled: string,
    email: string,
    extinfo: readonly string[],
  ): Promise<NorvaResponse<void>> {
    const meta = {
      fb_app_data_parameters: {
        advertiser_tracking_enabled: advertiserTrackingEnabled,
        application_tracking_enabled: 'True',
        extinfo: [...extinfo],
      },
    };
    return this.makeApiCall(() => this.client.createAccount({ email, platform: this.platformBrand, meta }));
  }
}
