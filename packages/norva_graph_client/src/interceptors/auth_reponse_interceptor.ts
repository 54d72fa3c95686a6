import type { HttpResponse, ResponseInterceptor } from '../client/http_client';
import type { CookieJar } from '../cookie_jar/cookie_jar';

/**
 * Keeps the "auth-token" response header in the jar. Runs only on accepted
 * (2xx) responses; repeated headers arrive joined by ", ", and the first wins.
 */
export class AuthReponseInterceptor implements ResponseInterceptor {
  constructor(private readonly cookieJar: CookieJar) {}

  onResponse(response: HttpResponse): HttpResponse {
    const header = response.headers.get('auth-token');
    if (header !== null) {
      const first = header.split(',')[0]?.trim() ?? '';
      const replaced = this.cookieJar.getCookie();
      // The jar refuses a token that cannot stand in a header.
      if (this.cookieJar.addOrUpdateCookie(first)) {
        // Carried to the result, so a refused sign-in can undo exactly this write.
        return { ...response, sessionWrite: { written: first, replaced } };
      }
    }
    return response;
  }
}
