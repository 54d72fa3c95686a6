import * as StoreReview from 'expo-store-review';

import type { StoreReviewPlatform } from './types';

/** The store's review prompt; works in every build, and a platform failure never reaches the caller. */
export class InAppReviewRepository {
  constructor(private readonly platform: StoreReviewPlatform = StoreReview) {}

  async isAvailable(): Promise<boolean> {
    try {
      return await this.platform.isAvailableAsync();
    } catch (error) {
      console.debug(String(error));
      return false;
    }
  }

  async requestReview(): Promise<void> {
    try {
      await this.platform.requestReview();
    } catch (error) {
      console.debug(String(error));
    }
  }
}
