import type { AuthType } from 'norva_models';

/** The e-mail of the account the dev back end signs in for a fake social token. */
export const fakeSocialEmail = 'social.e2e@norva.dev';

/**
 * A token only the dev back end accepts: "dev-oauth:<provider>:<email>".
 * Used by end-to-end builds, where the providers' SDKs cannot run.
 */
export function fakeSocialToken(provider: AuthType, email: string = fakeSocialEmail): string {
  return `dev-oauth:${provider}:${email}`;
}

/** The user id the fake Facebook token carries. */
export const fakeFacebookUserId = 'dev-facebook-user';
