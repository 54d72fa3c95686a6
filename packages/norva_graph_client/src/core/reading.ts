/*
 * Builds typed values from parsed JSON by combining small readers. A record's fromJson calls
 * required or optional for its members, and these hand each value to a Reader, which may be a list
 * or record reader in turn. The where path grows on the way down, so a ReadingFailure names the
 * exact spot.
 */
import { FractionalNumber, isJsonObject, plainJson, type JsonObject, type JsonValue } from './json';

/** A result member that is missing, null where required, or of another JSON type. */
export class ReadingFailure extends Error {
  override name = 'ReadingFailure';
  override toString(): string {
    return `ReadingFailure: ${this.message}`;
  }
}

/** Turns one JSON value (never null) into a member value; throws ReadingFailure. */
export type Reader<T> = (value: JsonValue, where: string) => T;

/**
 * Null, lists and the wrapper are tested first because typeof calls all three "object".
 */
function describeType(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof FractionalNumber) return 'a fractional number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongType(expected: string, value: JsonValue, where: string): never {
  throw new ReadingFailure(`expected ${expected} at ${where}, found ${describeType(value)}`);
}

export const readString: Reader<string> = (value, where) =>
  typeof value === 'string' ? value : wrongType('a string', value, where);

/**
 * A number spelled "3.0" arrives as a FractionalNumber, so it fails the typeof test although its
 * value is whole. Integers beyond plus or minus 2^53 - 1 are refused too, as a double may not hold
 * them exactly.
 */
export const readInt: Reader<number> = (value, where) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : wrongType('an integer', value, where);

export const readBoolean: Reader<boolean> = (value, where) =>
  typeof value === 'boolean' ? value : wrongType('a Boolean', value, where);

/**
 * For free-form JSON handed on as it is: nested wrappers become plain numbers, which readRecord
 * leaves in place for its member readers to judge.
 */
export const readJsonObject: Reader<JsonObject> = (value, where) =>
  isJsonObject(value) ? (plainJson(value) as JsonObject) : wrongType('a JSON object', value, where);

export function readEnum<T>(fromJson: (text: string) => T): Reader<T> {
  return (value, where) => fromJson(readString(value, where));
}

export function readRecord<T>(fromJson: (json: JsonObject, where: string) => T): Reader<T> {
  return (value, where) =>
    isJsonObject(value) ? fromJson(value, where) : wrongType('an object', value, where);
}

export function readList<T>(element: Reader<T>, elementsRequired: true): Reader<T[]>;
export function readList<T>(element: Reader<T>, elementsRequired: false): Reader<(T | null)[]>;
export function readList<T>(element: Reader<T>, elementsRequired: boolean): Reader<(T | null)[]> {
  return (value, where) => {
    if (!Array.isArray(value)) return wrongType('a list', value, where);
    return value.map((item, index) => {
      const at = `${where}[${index}]`;
      // Readers never receive null, so it is settled here: a failure or a null element. With where
      // "data.items", the third element is reported as "data.items[2]".
      if (item === null) {
        if (elementsRequired) throw new ReadingFailure(`missing required element at ${at}`);
        return null;
      }
      return element(item, at);
    });
  };
}

/** Reads a required member: a missing key reads like null, and null fails. */
export function required<T>(json: JsonObject, key: string, reader: Reader<T>, where: string): T {
  // Own keys only, so a key such as "toString" is not found on the prototype when the answer lacks
  // it.
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
  if (value === null || value === undefined)
    throw new ReadingFailure(`missing required member ${where}.${key}`);
  return reader(value, `${where}.${key}`);
}

/** Reads an optional member: a missing key or null gives null. */
export function optional<T>(json: JsonObject, key: string, reader: Reader<T>, where: string): T | null {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
  if (value === null || value === undefined) return null;
  // Only absence is forgiven: a present value of the wrong type still throws.
  return reader(value, `${where}.${key}`);
}
