/**
 * The fake social sign-in, present only where it may run: end-to-end builds
 * (EXPO_PUBLIC_E2E=1, never production), unit tests and the dev server. The
 * guard is written out so that the web export folds it away in every other
 * build, and the fakes never ship in production.
 */
export const fakeSocialSignIn =
  (process.env.EXPO_PUBLIC_E2E === '1' && process.env.EXPO_PUBLIC_ENV !== 'production') ||
  process.env.NODE_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be left out of the build
      (require('./fake_social_sign_in') as typeof import('./fake_social_sign_in'))
    : undefined;
