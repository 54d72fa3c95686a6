import {
  BaseDataProvider,
  type GraphClient,
  type NorvaResponse,
  type Query$GetMyActivitySummary,
  type Query$GetMyFavorites,
} from 'norva_graph_client';
import type { ActivitySummaryModel, MyFavoritesModel } from 'norva_models';

import { toActivitySummaryModel, toFavoritesList } from './activity_mapping';

/** The activity summary, the favourites and exercise activity. */
export class ActivityDataProvider extends BaseDataProvider {
  constructor(private readonly client: GraphClient) {
    super();
  }

  /** An absent summary is the empty summary, not an error; an unreadable day date is an error. */
  getMyCalendarData(): Promise<NorvaResponse<ActivitySummaryModel>> {
    return this.getApiData(
      () => this.client.getMyActivitySummary(),
      (data: Query$GetMyActivitySummary) => toActivitySummaryModel(data.myActivitySummary),
    );
  }

  getMyFavoritesData(): Promise<NorvaResponse<MyFavoritesModel[]>> {
    return this.getApiData(
      () => this.client.getMyFavorites(),
      (data: Query$GetMyFavorites) => toFavoritesList(data.myFavorites),
    );
  }

  /** The two times are ISO 8601 UTC texts made by the caller. */
  sendNewActivity(exerciseId: string, startedAt: string, finishedAt: string): Promise<NorvaResponse<void>> {
    return this.makeApiCall(() => this.client.sendNewActivity({ exerciseId, startedAt, finishedAt }));
  }
}
