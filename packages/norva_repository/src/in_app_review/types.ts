/** The part of the store-review platform the app uses. */
export interface StoreReviewPlatform {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}
