import { appleReturnUrl } from 'norva_data_providers';

/** The platform's app links: the one that opened the app and later ones. */
export interface AppLinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/**
 * Links whose text contains "login" (exactly so: "LOGIN" does not count) open the login screen.
 * Sign in with Apple's return on Android is not one, even when its e-mail holds the word:
 * the sign-in waiting for it would lose its screen.
 */
export function isLoginLink(link: unknown): link is string {
  return typeof link === 'string' && link.includes('login') && !link.startsWith(appleReturnUrl);
}

/**
 * Handles the launch link, then listens for later ones. When the launch link
 * cannot be read, no link is handled and later ones are not listened to.
 */
export async function initUniLinks(
  source: AppLinkSource,
  onLink: (link: string | null) => Promise<void>,
): Promise<{ remove(): void } | undefined> {
  let initial: string | null;
  try {
    initial = await source.getInitialURL();
  } catch (error) {
    console.warn('The launch link could not be read', error);
    return undefined;
  }
  await onLink(initial);
  return source.addEventListener('url', ({ url }) => {
    void onLink(url);
  });
}
