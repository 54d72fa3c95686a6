import type { UpdateMeFields, UserDataProvider } from 'norva_data_providers';
import { NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { ProgressModel, UserModel } from 'norva_models';
import { Disposable } from 'norva_shared';
import type { Observable } from 'rxjs';

import { BroadcastStream } from '../utils/broadcast_stream';
import { SessionReads } from '../utils/session_reads';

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

  constructor(
    private readonly userDataProvider: UserDataProvider,
    private readonly reads: SessionReads = new SessionReads(),
  ) {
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

  /** A caller that asks while a read is in flight shares its answer. */
  fetchMe(): Promise<NorvaResponse<UserModel>> {
    return this.reads.share(
      'me',
      () => this.userDataProvider.getMe(),
      (response) => {
        const user = response.dataOrNull;
        if (response.isSuccess && user != null) {
          this.current = user;
          this.users.publish(user);
          this.progress.publish(user.progress);
        }
      },
    );
  }

  /** The cached user is not changed: callers fetch again. */
  updateMe(firstName: string, options: UpdateMeOptions = {}): Promise<NorvaResponse<void>> {
    const fields: UpdateMeFields = { firstName, ...options };
    return this.reads.write(this.userDataProvider.updateMe(fields));
  }

  updateMePassword(oldPassword: string, password: string): Promise<NorvaResponse<void>> {
    return this.reads.write(this.userDataProvider.updateMePassword(oldPassword, password));
  }

  /** Drops the user; a read still in flight for the ended session is kept by no one. */
  clear(): void {
    this.current = undefined;
    this.reads.clear();
  }

  override onDispose(): void {
    this.users.close();
    this.progress.close();
    super.onDispose();
  }
}
