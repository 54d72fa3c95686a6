import { randomBytes } from 'node:crypto';

/** A random, URL-safe session token (43 characters of base64url). */
export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The "auth-token" value among the request's cookies, if any. */
export function authTokenFromCookieHeader(header: string | undefined): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index < 0) continue;
    if (part.slice(0, index).trim() === 'auth-token') return part.slice(index + 1).trim();
  }
  return undefined;
}
