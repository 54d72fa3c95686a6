import type { SessionCookiePlatform } from './types';

const cookieName = 'auth-token';

function attributes(): string {
  const secure = typeof window !== 'undefined' && window.location.protocol === 'https:' ? '; Secure' : '';
  return `; path=/; SameSite=Strict${secure}`;
}

/** The page's "auth-token" cookie, if any. */
function pageToken(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const part of document.cookie.split(';')) {
    const index = part.indexOf('=');
    if (index >= 0 && part.slice(0, index).trim() === cookieName) return part.slice(index + 1).trim();
  }
  return undefined;
}

/**
 * Web: fetch cannot set "Cookie", so the token lives in the page's own cookie
 * for its origin, which is also the back end's; the browser sends it. Every
 * tab of the origin shares that cookie.
 */
export const sessionCookiePlatform: SessionCookiePlatform = {
  setsCookieHeader: false,
  credentials: 'same-origin',
  write(token) {
    if (typeof document === 'undefined') return;
    document.cookie = `${cookieName}=${token}${attributes()}`;
  },
  clear(token) {
    if (typeof document === 'undefined' || pageToken() !== token) return;
    document.cookie = `${cookieName}=${attributes()}; Max-Age=0`;
  },
  carries: (token) => pageToken() === token,
};
