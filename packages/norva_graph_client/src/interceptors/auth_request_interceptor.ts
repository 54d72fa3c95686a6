import type { HttpRequest, RequestInterceptor } from '../client/http_client';
import type { CookieJar } from '../cookie_jar/cookie_jar';
import { isSafeCookieValue } from '../cookie_jar/token_rules';

/** Sends the jar's token as "Cookie: auth-token=<token>", replacing any Cookie header. */
export class AuthRequestInterceptor implements RequestInterceptor {
  constructor(private readonly cookieJar: CookieJar) {}

  onRequest(request: HttpRequest): HttpRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'cookie') headers[name] = value;
    }
    const token = this.cookieJar.getCookie();
    // The browser sends the page's cookie itself and forbids the header.
    if (token !== undefined && this.cookieJar.setsCookieHeader && isSafeCookieValue(token)) {
      headers['Cookie'] = `auth-token=${token}`;
    }
    return { ...request, headers };
  }
}
