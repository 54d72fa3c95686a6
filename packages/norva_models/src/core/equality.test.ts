/*
 * Runs deepEqual over a table of pairs, including two classes with identical fields that must
 * still differ.
 */
import { deepEqual, ValueObject } from './equality';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

class OtherPoint extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

describe('deepEqual', () => {
  // { a: undefined } and {} are unequal because their key counts differ, 1 against 0, although
  // reading a gives undefined on both.
  it.each([
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), new Point(2, 1), false],
    [new Point(1, 2), new OtherPoint(1, 2), false],
    [[new Point(1, 2)], [new Point(1, 2)], true],
    [new Date(5), new Date(5), true],
    [{ a: undefined }, {}, false],
    [NaN, NaN, true],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
