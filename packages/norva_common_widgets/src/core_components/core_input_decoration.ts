/*
 * Models the look of a text field as a frozen value whose unset fields are simply absent. The name
 * list `fieldNames` drives construction, the `fields` view, equality, hashing and the text form,
 * so they all treat the same fields in the same order. `copyWith` and `applyDefaults` never change
 * an instance: they merge plain field objects and pass the result through the constructor again.
 * Helpers at the end compare, hash and print single values according to their kind.
 */
import type { ReactNode } from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import type { EdgeInsets } from '../widgets/edge_insets';
import { inputBordersEqual, type InputBorder } from './input_border';

/** The horizontal place of the floating label: -1 at the start, 0 in the centre. */
export class CoreFloatingLabelAlignment {
  /**
   * These two exist before any call of `of`, which returns them for their own positions instead of
   * making duplicates.
   */
  static readonly start = new CoreFloatingLabelAlignment(-1.0);
  static readonly center = new CoreFloatingLabelAlignment(0.0);

  /**
   * Private, so outside code gets an instance from the constants or from `of`.
   */
  private constructor(readonly x: number) {
    Object.freeze(this);
  }

  static of(x: number): CoreFloatingLabelAlignment {
    if (x === -1) return CoreFloatingLabelAlignment.start;
    // Negative zero also passes this test and becomes the shared centre.
    if (x === 0) return CoreFloatingLabelAlignment.center;
    return new CoreFloatingLabelAlignment(x);
  }

  equals(other: unknown): boolean {
    return other instanceof CoreFloatingLabelAlignment && other.x === this.x;
  }

  get hashCode(): number {
    return hashNumber(this.x);
  }

  toString(): string {
    if (this.x === -1) return 'CoreFloatingLabelAlignment.start';
    if (this.x === 0) return 'CoreFloatingLabelAlignment.center';
    // The text is rounded to one decimal, so two different positions can print alike; compare with
    // `equals`.
    return `CoreFloatingLabelAlignment(x: ${this.x.toFixed(1)})`;
  }
}

export type FloatingLabelBehavior = 'never' | 'auto' | 'always';

/** Size limits of a box. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** Every field a decoration can set, in the decorator's order; all optional. */
export interface CoreInputDecorationFields {
  readonly icon?: ReactNode;
  readonly iconColor?: ColorValue;
  readonly label?: ReactNode;
  readonly labelText?: string;
  readonly labelStyle?: TextStyle;
  readonly floatingLabelStyle?: TextStyle;
  readonly helperText?: string;
  readonly helperStyle?: TextStyle;
  readonly helperMaxLines?: number;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly hintTextDirection?: TextDirection;
  readonly hintMaxLines?: number;
  readonly errorText?: string;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly floatingLabelAlignment?: CoreFloatingLabelAlignment;
  readonly isDense?: boolean;
  readonly contentPadding?: EdgeInsets;
  readonly isCollapsed?: boolean;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly prefix?: ReactNode;
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  readonly prefixIconColor?: ColorValue;
  readonly suffixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  readonly suffixText?: string;
  readonly suffixStyle?: TextStyle;
  readonly suffixIconColor?: ColorValue;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly counterText?: string;
  readonly counter?: ReactNode;
  readonly counterStyle?: TextStyle;
  readonly filled?: boolean;
  readonly fillColor?: ColorValue;
  readonly focusColor?: ColorValue;
  readonly hoverColor?: ColorValue;
  readonly errorBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly border?: InputBorder;
  readonly enabled?: boolean;
  readonly semanticCounterText?: string;
  readonly alignLabelWithHint?: boolean;
  readonly constraints?: BoxConstraints;
}

type FieldName = keyof CoreInputDecorationFields;

/**
 * The element type rejects a misspelt name but not a missing one. A field added to the interface
 * must be added here as well, or the constructor drops it and equality ignores it. The order is
 * also that of the text form.
 */
const fieldNames: readonly FieldName[] = [
  'icon',
  'iconColor',
  'label',
  'labelText',
  'labelStyle',
  'floatingLabelStyle',
  'helperText',
  'helperStyle',
  'helperMaxLines',
  'hintText',
  'hintStyle',
  'hintTextDirection',
  'hintMaxLines',
  'errorText',
  'errorStyle',
  'errorMaxLines',
  'floatingLabelBehavior',
  'floatingLabelAlignment',
  'isDense',
  'contentPadding',
  'isCollapsed',
  'prefixIcon',
  'prefixIconConstraints',
  'prefix',
  'prefixText',
  'prefixStyle',
  'prefixIconColor',
  'suffixIcon',
  'suffix',
  'suffixText',
  'suffixStyle',
  'suffixIconColor',
  'suffixIconConstraints',
  'counterText',
  'counter',
  'counterStyle',
  'filled',
  'fillColor',
  'focusColor',
  'hoverColor',
  'errorBorder',
  'focusedBorder',
  'focusedErrorBorder',
  'disabledBorder',
  'enabledBorder',
  'border',
  'enabled',
  'semanticCounterText',
  'alignLabelWithHint',
  'constraints',
];

/** Theme defaults a decoration falls back on for what it leaves unset. */
export type CoreInputDecorationTheme = Pick<
  CoreInputDecorationFields,
  | 'labelStyle'
  | 'floatingLabelStyle'
  | 'helperStyle'
  | 'helperMaxLines'
  | 'hintStyle'
  | 'errorStyle'
  | 'errorMaxLines'
  | 'floatingLabelBehavior'
  | 'floatingLabelAlignment'
  | 'isDense'
  | 'contentPadding'
  | 'isCollapsed'
  | 'iconColor'
  | 'prefixStyle'
  | 'prefixIconColor'
  | 'suffixStyle'
  | 'suffixIconColor'
  | 'counterStyle'
  | 'filled'
  | 'fillColor'
  | 'focusColor'
  | 'hoverColor'
  | 'errorBorder'
  | 'focusedBorder'
  | 'focusedErrorBorder'
  | 'disabledBorder'
  | 'enabledBorder'
  | 'border'
  | 'alignLabelWithHint'
  | 'constraints'
>;

/**
 * Names that `applyDefaults` may take from a theme. As with `fieldNames`, the compiler does not
 * notice an omission, so keep this in step with the type above. Content such as texts and icons is
 * left out, as it belongs to the single field.
 */
const themeFieldNames: readonly (keyof CoreInputDecorationTheme)[] = [
  'labelStyle',
  'floatingLabelStyle',
  'helperStyle',
  'helperMaxLines',
  'hintStyle',
  'errorStyle',
  'errorMaxLines',
  'floatingLabelBehavior',
  'floatingLabelAlignment',
  'isDense',
  'contentPadding',
  'isCollapsed',
  'iconColor',
  'prefixStyle',
  'prefixIconColor',
  'suffixStyle',
  'suffixIconColor',
  'counterStyle',
  'filled',
  'fillColor',
  'focusColor',
  'hoverColor',
  'errorBorder',
  'focusedBorder',
  'focusedErrorBorder',
  'disabledBorder',
  'enabledBorder',
  'border',
  'alignLabelWithHint',
  'constraints',
];

// The class takes its fields from this interface; the constructor sets them from the same list of names.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- every field is assigned in the constructor
export interface CoreInputDecoration extends CoreInputDecorationFields {
  /**
   * Narrowed from optional, since the constructor gives these two a value in every case.
   */
  readonly isCollapsed: boolean;
  readonly enabled: boolean;
}

/** How a text field's box is drawn: border, fill, hint, icons and the line below it. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class CoreInputDecoration {
  constructor(fields: CoreInputDecorationFields = {}) {
    // The cast lifts `readonly` for the length of the constructor; the freeze at its end closes
    // the object again.
    const self = this as Record<FieldName, unknown>;
    for (const name of fieldNames) {
      // An `undefined` value is skipped, so it leaves no property behind. `copyWith` relies on
      // this to clear a field.
      if (fields[name] !== undefined) {
        self[name] = fields[name];
      }
    }
    // The loop has already copied values that were given; these two lines matter when they were
    // not.
    self.isCollapsed = fields.isCollapsed ?? false;
    self.enabled = fields.enabled ?? true;
    // The freeze is shallow: a style or insets object passed in is kept by reference and stays
    // changeable by whoever holds it.
    Object.freeze(this);
  }

  /** The fields that are set, by name. */
  get fields(): CoreInputDecorationFields {
    const out: Record<string, unknown> = {};
    for (const name of fieldNames) {
      // Tests for `undefined` only, so `false`, 0 and the empty string count as set.
      if (this[name] !== undefined) {
        out[name] = this[name];
      }
    }
    return out as CoreInputDecorationFields;
  }

  copyWith(changes: CoreInputDecorationFields): CoreInputDecoration {
    // Later keys win, and a key given as `undefined` overwrites the old value. `{ errorText:
    // undefined }` therefore removes the message, and `{ enabled: undefined }` returns that field
    // to `true`.
    return new CoreInputDecoration({ ...this.fields, ...changes });
  }

  /** A copy whose unset styles, colours, borders, insets and constraints come from the theme. */
  applyDefaults(theme: CoreInputDecorationTheme): CoreInputDecoration {
    const defaults: Record<string, unknown> = {};
    for (const name of themeFieldNames) {
      // A default is collected only where this decoration has no value, so an explicit `false`
      // here beats `true` in the theme.
      if (this[name] === undefined && theme[name] !== undefined) {
        defaults[name] = theme[name];
      }
    }
    // `defaults` holds only names missing from `this.fields`, so spreading it second overrides
    // nothing. The five fields written out have a third step, a built-in value: `isDense` unset
    // here and in the theme becomes `false`. After this call those five are never `undefined`.
    return new CoreInputDecoration({
      ...this.fields,
      ...defaults,
      floatingLabelBehavior: this.floatingLabelBehavior ?? theme.floatingLabelBehavior ?? 'auto',
      floatingLabelAlignment:
        this.floatingLabelAlignment ?? theme.floatingLabelAlignment ?? CoreFloatingLabelAlignment.start,
      isDense: this.isDense ?? theme.isDense ?? false,
      filled: this.filled ?? theme.filled ?? false,
      alignLabelWithHint: this.alignLabelWithHint ?? theme.alignLabelWithHint ?? false,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CoreInputDecoration)) {
      return false;
    }
    // Compares every listed field, unset ones included, so a field set on one side only makes the
    // two unequal unless its value counts as equal to `undefined`.
    return fieldNames.every((name) => fieldValuesEqual(this[name], other[name]));
  }

  get hashCode(): number {
    // Starts at 17 and folds in each field in list order, so the same value in a different field
    // usually changes the result. An unset first field gives 17 × 31 + 0 = 527. `| 0` wraps each
    // step to a signed 32-bit integer, which keeps the arithmetic exact.
    return fieldNames.reduce((hash, name) => (hash * 31 + hashValue(this[name])) | 0, 17);
  }

  toString(): string {
    const set = fieldNames
      .filter((name) => this[name] !== undefined)
      .map((name) => `${name}: ${describe(this[name])}`);
    return `CoreInputDecoration(${set.join(', ')})`;
  }
}

function fieldValuesEqual(a: unknown, b: unknown): boolean {
  // Settles identical references, equal primitives and two unset fields before any check by kind.
  if (Object.is(a, b)) return true;
  if (a instanceof CoreFloatingLabelAlignment) return a.equals(b);
  // Borders go before the plain-record case because they are plain records too and have their own
  // comparison. A border against anything else is unequal.
  if (isBorder(a) || isBorder(b)) {
    return isBorder(a) && isBorder(b) && inputBordersEqual(a, b);
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    // The union of keys catches one that only the second object has. Values are compared one level
    // deep by `Object.is`, so equal but separate nested objects, such as a shadow offset inside a
    // style, make the records differ.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].every((key) => Object.is(a[key], b[key]));
  }
  return false;
}

function isBorder(value: unknown): value is InputBorder {
  return isPlainRecord(value) && (value.kind === 'outline' || value.kind === 'underline');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  // Requiring exactly `Object.prototype` keeps out arrays and class instances, which would
  // otherwise be compared key by key.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function hashNumber(value: number): number {
  // Keeps three decimals before cutting to an integer: 0.5 gives 500 and -1 gives -1000. Numbers
  // closer than that may share a hash, which is allowed, as `equals` decides.
  return Math.round(value * 1000) | 0;
}

function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return hashNumber(value);
  // Two fixed, different numbers, so true, false and unset (0) all hash apart.
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof CoreFloatingLabelAlignment) return value.hashCode;
  // Plain records are hashed through their JSON text. Other objects and functions count as empty
  // text and hash to 0, leaving the distinction to `equals`.
  const text = typeof value === 'string' ? value : isPlainRecord(value) ? JSON.stringify(value) : '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // The usual base-31 string hash: `ab` gives 97, then 97 × 31 + 98 = 3105.
    hash = (hash * 31 + text.charCodeAt(i)) | 0;
  }
  return hash;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (value instanceof CoreFloatingLabelAlignment) return value.toString();
  if (isPlainRecord(value)) {
    // `JSON.stringify` throws on a circular structure, which a rendered element can contain;
    // printing a decoration must not fail for that.
    try {
      return JSON.stringify(value);
    } catch {
      return '{…}';
    }
  }
  // Catches what is left of the objects, such as arrays and class instances, and also `null`,
  // whose `typeof` is `object`.
  if (typeof value === 'object') return 'view';
  return String(value);
}
