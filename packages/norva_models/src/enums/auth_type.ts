import { defineEnum, type EnumMember } from '../core/enum';

/** Social sign-in providers. The order is relied on: position 0 Google, 1 Facebook, 2 Apple. */
export const AuthType = defineEnum('AuthType', ['googleOAuth', 'facebookOAuth', 'appleOAuth']);
export type AuthType = EnumMember<typeof AuthType>;
