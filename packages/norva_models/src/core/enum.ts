/**
 * Enums are plain string members (the member name is its value), so they
 * compare with `===`, survive JSON and storage as their name, and need no
 * mapping table. The definition object adds the declaration order and the
 * `EnumName.member` text used by value types' text forms.
 */
export interface EnumInfo<T extends string> {
  /** The enum's own name, as shown in text forms. */
  readonly typeName: string;
  /** Every member in declaration order (index = position). */
  readonly values: readonly T[];
  /** Whether `value` is one of the members. */
  is(value: unknown): value is T;
  /** `EnumName.member`. */
  text(member: T): string;
}

export type EnumDefinition<T extends string> = { readonly [K in T]: K } & EnumInfo<T>;

/** The member union of an enum definition: `type Gender = EnumMember<typeof Gender>`. */
export type EnumMember<E> = E extends EnumInfo<infer T> ? T : never;

const reservedNames: ReadonlySet<string> = new Set(['typeName', 'values', 'is', 'text']);

export function defineEnum<const M extends readonly string[]>(
  typeName: string,
  members: M,
): EnumDefinition<M[number]> {
  type T = M[number];
  const values = Object.freeze([...members]) as readonly T[];
  const memberSet: ReadonlySet<string> = new Set(values);
  const definition: Record<string, unknown> = {
    typeName,
    values,
    is: (value: unknown): value is T => typeof value === 'string' && memberSet.has(value),
    text: (member: T) => `${typeName}.${member}`,
  };
  for (const member of values) {
    if (reservedNames.has(member)) throw new Error(`${typeName}: member name "${member}" is reserved`);
    definition[member] = member;
  }
  return Object.freeze(definition) as EnumDefinition<T>;
}
