/*
 * Pins the text, number, duration and list helpers by tables of input and expected output, with
 * separate tests for lists that change while they are being read.
 */
import { mapIndexed, none } from './collection_extensions';
import { toMinutesSeconds } from './duration_extensions';
import { formatDate } from './format_extensions';
import { toTitleCase } from './string_extensions';

describe('toTitleCase', () => {
  it.each([
    ['mARY  ann', 'Mary  Ann'],
    ['a', 'A'],
    ['', ''],
    ['JOHN', 'John'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['anne-marie o’neill', 'Anne-marie O’neill'],
    ['émile zola', 'Émile Zola'],
  ])('%p → %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%p → %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('toMinutesSeconds', () => {
  const s = 1000;
  const min = 60 * s;
  // Worked row: 1 h 2 min 5 s is 3725 whole seconds, which is 62 minutes, and 62 % 60 leaves 2,
  // hence "02:05". For -65 s the parts come from 65, giving 1 and 5, and the sign is put in front.
  // Leftover milliseconds are cut, not rounded.
  it.each([
    [0, '00:00'],
    [5 * s + 999, '00:05'],
    [59 * min + 59 * s, '59:59'],
    [60 * min, '00:00'],
    [60 * min + 2 * min + 5 * s, '02:05'],
    [-65 * s, '-01:05'],
    [Number.NaN, '00:00'],
  ])('%p ms → %p', (ms, expected) => {
    expect(toMinutesSeconds(ms)).toBe(expected);
  });
});

describe('collection extensions', () => {
  it('none is true for an empty list and when nothing matches', () => {
    expect(none([], () => true)).toBe(true);
    expect(none([1, 3, 5], (n) => n % 2 === 0)).toBe(true);
    expect(none([1, 4, 5], (n) => n % 2 === 0)).toBe(false);
  });

  it('none refuses a list that changes while it runs', () => {
    const list = [1, 2, 3];
    // The comma expression adds an element and then answers false, so the length goes from 3 to 4
    // during the first test and the check right after it throws.
    expect(() => none(list, () => (list.push(0), false))).toThrow('Concurrent modification');
  });

  it('mapIndexed is lazy and sees elements added while it runs', () => {
    const list = ['a', 'b'];
    const seen: string[] = [];
    const mapped = mapIndexed(list, (index, element) => {
      seen.push(element);
      if (index === 0) list.push('c');
      return `${index}:${element}`;
    });
    // Calling a generator function runs none of its body, so nothing is seen until the spread
    // below pulls values.
    expect(seen).toEqual([]);
    // The "c" added at index 0 is visited because the length is read again before each step.
    expect([...mapped]).toEqual(['0:a', '1:b', '2:c']);
  });
});
