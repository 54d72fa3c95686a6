import { UrlLauncherException } from 'norva_shared';
import { isOpenableLink } from './link_scheme';
import { openUrlOnPlatform } from './open_url';

/** Hands a URL to the platform; rejects, or answers false, when it cannot be opened. */
export type OpenUrl = (url: string) => Promise<unknown>;

/** Opens external links the platform's default way (browser or app). */
export class UrlLauncherUtil {
  constructor(private readonly openUrl: OpenUrl = openUrlOnPlatform) {}

  async openLink(url: string): Promise<void> {
    if (!isOpenableLink(url)) throw couldNotLaunch(url);
    let opened: unknown;
    try {
      opened = await this.openUrl(url);
    } catch {
      throw couldNotLaunch(url);
    }
    // Some openers report failure by answering false rather than rejecting.
    if (opened === false) throw couldNotLaunch(url);
  }

  async maybeOpenLink(url: string): Promise<void> {
    await this.openLink(url);
  }
}

function couldNotLaunch(url: string): UrlLauncherException {
  return new UrlLauncherException(`Could not launch ${url}`);
}
