import { CookieJar } from './cookie_jar';
import { sessionCookiePlatform } from './session_cookie_platform.web';

describe('the web session cookie', () => {
  const writes: string[] = [];
  const globals = globalThis as { document?: unknown; window?: unknown };
  const saved = { document: globals.document, window: globals.window };

  beforeEach(() => {
    writes.length = 0;
    globals.document = {
      set cookie(value: string) {
        writes.push(value);
      },
    };
    globals.window = { location: { protocol: 'http:' } };
  });

  afterAll(() => {
    globals.document = saved.document;
    globals.window = saved.window;
  });

  it('keeps the token in the page cookie of its origin and removes it with the jar', () => {
    const jar = new CookieJar(sessionCookiePlatform);
    jar.addOrUpdateCookie('tok');
    jar.addOrUpdateCookie('bad;value');
    jar.removeCookie();
    expect(writes).toEqual([
      'auth-token=; path=/; SameSite=Strict; Max-Age=0',
      'auth-token=tok; path=/; SameSite=Strict',
      'auth-token=; path=/; SameSite=Strict; Max-Age=0',
    ]);
    expect(sessionCookiePlatform.setsCookieHeader).toBe(false);
  });

  it('marks the cookie secure on an https page', () => {
    globals.window = { location: { protocol: 'https:' } };
    sessionCookiePlatform.write('tok');
    expect(writes).toEqual(['auth-token=tok; path=/; SameSite=Strict; Secure']);
  });
});
