// Sign in with Apple cannot run in Jest: the request fails as on a device without it.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export const isAvailableAsync = jest.fn(async () => false);

export const signInAsync = jest.fn(async () => {
  throw Object.assign(new Error('Sign in with Apple is not available'), { code: 'ERR_UNAVAILABLE' });
});
