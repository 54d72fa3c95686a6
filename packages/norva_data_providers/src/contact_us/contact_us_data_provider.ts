/*
 * Sends a support request through the GraphQL client; getApiData runs the call and the selector
 * picks requestSupport as the boolean the caller gets in its NorvaResponse.
 */
import {
  BaseDataProvider,
  type GraphClient,
  type Mutation$UserSupportRequest,
  type NorvaResponse,
} from 'norva_graph_client';

/** Support requests. */
export class ContactUsDataProvider extends BaseDataProvider {
  constructor(private readonly client: GraphClient) {
    super();
  }

  sendSupportRequest(email: string, name: string, request: string): Promise<NorvaResponse<boolean>> {
    return this.getApiData(
      () => this.client.userSupportRequest({ name, email, request }),
      (data: Mutation$UserSupportRequest) => data.requestSupport,
    );
  }
}
