import type { AppLinkSource } from '../app_startup/app_links';

/**
 * On the web the launch link is the page's address. The app declares no paths, so once read the
 * address goes back to the app's root: a reload, or a return to the page through the browser's
 * history, is a plain start rather than the same link again (after signing in from a login link,
 * every reload would show the login page). A link opened later loads a page of its own, so none
 * arrives while the app runs; react-native-web's "url" event fires on any window message (from a
 * browser extension, say) and would hand the current address over once more.
 */
export const appLinkSource: AppLinkSource = {
  async getInitialURL() {
    const { href, pathname, search, hash } = window.location;
    if (pathname !== '/' || search !== '' || hash !== '') {
      window.history.replaceState(window.history.state, '', '/');
    }
    return href;
  },
  addEventListener: () => ({ remove: () => undefined }),
};
