import type { AppleCredential, AppleWebAuthOptions } from './types';

/**
 * The address the back end's Apple callback sends the browser on to, back into the app.
 * The app config declares it on Android (an intent filter of the main activity).
 */
export const appleReturnUrl = 'signinwithapple://callback';

export function appleAuthorizeUrl(options: AppleWebAuthOptions, state: string): string {
  const query = new URLSearchParams({
    client_id: options.serviceId,
    redirect_uri: options.redirectUri,
    response_type: 'code id_token',
    response_mode: 'form_post',
    scope: 'name email',
    state,
  });
  return `https://appleid.apple.com/auth/authorize?${query.toString()}`;
}

/** Reads the parameters the callback passed on; a foreign state or a missing code is an error. */
export function credentialFromReturnUrl(url: string, expectedState: string): AppleCredential {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0] : '';
  const params = new URLSearchParams(query);
  const error = params.get('error');
  if (error !== null) throw new Error(`Sign in with Apple failed: ${error}`);
  if (params.get('state') !== expectedState)
    throw new Error('Sign in with Apple answered for another request');
  const code = params.get('code');
  if (code === null || code === '') throw new Error('Sign in with Apple returned no authorisation code');
  const user = readUser(params.get('user'));
  return { authorizationCode: code, email: user.email, givenName: user.givenName };
}

function readUser(text: string | null): { email: string | null; givenName: string | null } {
  if (text === null) return { email: null, givenName: null };
  try {
    const user: unknown = JSON.parse(text);
    if (typeof user !== 'object' || user === null) return { email: null, givenName: null };
    const { email, name } = user as { email?: unknown; name?: unknown };
    const firstName =
      typeof name === 'object' && name !== null ? (name as { firstName?: unknown }).firstName : undefined;
    return {
      email: typeof email === 'string' ? email : null,
      givenName: typeof firstName === 'string' ? firstName : null,
    };
  } catch {
    return { email: null, givenName: null };
  }
}
