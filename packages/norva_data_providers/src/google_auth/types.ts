/** An account chosen in Google Sign-In; only its ID token is used. */
export interface GoogleAccount {
  readonly idToken: string | null;
}

/** Google Sign-In as the app uses it; `undefined` means no account was chosen. */
export interface GoogleSignInClient {
  signIn(): Promise<GoogleAccount | undefined>;
  signInSilently(): Promise<GoogleAccount | undefined>;
  disconnect(): Promise<void>;
}

export type GoogleSignInClientFactory = (clientId: string) => GoogleSignInClient;
