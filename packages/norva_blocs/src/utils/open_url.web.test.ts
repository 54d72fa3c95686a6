/*
 * Runs the web opener against a fake `window` set on `globalThis`, since it reads
 * `window.location` and calls `window.open` at call time. Each case checks which of the two mocks
 * was reached: `open` for pages, `assign` for mail and phone, neither for a refused link.
 */
import { openUrlOnPlatform } from './open_url.web';

describe('opening a link on the web', () => {
  const globals = globalThis as { window?: unknown };
  const saved = globals.window;
  const open = jest.fn();
  const assign = jest.fn();

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    globals.window = { open, location: { href: 'https://app.norva.test/articles', assign } };
  });

  afterAll(() => {
    globals.window = saved;
  });

  it('opens a web page in a new tab without a handle on the app', async () => {
    await openUrlOnPlatform('https://shop.norva.test/roller?ref=app');
    expect(open).toHaveBeenCalledWith(
      'https://shop.norva.test/roller?ref=app',
      '_blank',
      'noopener,noreferrer',
    );
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:help@norva.test', 'tel:+15551234567'])('hands %s to its app', async (url) => {
    await openUrlOnPlatform(url);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  // `new URL` drops the tab, so the opener sees `javascript:` or `data:` and throws before it
  // touches the window.
  it.each(['java\tscript:alert(1)', 'da\tta:text/html,x'])(
    'opens nothing for %p, which the browser reads as a script or data link',
    async (url) => {
      await expect(openUrlOnPlatform(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it('rejects a text that is no link', async () => {
    // Against a valid base, `::` would resolve as a relative path, so the base must be unusable
    // for the parser to throw.
    globals.window = { open, location: { href: 'not a base', assign } };
    await expect(openUrlOnPlatform('::')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
