/*
 * Runs CookieJar over the web cookie platform against a fake document, checking that jar and page
 * cookie change together and that one tab's jar leaves another tab's token alone. Two jars over
 * one page play two tabs.
 */
import { CookieJar } from './cookie_jar';
import { sessionCookiePlatform } from './session_cookie_platform.web';

/** A page's cookie store, shared by every jar (tab) made over it. */
function fakeDocument() {
  const writes: string[] = [];
  let token: string | undefined;
  return {
    writes,
    document: {
      get cookie() {
        return token === undefined ? 'other=1' : `other=1; auth-token=${token}`;
      },
      // Like a browser's setter, one assignment changes one cookie and leaves "other=1" in place.
      // From "auth-token=tok; path=/" the split gives "auth-token=tok" and the slice "tok";
      // Max-Age=0 deletes the token instead.
      set cookie(value: string) {
        writes.push(value);
        const [pair] = value.split(';');
        const written = pair!.slice('auth-token='.length);
        token = value.includes('Max-Age=0') ? undefined : written;
      },
    },
  };
}

describe('the web session cookie', () => {
  const globals = globalThis as { document?: unknown; window?: unknown };
  const saved = { document: globals.document, window: globals.window };
  let page: ReturnType<typeof fakeDocument>;

  // Swapping the globals here works because the platform looks up document and window at each
  // call, not at import.
  beforeEach(() => {
    page = fakeDocument();
    globals.document = page.document;
    globals.window = { location: { protocol: 'http:' } };
  });

  afterAll(() => {
    globals.document = saved.document;
    globals.window = saved.window;
  });

  it('keeps the token in the page cookie of its origin and removes it with the jar', () => {
    const jar = new CookieJar(sessionCookiePlatform);
    jar.addOrUpdateCookie('tok');
    // Refused for its semicolon before the platform is reached, so the jar still holds "tok" and
    // the list below has no write for it.
    jar.addOrUpdateCookie('bad;value');
    expect(jar.carriesOwnToken()).toBe(true);
    jar.removeCookie();
    expect(page.writes).toEqual([
      'auth-token=tok; path=/; SameSite=Strict',
      'auth-token=; path=/; SameSite=Strict; Max-Age=0',
    ]);
    expect(sessionCookiePlatform.setsCookieHeader).toBe(false);
  });

  it("leaves another tab's session in the shared cookie alone", () => {
    const tabA = new CookieJar(sessionCookiePlatform);
    tabA.addOrUpdateCookie('x');
    // A tab that opens later touches nothing until it restores its session.
    const tabB = new CookieJar(sessionCookiePlatform);
    tabB.addOrUpdateCookie('x');
    tabA.removeCookie();
    tabA.addOrUpdateCookie('y');
    // The page now holds "y" while this jar still holds "x".
    expect(tabB.carriesOwnToken()).toBe(false);
    // B's late clear of its old token must not end A's new one.
    tabB.removeCookie();
    expect(page.document.cookie).toBe('other=1; auth-token=y');
    expect(tabA.carriesOwnToken()).toBe(true);
  });

  it('marks the cookie secure on an https page', () => {
    globals.window = { location: { protocol: 'https:' } };
    sessionCookiePlatform.write('tok');
    expect(page.writes).toEqual(['auth-token=tok; path=/; SameSite=Strict; Secure']);
  });
});
