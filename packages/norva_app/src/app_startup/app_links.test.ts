/*
 * Checks which links count as login links and in what order initUniLinks deals with them. A small
 * fake of the platform's links keeps the handler it is given, so a test can play a link that
 * arrives while the app is running.
 */
import { initUniLinks, isLoginLink, type AppLinkSource } from './app_links';

describe('isLoginLink', () => {
  it.each([
    ['miravel://login', true],
    ['https://example.com/?next=login', true],
    ['https://example.com/LOGIN', false],
    ['https://example.com/', false],
    [null, false],
    [undefined, false],
    [42, false],
    // Sign in with Apple's return on Android, for a user whose e-mail holds the word.
    ['signinwithapple://callback?code=c1&state=s&user=%7B%22email%22%3A%22login%40example.com%22%7D', false],
  ])('%j → %s', (link, expected) => {
    expect(isLoginLink(link)).toBe(expected);
  });
});

describe('initUniLinks', () => {
  // Builds a fake link source whose launch link is the given function, so a test can also let the
  // reading fail.
  function source(initial: () => Promise<string | null>) {
    let later: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    const links: AppLinkSource = {
      getInitialURL: initial,
      addEventListener: jest.fn((_type, handler) => {
        later = handler;
        return { remove };
      }),
    };
    // Sending does nothing until a listener has been added, so a link sent too early would be
    // missing from what the test sees.
    return { links, send: (url: string) => later?.({ url }) };
  }

  it('handles the launch link first, then every later one', async () => {
    const { links, send } = source(async () => 'app://login');
    const seen: (string | null)[] = [];
    const subscription = await initUniLinks(links, async (link) => void seen.push(link));
    send('app://login');
    send('app://home');
    expect(seen).toEqual(['app://login', 'app://login', 'app://home']);
    expect(subscription).toBeDefined();
  });

  it('handles nothing and listens to nothing when the launch link cannot be read', async () => {
    // The failed reading is logged as a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { links } = source(() => Promise.reject(new Error('platform error')));
    const onLink = jest.fn(async () => undefined);
    expect(await initUniLinks(links, onLink)).toBeUndefined();
    expect(onLink).not.toHaveBeenCalled();
    expect(links.addEventListener).not.toHaveBeenCalled();
  });
});
