/*
 * Holds a label and its value as one frozen object. A change is made by building a new option
 * through the constructor, which freezes that one too.
 */
import { describe, formatValue, ValueObject, withChanges } from 'norva_models';

export interface ToggleOptionFields<T> {
  readonly displayName: string;
  readonly value: T;
}

/** One segment of the kit's toggle switch: the text shown and the value it stands for. */
export class ToggleOption<T> extends ValueObject implements ToggleOptionFields<T> {
  readonly displayName: string;
  readonly value: T;

  constructor(fields: ToggleOptionFields<T>) {
    super();
    this.displayName = fields.displayName;
    this.value = fields.value;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ToggleOptionFields<T>> = {}): ToggleOption<T> {
    return new ToggleOption<T>(withChanges<ToggleOptionFields<T>>(this, changes));
  }

  override toString(): string {
    // The type argument is gone at run time, so `typeof` stands in for it: a string value gives
    // `ToggleOption<string>`.
    return describe(`ToggleOption<${typeof this.value}>`, {
      displayName: this.displayName,
      value: formatValue(this.value),
    });
  }
}
