/*
 * Checks how the build's environment variables decide whether Google and Facebook are offered. The
 * values pass through getSignInBuildSettings, so its reading of them is tested along with the two
 * rules.
 */
import { getSignInBuildSettings } from 'norva_shared';

import { facebookConfigured, googleConfigured } from './sign_in_ids';

const names = [
  'EXPO_PUBLIC_GOOGLE_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
] as const;

describe('the sign-in providers a phone build offers', () => {
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));

  afterEach(() => {
    for (const name of names) process.env[name] = saved[name];
  });

  // The iOS id matters only on iOS and never replaces the server id. The blank server id in the
  // last row must count as none, although googleConfigured itself compares only with ''.
  it.each`
    os           | server         | ios      | google
    ${'android'} | ${'server-id'} | ${''}    | ${true}
    ${'ios'}     | ${'server-id'} | ${''}    | ${false}
    ${'ios'}     | ${'server-id'} | ${'ios'} | ${true}
    ${'android'} | ${''}          | ${'ios'} | ${false}
    ${'android'} | ${'  '}        | ${''}    | ${false}
  `('Google on $os with server id "$server" and iOS id "$ios": $google', ({ os, server, ios, google }) => {
    // Set before the settings are read in the expectation below.
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID = server;
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = ios;
    expect(googleConfigured(getSignInBuildSettings(), os)).toBe(google);
  });

  it.each([
    ['1234567890', true],
    ['', false],
  ])('Facebook with app id "%s": %s', (appId, offered) => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appId;
    expect(facebookConfigured(getSignInBuildSettings())).toBe(offered);
  });
});
