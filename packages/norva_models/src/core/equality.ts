/**
 * Structural equality shared by every value type of the app (models, view
 * models, states and events). Two values are equal when they have the same
 * prototype and equal own fields, recursively; a value that defines
 * `equals(other)` decides for itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // 0 and -0 are the same number for a value type; NaN was handled by Object.is.
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasOwnEquals(a) && !delegating.has(a)) {
    // Guards an `equals` that itself calls deepEqual(this, other): the inner call compares fields.
    delegating.add(a);
    try {
      return a.equals(b);
    } finally {
      delegating.delete(a);
    }
  }
  return structuralEqual(a, b);
}

/** A value with field-wise equality. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/** Base for immutable value classes: equality over own fields. */
export abstract class ValueObject implements Equatable {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    return structuralEqual(this, other);
  }
}

const delegating = new WeakSet<object>();

/** True for objects whose `equals` is their own (not the field-wise default of `ValueObject`). */
function hasOwnEquals(value: object): value is Equatable {
  const equals = (value as Partial<Equatable>).equals;
  return typeof equals === 'function' && equals !== ValueObject.prototype.equals;
}

function structuralEqual(a: object, b: object): boolean {
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !deepEqual(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    for (const value of a) {
      if (other.has(value)) continue;
      // Values of a set may be value objects: fall back to equality by value.
      let found = false;
      for (const candidate of other) {
        if (deepEqual(value, candidate)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]),
  );
}
