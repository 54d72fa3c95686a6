// The store's review prompt: available, and asking for it does nothing.
export const isAvailableAsync = jest.fn(async () => true);
export const requestReview = jest.fn(async () => undefined);
export const hasAction = jest.fn(async () => true);
export const storeUrl = jest.fn(() => null);
