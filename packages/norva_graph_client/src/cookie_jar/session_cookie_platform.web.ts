import type { SessionCookiePlatform } from './types';

const cookieName = 'auth-token';

function attributes(): string {
  const secure = typeof window !== 'undefined' && window.location.protocol === 'https:' ? '; Secure' : '';
  return `; path=/; SameSite=Strict${secure}`;
}

/**
 * Web: fetch cannot set "Cookie", so the token lives in the page's own cookie
 * for its origin, which is also the back end's; the browser sends it.
 */
export const sessionCookiePlatform: SessionCookiePlatform = {
  setsCookieHeader: false,
  credentials: 'same-origin',
  write(token) {
    if (typeof document === 'undefined') return;
    document.cookie = `${cookieName}=${token}${attributes()}`;
  },
  clear() {
    if (typeof document === 'undefined') return;
    document.cookie = `${cookieName}=${attributes()}; Max-Age=0`;
  },
};
