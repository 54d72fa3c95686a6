/*
 * Checks the caching, publishing and error handling of the activity repository against a
 * development back end. The back end's request log shows which calls were answered from the cache
 * and which went out.
 */
import type { ActivitySummaryModel, MyFavoritesModel } from 'norva_models';

import { DevBackEndHarness, flushStreams, signedInDataLayer } from '../test_support/dev_app';

let backEnd: DevBackEndHarness;

beforeAll(async () => {
  backEnd = await DevBackEndHarness.start();
});

afterAll(() => backEnd.close());

/**
 * The request counts asserted in a test do not include those of the test before it, although both
 * share one harness.
 */
const signedInApp = () => signedInDataLayer(backEnd);

describe('ActivityRepository', () => {
  it('caches the summary and the favourites after one fetch each and publishes each once', async () => {
    const { activityRepository } = await signedInApp();
    const summaries: ActivitySummaryModel[] = [];
    const favourites: MyFavoritesModel[][] = [];
    activityRepository.activitySummaryStream.subscribe((summary) => summaries.push(summary));
    activityRepository.favoritesStream.subscribe((list) => favourites.push(list));

    const summary = await activityRepository.getMyCalendarData();
    await activityRepository.getMyCalendarData();
    const list = await activityRepository.getMyFavoritesData();
    await activityRepository.getMyFavoritesData();
    // Gives published values time to reach the subscribers before they are counted.
    await flushStreams();

    expect(summary.dataOrNull!.daily.length).toBeGreaterThan(0);
    expect(list.dataOrNull!.length).toBeGreaterThan(0);
    expect(await backEnd.requests('GetMyActivitySummary')).toHaveLength(1);
    expect(await backEnd.requests('GetMyFavorites')).toHaveLength(1);
    expect([summaries.length, favourites.length]).toEqual([1, 1]);
    // Listeners and callers never share one list object.
    expect(favourites[0]).not.toBe(list.dataOrNull);
  });

  it('changes no cache on an error and fetches again after clear', async () => {
    const { activityRepository } = await signedInApp();
    const first = await activityRepository.fetchMyFavoritesData();
    await backEnd.failNext('GetMyFavorites', 'http500');
    expect((await activityRepository.fetchMyFavoritesData()).isSuccess).toBe(false);
    // The failed fetch left the earlier list cached, so this read returns it without a request.
    expect((await activityRepository.getMyFavoritesData()).equals(first)).toBe(true);

    activityRepository.clear();
    await activityRepository.getMyFavoritesData();
    await activityRepository.getMyCalendarData();
    // Three requests: the first fetch, the failed one and the one after clear. The read between
    // them came from the cache and adds none.
    expect(await backEnd.requests('GetMyFavorites')).toHaveLength(3);
    expect(await backEnd.requests('GetMyActivitySummary')).toHaveLength(1);
  });
});
