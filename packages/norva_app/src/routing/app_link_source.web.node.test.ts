/**
 * @jest-environment jsdom
 */
import { initUniLinks } from '../app_startup/app_links';
import { appLinkSource } from './app_link_source.web';

/** Opens the page at `address` as a new history entry, the way a launch link arrives. */
function launchAt(address: string, state: unknown = { from: 'browser' }) {
  window.history.pushState(state, '', address);
}

/** Resolves once a window message has been delivered to every listener. */
function deliverMessage(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('message', () => setTimeout(resolve, 0), { once: true });
    window.postMessage('ping', '*');
  });
}

describe('app links on the web', () => {
  it.each([
    ['/?next=login', 'http://localhost/?next=login'],
    ['/login', 'http://localhost/login'],
    ['/articles/face-yoga#top', 'http://localhost/articles/face-yoga#top'],
  ])('hands %s over once and leaves the root in the address', async (address, link) => {
    launchAt(address);
    const entries = window.history.length;
    const seen: (string | null)[] = [];
    await initUniLinks(appLinkSource, async (url) => void seen.push(url));

    expect(seen).toEqual([link]);
    expect(window.location.href).toBe('http://localhost/');
    // Replaced in place: the browser's back still leads where it led before.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ from: 'browser' });
  });

  it('leaves the root address and its history entry as they are', async () => {
    const state = { from: 'root' };
    launchAt('/', state);
    const replace = jest.spyOn(window.history, 'replaceState');
    expect(await appLinkSource.getInitialURL()).toBe('http://localhost/');
    expect(replace).not.toHaveBeenCalled();
    expect(window.history.state).toBe(state);
    replace.mockRestore();
  });

  it('takes no window message for a later link', async () => {
    launchAt('/?next=login');
    const onLink = jest.fn(async () => undefined);
    const subscription = await initUniLinks(appLinkSource, onLink);
    await deliverMessage();
    expect(onLink).toHaveBeenCalledTimes(1);
    subscription?.remove();
  });
});
