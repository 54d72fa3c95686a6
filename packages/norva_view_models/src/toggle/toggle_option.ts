/*
 * Pairs a shown text with a typed value in a frozen object. Equality and the text form both use
 * the value's run-time type name, since T is gone at run time.
 */
import { deepEqual } from 'norva_models';

/**
 * Gives Null for null and undefined, Number for 15, and Object for an object without a
 * constructor.
 */
function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  const name = typeof value;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * One option of the kit's toggle switch: the text shown and the value it stands for.
 */
export class ToggleOption<T> {
  constructor(
    readonly displayName: string,
    readonly value: T,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ToggleOption &&
      typeNameOf(other.value) === typeNameOf(this.value) &&
      other.displayName === this.displayName &&
      deepEqual(this.value, other.value)
    );
  }

  copyWith(changes: { displayName?: string; value?: T }): ToggleOption<T> {
    // An explicit undefined keeps the text but replaces the value.
    return new ToggleOption(
      changes.displayName ?? this.displayName,
      'value' in changes ? (changes.value as T) : this.value,
    );
  }

  toString(): string {
    return `ToggleOption<${typeNameOf(this.value)}>(displayName: ${this.displayName}, value: ${String(this.value)})`;
  }
}
