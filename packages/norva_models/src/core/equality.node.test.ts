/*
 * Pins down deepEqual and ValueObject.equals with small sample classes: two value classes with
 * identical fields, one class with its own equality rule and one whose equals calls back into
 * deepEqual. The table runs each pair in both directions, because deepEqual asks only the left
 * operand for a custom equals and an asymmetry would otherwise go unseen. The later tests cover
 * delegation to such an equals, the guard against endless recursion and the answers of
 * ValueObject.equals itself.
 */
import { deepEqual, ValueObject, type Equatable } from './equality';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

/**
 * Has the same fields as Point, so only the prototype check can tell the two apart.
 */
class OtherPoint extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

/** Equal whatever the case of its text. */
class CaseInsensitive implements Equatable {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof CaseInsensitive && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

/** An `equals` that reuses deepEqual on itself must not recurse forever. */
class SelfComparing implements Equatable {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }
}

describe('deepEqual, both ways round', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['one field differs', new Point(1, 2), new Point(1, 3), false],
    ['value object and a plain record', new Point(1, 2), { x: 1, y: 2 }, false],
    [
      'lists by element in order',
      [new Point(1, 2), new Point(3, 4)],
      [new Point(1, 2), new Point(3, 4)],
      true,
    ],
    ['lists in another order', [new Point(1, 2), new Point(3, 4)], [new Point(3, 4), new Point(1, 2)], false],
    ['dates by instant', new Date(Date.UTC(2024, 0, 1)), new Date('2024-01-01T00:00:00.000Z'), true],
    ['different instants', new Date(0), new Date(1), false],
    [
      'maps key by key, deep values',
      new Map([['a', [new Point(1, 2)]]]),
      new Map([['a', [new Point(1, 2)]]]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['sets of value objects', new Set([new Point(1, 2)]), new Set([new Point(1, 2)]), true],
    ['0 and -0', 0, -0, true],
    ['null and an object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('lets a nested value with its own equals decide', () => {
    // The records are compared key by key, and the tag values then reach CaseInsensitive.equals,
    // where 'Abs' and 'ABS' both become 'abs'.
    expect(deepEqual({ tag: new CaseInsensitive('Abs') }, { tag: new CaseInsensitive('ABS') })).toBe(true);
    expect(deepEqual([new CaseInsensitive('Abs')], [new CaseInsensitive('Legs')])).toBe(false);
  });

  it('compares fields when an equals method calls deepEqual on itself', () => {
    // Called directly, equals runs twice: deepEqual marks the object and calls equals again, and
    // the second deepEqual call sees the mark and compares the fields, 1 with 1.
    expect(new SelfComparing(1).equals(new SelfComparing(1))).toBe(true);
    expect(deepEqual(new SelfComparing(1), new SelfComparing(2))).toBe(false);
  });

  it('gives ValueObject.equals the same answer', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    expect(new Point(1, 2).equals(new OtherPoint(1, 2))).toBe(false);
    expect(new Point(1, 2).equals(null)).toBe(false);
  });
});
