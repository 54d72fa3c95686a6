/*
 * Drives `UrlLauncherUtil` with a mock opener, so no link leaves the test, and checks `linkScheme`
 * directly. Together the cases cover the scheme check before the opener is called, the two ways an
 * opener can fail, and the agreement between the scheme reader and the real URL parser.
 */
import { UrlLauncherException } from 'norva_shared';
import { linkScheme } from './link_scheme';
import { UrlLauncherUtil } from './url_launcher_util';

describe('UrlLauncherUtil', () => {
  it('hands the link to the platform as it stands', async () => {
    const openUrl = jest.fn().mockResolvedValue(true);
    await new UrlLauncherUtil(openUrl).openLink('https://norva.test/shop?item=roller&ref=app');

    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://norva.test/shop?item=roller&ref=app');
  });

  // Crosses both methods with both kinds of failure; `as const` keeps the method names as literal
  // types, so that `util[operation]` compiles.
  it.each([
    ['openLink', 'rejects'],
    ['maybeOpenLink', 'rejects'],
    ['openLink', 'answers false'],
    ['maybeOpenLink', 'answers false'],
  ] as const)('%s fails with UrlLauncherException when the platform %s', async (operation, failure) => {
    const openUrl =
      failure === 'rejects'
        ? jest.fn().mockRejectedValue(new Error('No app handles the link'))
        : jest.fn().mockResolvedValue(false);
    const util = new UrlLauncherUtil(openUrl);
    const outcome = util[operation]('mailto:help@norva.test');

    // One promise is checked twice, for the class and for the message, so the link is opened once.
    // The opener's own error text is replaced by the common message.
    await expect(outcome).rejects.toBeInstanceOf(UrlLauncherException);
    await expect(outcome).rejects.toThrow('Could not launch mailto:help@norva.test');
  });

  // Some rows hide a script or data scheme behind controls, line breaks or capitals, some name a
  // scheme outside the allowed set, and the last three have no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'java\tscript:alert(1)',
    'javascript\n:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<b>x</b>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '//evil.test/page',
    'norva.test/page',
    '',
  ])('refuses %p without asking the platform', async (url) => {
    const openUrl = jest.fn().mockResolvedValue(true);
    await expect(new UrlLauncherUtil(openUrl).maybeOpenLink(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The scheme is compared in lower case, yet the opener receives the link unchanged, as the
  // `HTTP` row shows. `miravel` is allowed because the brand values are part of the set.
  it.each(['https://norva.test/a', 'HTTP://norva.test/a', 'mailto:help@norva.test', 'miravel://login'])(
    'opens %p',
    async (url) => {
      const openUrl = jest.fn().mockResolvedValue(true);
      await new UrlLauncherUtil(openUrl).openLink(url);
      expect(openUrl).toHaveBeenCalledWith(url);
    },
  );

  it('reads the scheme as the URL parser does', () => {
    const links = [
      'java\tscript:alert(1)',
      'javascript\n:alert(1)',
      '\u0001javascript:alert(1)',
      ' \u001fJaVa\r\nScRiPt:alert(1)\u0000',
      'da\tta:text/html,x',
      'https://norva.test/a',
      'mailto:help@norva.test',
      'web+app.x-1:thing',
    ];
    for (const link of links) {
      // `protocol` includes the colon and `linkScheme` does not. A link read as having no scheme
      // would give `undefined:` and fail here.
      expect(`${linkScheme(link)}:`).toBe(new URL(link).protocol);
    }
    expect(linkScheme('/relative/path')).toBeUndefined();
    // A scheme must start with a letter.
    expect(linkScheme('1abc:x')).toBeUndefined();
  });

  it('writes the exception as its class name and message', () => {
    const exception = new UrlLauncherException('Could not launch x');
    expect(String(exception)).toBe('UrlLauncherException: Could not launch x');
    expect(exception).toBeInstanceOf(Error);
  });
});
