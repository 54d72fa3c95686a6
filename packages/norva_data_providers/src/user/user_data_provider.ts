/*
 * Reads the signed-in user and changes the user's details through a GraphClient, answering with a
 * NorvaResponse. `getMe` hands the base class a request and a mapper that turns the answer into a
 * UserModel; the updates hand it a request alone and carry no data back.
 */
import {
  BaseDataProvider,
  type GraphClient,
  type NorvaResponse,
  type Query$GetMeForContext,
} from 'norva_graph_client';
import type { UserModel } from 'norva_models';

import { toUserModel } from './user_mapping';

export interface UpdateMeFields {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly password?: string;
  readonly phoneNumber?: string;
}

/** The signed-in user and the user's details. */
export class UserDataProvider extends BaseDataProvider {
  constructor(private readonly client: GraphClient) {
    super();
  }

  getMe(): Promise<NorvaResponse<UserModel>> {
    return this.getApiData(
      () => this.client.getMe(this.platformBrand),
      (data: Query$GetMeForContext) => {
        // Thrown inside the mapper, this reaches the caller as an error response, and
        // `toUserModel` never sees a missing user.
        if (data.getMe == null) throw new Error('The back end answered without a user');
        return toUserModel(data.getMe);
      },
    );
  }

  /** Only the given fields are sent; an empty text is sent as empty. */
  updateMe(fields: UpdateMeFields): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() => this.client.updateMe(fields));
  }

  /**
   * Both arguments are strings, so swapping them would still compile: the old password comes
   * first.
   */
  updateMePassword(oldPassword: string, password: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() => this.client.updateMePassword({ oldPassword, password }));
  }
}
