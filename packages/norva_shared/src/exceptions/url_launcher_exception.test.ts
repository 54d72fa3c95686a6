/*
 * Checks that the exception prints its class name once, ahead of the message, while `message`
 * itself stays without that prefix.
 */
import { UrlLauncherException } from './url_launcher_exception';

describe('UrlLauncherException', () => {
  it('writes itself as its class name and message, and is an Error', () => {
    const exception = new UrlLauncherException('Could not launch https://norva.test');
    expect(String(exception)).toBe('UrlLauncherException: Could not launch https://norva.test');
    expect(exception).toBeInstanceOf(Error);
    expect(exception.message).toBe('Could not launch https://norva.test');
  });
});
