/**
 * The fields of a copy: `current` with every given change applied. A change
 * left `undefined` keeps the current field, so `copyWith({})` is a plain copy.
 */
export function withChanges<T extends object>(current: T, changes: Partial<T>): T {
  const result: T = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) result[key] = value as T[keyof T];
  }
  return result;
}

/** A read-only copy of a list given to a value, so later changes to the caller's array never leak in. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

/** A copy of a date-time given to a value (Date is mutable). */
export function copyDate(date: Date): Date {
  return new Date(date.getTime());
}
