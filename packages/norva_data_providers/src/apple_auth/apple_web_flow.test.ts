/*
 * Covers both ends of the browser flow without opening a browser: building the authorisation URL
 * and reading the credential from the return URL. `st` plays the request's state, which must come
 * back unchanged.
 */
import { appleAuthorizeUrl, credentialFromReturnUrl } from './apple_web_flow';

/**
 * Percent-encoded because the JSON travels as one query parameter.
 */
const user = encodeURIComponent(
  JSON.stringify({ name: { firstName: 'Ana', lastName: 'B' }, email: 'ana@example.com' }),
);

describe('Apple web authorisation', () => {
  it('asks for the code and id token with e-mail and name, posted to the redirect', () => {
    const url = new URL(appleAuthorizeUrl({ serviceId: 'svc', redirectUri: 'https://api/cb' }, 'st'));
    // Apple allows the name and e-mail scopes only with `form_post`, so `scope` and
    // `response_mode` belong together.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'svc',
      redirect_uri: 'https://api/cb',
      response_type: 'code id_token',
      response_mode: 'form_post',
      scope: 'name email',
      state: 'st',
    });
  });

  it.each`
    url                                                             | expected
    ${`signinwithapple://callback?code=c1&state=st&user=${user}`}   | ${{ authorizationCode: 'c1', email: 'ana@example.com', givenName: 'Ana' }}
    ${'signinwithapple://callback?code=c1&state=st'}                | ${{ authorizationCode: 'c1', email: null, givenName: null }}
    ${'signinwithapple://callback?code=c1&state=st&user=%7Bbroken'} | ${{ authorizationCode: 'c1', email: null, givenName: null }}
  `('reads $url', ({ url, expected }) => {
    // A missing `user` and a broken one give the same nulls: the code is enough to sign in, so
    // unreadable details must not fail it.
    expect(credentialFromReturnUrl(url, 'st')).toEqual(expected);
  });

  it.each`
    url                                                                     | message
    ${'signinwithapple://callback?code=c1&state=other'}                     | ${'another request'}
    ${'signinwithapple://callback?state=st'}                                | ${'no authorisation code'}
    ${'signinwithapple://callback?error=user_cancelled_authorize&state=st'} | ${'user_cancelled_authorize'}
  `('refuses $url', ({ url, message }) => {
    // The message shows which check refused: the first row has a code, so only its state can be at
    // fault, while the second has the right state but no code.
    expect(() => credentialFromReturnUrl(url, 'st')).toThrow(message);
  });
});
