import type { SessionCookiePlatform } from './types';

/** Native: the request step sends the header, and the HTTP stack's own cookies stay out. */
export const sessionCookiePlatform: SessionCookiePlatform = {
  setsCookieHeader: true,
  credentials: 'omit',
  write: () => undefined,
  clear: () => undefined,
  carries: () => true,
};
