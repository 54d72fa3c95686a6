/**
 * Whether a session token can stand in a "Cookie" header and a cookie value:
 * the cookie-octet set of RFC 6265 (no controls, spaces, quotes, ",", ";" or
 * backslash, ASCII only). Anything else is refused, so a token from the back
 * end or from storage can never inject another header or cookie.
 */
export function isSafeCookieValue(value: string): boolean {
  return /^[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*$/.test(value);
}
