/*
 * Serves the activity summary and the favourites from memory and asks the data provider when
 * nothing is cached. The get methods look in the cache first and fall back to the fetch methods,
 * which pass it by. Fetches run through the shared SessionReads, whose callback stores a
 * successful answer and publishes it on the matching stream. Clearing empties the caches at the
 * end of a session, while disposing closes the streams.
 */
import type { ActivityDataProvider } from 'norva_data_providers';
import { NorvaResponseSuccess, type NorvaResponse } from 'norva_graph_client';
import type { ActivitySummaryModel, MyFavoritesModel } from 'norva_models';
import { Disposable } from 'norva_shared';
import type { Observable } from 'rxjs';

import { BroadcastStream } from '../utils/broadcast_stream';
import { SessionReads } from '../utils/session_reads';

/** The activity summary and the favourites, cached and published after each successful fetch. */
export class ActivityRepository extends Disposable {
  /**
   * Undefined means not fetched yet. An empty favourites list is a real answer and is served from
   * the cache like any other.
   */
  private cachedSummary: ActivitySummaryModel | undefined;
  private cachedFavorites: readonly MyFavoritesModel[] | undefined;
  private readonly summaries = new BroadcastStream<ActivitySummaryModel>();
  private readonly favorites = new BroadcastStream<MyFavoritesModel[]>();

  constructor(
    private readonly activityDataProvider: ActivityDataProvider,
    private readonly reads: SessionReads = new SessionReads(),
  ) {
    super();
  }

  get activitySummaryStream(): Observable<ActivitySummaryModel> {
    return this.summaries.stream;
  }

  /** A new list object each time, so listeners never share one they might change. */
  get favoritesStream(): Observable<MyFavoritesModel[]> {
    return this.favorites.stream;
  }

  async getMyCalendarData(): Promise<NorvaResponse<ActivitySummaryModel>> {
    if (this.cachedSummary !== undefined) return new NorvaResponseSuccess(this.cachedSummary);
    return this.fetchMyCalendarData();
  }

  fetchMyCalendarData(): Promise<NorvaResponse<ActivitySummaryModel>> {
    // The key names the read whose answer is shared, so each kind of data needs its own.
    return this.reads.share(
      'summary',
      () => this.activityDataProvider.getMyCalendarData(),
      (response) => {
        const summary = response.dataOrNull;
        if (response.isSuccess && summary != null) {
          // Stored before publishing, so a listener that calls getMyCalendarData in response finds
          // the new summary.
          this.cachedSummary = summary;
          this.summaries.publish(summary);
        }
      },
    );
  }

  async getMyFavoritesData(): Promise<NorvaResponse<MyFavoritesModel[]>> {
    // Copied on the way out: a caller that sorts or empties its list leaves the cache alone.
    if (this.cachedFavorites !== undefined) return new NorvaResponseSuccess([...this.cachedFavorites]);
    return this.fetchMyFavoritesData();
  }

  async fetchMyFavoritesData(): Promise<NorvaResponse<MyFavoritesModel[]>> {
    const response = await this.reads.share(
      'favourites',
      () => this.activityDataProvider.getMyFavoritesData(),
      (answer) => {
        const favorites = answer.dataOrNull;
        if (answer.isSuccess && favorites != null) {
          this.cachedFavorites = [...favorites];
          this.favorites.publish([...favorites]);
        }
      },
    );
    // Callers sharing one answer each get a list of their own.
    return response.isSuccess ? new NorvaResponseSuccess([...response.data]) : response;
  }

  sendNewActivity(exerciseId: string, startedAt: string, finishedAt: string): Promise<NorvaResponse<void>> {
    // The request has already started when write receives its promise, whereas share is given a
    // function.
    return this.reads.write(this.activityDataProvider.sendNewActivity(exerciseId, startedAt, finishedAt));
  }

  /** A read still in flight for the ended session is kept by no one. */
  clear(): void {
    // The streams stay open, so existing subscribers also see what the next session fetches.
    this.cachedSummary = undefined;
    this.cachedFavorites = undefined;
    this.reads.clear();
  }

  override onDispose(): void {
    this.summaries.close();
    this.favorites.close();
    super.onDispose();
  }
}
