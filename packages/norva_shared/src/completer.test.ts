/*
 * Checks that a Completer settles its future from outside and that the first outcome stands.
 */
import { Completer } from './completer';

describe('Completer', () => {
  it('settles its future from outside, once', async () => {
    const completer = new Completer<string>();
    expect(completer.isCompleted).toBe(false);

    completer.complete('done');

    await expect(completer.future).resolves.toBe('done');
    expect(completer.isCompleted).toBe(true);
    // The second attempt throws at the call itself, before reaching the promise, so the future
    // awaited next still gives "done".
    expect(() => completer.completeError(new Error('late'))).toThrow('Future already completed');
    await expect(completer.future).resolves.toBe('done');
  });

  it('delivers an error to whoever awaits it', async () => {
    const completer = new Completer<number>();
    completer.completeError(new Error('failed'));
    await expect(completer.future).rejects.toThrow('failed');
  });
});
