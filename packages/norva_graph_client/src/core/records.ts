import { ValueObject } from 'norva_models';

import type { JsonObject, JsonValue } from './json';

/** A record's own type name: minified builds shorten class names, so each record class states its own. */
function recordNameOf(record: object): string {
  const type = record.constructor as { recordName?: string; name: string };
  return type.recordName ?? type.name;
}

/**
 * Base of the typed result records: immutable, equal when of the same record
 * type with equal members in order (lists element by element).
 */
export abstract class GraphRecord extends ValueObject {
  abstract toJson(): JsonObject;

  override toString(): string {
    return `${recordNameOf(this)}(${JSON.stringify(this.toJson())})`;
  }
}

/** Writes a member value back as JSON: records by their toJson, absent as null. */
export function writeJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (value instanceof GraphRecord) return value.toJson();
  if (Array.isArray(value)) return value.map(writeJson);
  return value as JsonValue;
}

/**
 * Base of the variables records. Variables live in a map so that a variable
 * left out and one supplied stay apart: only stored ones are ever sent.
 */
export abstract class VariablesRecord {
  private readonly stored = new Map<string, JsonValue>();

  /** `entries` in the order of the operation's variable definitions. */
  protected constructor(entries: readonly (readonly [string, JsonValue | undefined])[]) {
    for (const [name, value] of entries) {
      // Null counts as not given: optional variables are left out, never sent as null.
      if (value !== undefined && value !== null) this.stored.set(name, value);
    }
  }

  protected read<T extends JsonValue>(name: string): T | undefined {
    return this.stored.get(name) as T | undefined;
  }

  /** Whether the variable was given (absent is not the same as null). */
  has(name: string): boolean {
    return this.stored.has(name);
  }

  /** The request's variables object: one entry per stored variable, in definition order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [name, value] of this.stored) json[name] = value;
    return json;
  }

  /** Same operation, same stored variables; JSON-object values compare by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof VariablesRecord) || other.constructor !== this.constructor) return false;
    if (other.stored.size !== this.stored.size) return false;
    for (const [name, value] of this.stored) {
      if (!other.stored.has(name) || other.stored.get(name) !== value) return false;
    }
    return true;
  }

  toString(): string {
    const names = [...this.stored.keys()].join(', ');
    // Values stay out: they may hold passwords.
    return `${recordNameOf(this)}(${names})`;
  }
}
