/*
 * Checks that findEmails returns the same ranges as a plain pattern, on chosen edge cases and on
 * random texts, and that SecretRegistry masks and collects an address behind two million other
 * characters.
 */
import { findEmails, maskEmail, SecretRegistry } from './secrets';

// The shape the log masks, as a pattern: right on short texts, slow on long ones.
const addressPattern = /[^\s@"'<>()[\]{},;:]+@[^\s@"'<>()[\]{},;:]+\.[^\s@"'<>()[\]{},;:]+/g;
/**
 * Gives start and exclusive end offsets: a five-character match at the start of the text is [0,
 * 5].
 */
const byPattern = (text: string) =>
  [...text.matchAll(addressPattern)].map((match) => [match.index, match.index + match[0].length]);

describe('finding e-mail addresses in the log', () => {
  it.each([
    'write to ada@norva.dev, or bob@x.co',
    'a@b@c.d',
    'a@b.c@d.e',
    'x@.y x@y. x@y.z. .@a.b @a.b a@ ab',
    '"ada"@norva.dev <bob@x.io> (c@d.ef)',
    'über@例え.jp\tz@z.z\u00a0q@q.q',
  ])('finds what the pattern finds in %p', (text) => {
    expect(findEmails(text)).toEqual(byPattern(text));
  });

  it('finds what the pattern finds in random texts', () => {
    // A fixed seed keeps a failure repeatable.
    let seed = 27;
    // The remainder keeps the seed below 2 ** 31, so the result stays under 1 and the alphabet
    // index in range.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const alphabet = 'ab.@ "';
    for (let run = 0; run < 5000; run++) {
      const length = Math.floor(random() * 14);
      const text = Array.from({ length }, () => alphabet.charAt(Math.floor(random() * alphabet.length))).join(
        '',
      );
      // The text sits on both sides so that a failure shows which input caused it.
      expect([text, findEmails(text)]).toEqual([text, byPattern(text)]);
    }
  });

  it('masks an address at the end of a long text without another one', () => {
    const registry = new SecretRegistry();
    const text = `${'x'.repeat(2_000_000)} ada@norva.dev`;
    expect(registry.mask({ message: text })).toEqual({ message: `${'x'.repeat(2_000_000)} a***@norva.dev` });
    registry.noteVariables({ message: text });
    expect(registry.known().emails).toEqual(['ada@norva.dev']);
    expect(maskEmail('ada@norva.dev')).toBe('a***@norva.dev');
  });
});
