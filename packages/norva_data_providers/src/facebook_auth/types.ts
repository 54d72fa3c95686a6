/**
 * The contract between the Facebook provider and its platform logins, native or web; an undefined
 * access token means nobody is logged in.
 */
export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId: string;
}

/** Facebook Login as the app uses it. */
export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginStatus>;
  currentAccessToken(): Promise<FacebookAccessToken | undefined>;
  logOut(): Promise<void>;
}
