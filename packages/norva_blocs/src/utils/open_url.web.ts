import { isOpenableLink } from './link_scheme';

// Opening a link in place would unload the app (and its state); web links open beside it.
const handedToAnApp = new Set(['mailto:', 'tel:', 'sms:']);

/** Opens a web link in a new tab; mail and phone links go to their app and leave the page as it is. */
export async function openUrlOnPlatform(url: string): Promise<unknown> {
  const target = new URL(url, window.location.href);
  // The caller checked the text; this checks what the browser's parser made of it.
  if (!isOpenableLink(target.protocol)) throw new Error(`Refused link ${url}`);
  if (handedToAnApp.has(target.protocol)) {
    window.location.assign(target.toString());
  } else {
    // The opened page gets no handle on the app's window.
    window.open(target.toString(), '_blank', 'noopener,noreferrer');
  }
  return true;
}
