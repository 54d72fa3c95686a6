import type { ContactUsDataProvider } from 'norva_data_providers';
import type { NorvaResponse } from 'norva_graph_client';
import { Disposable } from 'norva_shared';

/** Support requests; the success data is the back end's flag. */
export class ContactUsRepository extends Disposable {
  constructor(private readonly contactUsDataProvider: ContactUsDataProvider) {
    super();
  }

  sendSupportRequest(email: string, name: string, request: string): Promise<NorvaResponse<boolean>> {
    return this.contactUsDataProvider.sendSupportRequest(email, name, request);
  }
}
