import type { UpdateMeFields, UserDataProvider } from 'norva_data_providers';
import { NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { ProgressModel, UserModel } from 'norva_models';
import { Disposable } from 'norva_shared';
import type { Observable } from 'rxjs';

import { BroadcastStream } from '../utils/broadcast_stream';

export interface UpdateMeOptions {
  readonly lastName?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly password?: string;
}

/** The signed-in user, cached after each successful fetch and published to listeners. */
export class UserRepository extends Disposable {
  private current: UserModel | undefined;
  private readonly users = new BroadcastStream<UserModel>();
  private readonly progress = new BroadcastStream<ProgressModel>();

  constructor(private readonly userDataProvider: UserDataProvider) {
    super();
  }

  /** Every successfully fetched user; nothing is replayed to a late listener. */
  get userModelStream(): Observable<UserModel> {
    return this.users.stream;
  }

  get progressStream(): Observable<ProgressModel> {
    return this.progress.stream;
  }

  /** The user of the last successful fetch, if any; no request. */
  get cachedUser(): UserModel | undefined {
    return this.current;
  }

  async getMe(): Promise<NorvaResponse<UserModel>> {
    if (this.current !== undefined) return new NorvaResponseSuccess(this.current);
    return this.fetchMe();
  }

  async fetchMe(): Promise<NorvaResponse<UserModel>> {
    const response = await this.userDataProvider.getMe();
    const user = response.dataOrNull;
    if (response.isSuccess && user != null) {
      this.current = user;
      this.users.publish(user);
      this.progress.publish(user.progress);
    }
    return response;
  }

  /** The cached user is not changed: callers fetch again. */
  updateMe(firstName: string, options: UpdateMeOptions = {}): Promise<NorvaResponse<void>> {
    const fields: UpdateMeFields = { firstName, ...options };
    return this.userDataProvider.updateMe(fields);
  }

  updateMePassword(oldPassword: string, password: string): Promise<NorvaResponse<void>> {
    return this.userDataProvider.updateMePassword(oldPassword, password);
  }

  clear(): void {
    this.current = undefined;
  }

  override onDispose(): void {
    this.users.close();
    this.progress.close();
    super.onDispose();
  }
}
