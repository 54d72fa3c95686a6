/** What Sign in with Apple hands back; Apple gives the e-mail and name only on the first authorisation. */
export interface AppleCredential {
  readonly authorizationCode: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
}

export interface AppleWebAuthOptions {
  /** The service id of the web authorisation flow. */
  readonly serviceId: string;
  readonly redirectUri: string;
}

/** Requests a credential with the e-mail and full-name scopes; cancellation and failures throw. */
export type AppleSignIn = (options: AppleWebAuthOptions) => Promise<AppleCredential>;

/** Thrown where Sign in with Apple cannot run. */
export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is not available on this device');
    this.name = 'AppleSignInUnavailableError';
  }
}
