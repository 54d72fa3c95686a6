/** A JSON value as read from a response body. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject | FractionalNumber;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A number written with a fraction or an exponent ("3.0", "1e2"). JSON.parse
 * loses that spelling, yet an integer field must refuse it, so such numbers
 * keep it in this wrapper.
 */
export class FractionalNumber {
  /**
   * The number's value without its spelling: "3.0" is kept as 3, and only the wrapper tells it
   * from a plain 3.
   */
  constructor(readonly value: number) {}
  toString(): string {
    return String(this.value);
  }
  /**
   * JSON.stringify calls this, so a wrapped 3 is written as 3 and not as an object with a value
   * member.
   */
  toJSON(): number {
    return this.value;
  }
}

/**
 * The one error class for malformed text from either parsing path, so a caller can tell it from
 * other failures with a single instanceof.
 */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

/**
 * Greatest depth parseValue accepts, counting the document as 0. It bounds the recursion, so a
 * deeply nested body ends in a JsonSyntaxError rather than a stack overflow in Parser.
 */
const maxDepth = 512;

/**
 * Parses a response body. Bodies without fractional numbers (nearly all of
 * them) go through JSON.parse; the others through a small parser that keeps
 * fractional numbers apart.
 */
export function parseJsonBody(text: string): JsonValue {
  if (!hasFractionalNumber(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new JsonSyntaxError(error instanceof Error ? error.message : 'invalid JSON');
    }
  }
  return new Parser(text).parseDocument();
}

/** True when a number outside strings carries a fraction or an exponent. */
function hasFractionalNumber(text: string): boolean {
  let inString = false;
  let inNumber = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      // Skips the escaped character, so the quote in \" does not end the string.
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
      continue;
    }
    if (c === 0x22) {
      inString = true;
      inNumber = false;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      inNumber = true;
    } else if (inNumber && (c === 0x2e || c === 0x65 || c === 0x45)) {
      return true;
    } else {
      inNumber = false;
    }
  }
  return false;
}

/**
 * Recursive descent over one text. The methods share pos: each starts at its value's first
 * character and leaves pos just past its last, which lets the caller check what follows. An
 * instance serves one parse.
 */
class Parser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue(0);
    this.skipSpace();
    // Anything but white space after the value is an error, which also catches "nullx" or "01",
    // where only a prefix was consumed.
    if (this.pos !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(reason: string): never {
    throw new JsonSyntaxError(`${reason} at position ${this.pos}`);
  }

  private skipSpace(): void {
    while (this.pos < this.text.length) {
      const c = this.text[this.pos];
      if (c !== ' ' && c !== '\n' && c !== '\r' && c !== '\t') return;
      this.pos++;
    }
  }

  private parseValue(depth: number): JsonValue {
    // Called with depth + 1 for each member or element, so siblings share a depth and only nesting
    // raises it.
    if (depth > maxDepth) this.fail('nesting too deep');
    this.skipSpace();
    const c = this.text[this.pos];
    if (c === '{') return this.parseObject(depth);
    if (c === '[') return this.parseArray(depth);
    if (c === '"') return this.parseString();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.parseNumber();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.fail('unexpected character');
  }

  private literal<T>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private parseObject(depth: number): JsonObject {
    const result: JsonObject = {};
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('expected a key');
      const key = this.parseString();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail('expected ":"');
      this.pos++;
      const value = this.parseValue(depth + 1);
      // Plain assignment of a "__proto__" key would set the prototype instead of adding a member.
      // Defining it makes an own property, as JSON.parse does, and a repeated key replaces the
      // earlier value because the property is configurable.
      Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      this.skipSpace();
      // At the end of the text this reads undefined, which fails below. After a comma the loop
      // insists on another key, so a trailing comma is refused.
      const next = this.text[this.pos++];
      if (next === '}') return result;
      if (next !== ',') this.fail('expected "," or "}"');
    }
  }

  private parseArray(depth: number): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.parseValue(depth + 1));
      this.skipSpace();
      const next = this.text[this.pos++];
      if (next === ']') return result;
      if (next !== ',') this.fail('expected "," or "]"');
    }
  }

  private parseString(): string {
    const start = this.pos;
    this.pos++;
    while (this.pos < this.text.length) {
      const c = this.text[this.pos];
      // Steps over the backslash and the character after it, so an escaped quote does not end the
      // string. A backslash at the very end moves pos past the text and leads to "unterminated
      // string".
      if (c === '\\') this.pos += 2;
      else if (c === '"') {
        this.pos++;
        try {
          // Only the end of the string is found by hand; JSON.parse decodes the escapes of the
          // quoted slice and rejects bad ones and raw control characters.
          return JSON.parse(this.text.slice(start, this.pos)) as string;
        } catch {
          this.fail('invalid string');
        }
      } else this.pos++;
    }
    return this.fail('unterminated string');
  }

  private parseNumber(): number | FractionalNumber {
    const match = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.text.slice(this.pos, this.pos + 400));
    if (!match) return this.fail('invalid number');
    this.pos += match[0].length;
    const value = Number(match[0]);
    // Group 1 is the fraction and group 2 the exponent. "3.0" matches ".0" and becomes a wrapped
    // 3, "1e2" a wrapped 100, while "12" stays a plain number.
    return match[1] !== undefined || match[2] !== undefined ? new FractionalNumber(value) : value;
  }
}

/**
 * The wrapper is an object to typeof, so it is excluded by name here; otherwise a fractional
 * number would pass for a JSON object.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof FractionalNumber)
  );
}

/** A JSON value with fractional numbers turned back into plain numbers. */
export function plainJson(value: JsonValue): JsonValue {
  // The distinction from an integer is lost here, so integer checks must come before this call.
  // Arrays and objects are rebuilt, leaving the input unchanged.
  if (value instanceof FractionalNumber) return value.value;
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value)) {
    const result: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(result, key, {
        value: plainJson(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
  return value;
}
