import * as StoreReview from 'expo-store-review';

import { InAppReviewRepository } from './in_app_review_repository';

describe('InAppReviewRepository', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('passes the platform answers on', async () => {
    const repository = new InAppReviewRepository();
    await expect(repository.isAvailable()).resolves.toBe(true);
    await repository.requestReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable and completes the request when the platform fails', async () => {
    const failing = new Error('store unavailable');
    const repository = new InAppReviewRepository({
      isAvailableAsync: () => Promise.reject(failing),
      requestReview: () => Promise.reject(failing),
    });

    await expect(repository.isAvailable()).resolves.toBe(false);
    await expect(repository.requestReview()).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('Error: store unavailable');
  });
});
