/**
 * The back end's schema enums. Members are their wire texts; each enum ends
 * with the catch-all `$unknown`, which a text outside the list reads as.
 */
export interface SchemaEnum<T extends string> {
  /**
   * The prefix of the text form: `Enum$Locale` in `Enum$Locale.EN`.
   */
  readonly typeName: string;
  /** Members in schema order, `$unknown` last. */
  readonly values: readonly T[];
  /** The member named by a wire text; any other text gives `$unknown`. */
  fromJson(text: string): T;
  /** `Enum$Locale.EN`. */
  text(member: T): string;
}

/**
 * Joins one property per member, typed as its own literal, with the shared operations, so
 * `Enum$Locale.EN` has the type "EN" and not just string.
 */
type SchemaEnumDefinition<T extends string> = { readonly [K in T]: K } & SchemaEnum<T>;

/**
 * Builds the single frozen object behind each enum. Given `workout` and `banner`, it has `values`
 * of workout, banner, $unknown, and a property for each of the three. The `const` type parameter
 * keeps the texts as literal types, from which the member union is derived.
 */
function defineSchemaEnum<const M extends readonly string[]>(
  typeName: string,
  members: M,
): SchemaEnumDefinition<M[number] | '$unknown'> {
  type T = M[number] | '$unknown';
  // The catch-all is appended here, so the lists passed in leave it out. Being in `values`, it
  // also reads back as itself.
  const values = Object.freeze([...members, '$unknown']) as readonly T[];
  // Reading checks this set and not the definition object, whose keys also include non-members
  // such as `typeName`.
  const known: ReadonlySet<string> = new Set(values);
  const definition: Record<string, unknown> = {
    typeName,
    values,
    // Uses only the enclosing variables and never `this`, so it can be detached from its object,
    // as the `fromJson$` exports below do.
    fromJson: (text: string): T => (known.has(text) ? (text as T) : '$unknown'),
    text: (member: T) => `${typeName}.${member}`,
  };
  // Members share the object with `typeName`, `values`, `fromJson` and `text` and are written
  // last, so a member must not bear one of those names.
  for (const member of values) definition[member] = member;
  // Freezing is shallow, which is why `values` is frozen separately above.
  return Object.freeze(definition) as SchemaEnumDefinition<T>;
}

/**
 * Recovers the member union from an enum object's type, so the texts are listed once and the type
 * follows them.
 */
export type SchemaEnumMember<E> = E extends SchemaEnum<infer T> ? T : never;

export const Enum$Platform = defineSchemaEnum('Enum$Platform', [
  'miravel',
  'lunexo',
  'dunelo',
  'quorell',
  'tervano',
  'pravolen',
  'feature_hairgrowth',
  'feature_vision',
  'feature_meditation',
  'feature_booty_challenge',
  'feature_abs_challenge',
]);
/**
 * Type and constant can share a name because TypeScript keeps types and values apart. The union
 * includes `$unknown`, so tables keyed by it need a row for that too.
 */
export type Enum$Platform = SchemaEnumMember<typeof Enum$Platform>;

export const Enum$WorkoutVariant = defineSchemaEnum('Enum$WorkoutVariant', [
  'dunelo_fifteen',
  'dunelo_thirty',
  'dunelo_fifteen_over_sixty',
  'dunelo_thirty_over_sixty',
  'quorell_fifteen',
  'quorell_thirty',
  'quorell_forty_five',
  'quorell_sixty',
  'tervano_master_basics',
  'tervano_toned_legs',
  'tervano_upper_body_focus',
  'tervano_abs_blast',
  'tervano_intermediate',
  'tervano_advanced',
]);
export type Enum$WorkoutVariant = SchemaEnumMember<typeof Enum$WorkoutVariant>;

export const Enum$Locale = defineSchemaEnum('Enum$Locale', ['EN', 'DE', 'FR', 'ES', 'IT', 'PT', 'TR']);
export type Enum$Locale = SchemaEnumMember<typeof Enum$Locale>;

export const Enum$ProblemArea = defineSchemaEnum('Enum$ProblemArea', [
  'EYES',
  'FACE',
  'MOUTH',
  'NECK',
  'FOREHEAD',
  'LEGACY',
  'ALL',
]);
export type Enum$ProblemArea = SchemaEnumMember<typeof Enum$ProblemArea>;

export const Enum$ExerciseType = defineSchemaEnum('Enum$ExerciseType', ['TIME', 'COUNT']);
export type Enum$ExerciseType = SchemaEnumMember<typeof Enum$ExerciseType>;

export const Enum$WorkoutImageType = defineSchemaEnum('Enum$WorkoutImageType', ['workout', 'banner']);
export type Enum$WorkoutImageType = SchemaEnumMember<typeof Enum$WorkoutImageType>;

export const Enum$OAuthProvider = defineSchemaEnum('Enum$OAuthProvider', [
  'googleOAuth',
  'facebookOAuth',
  'appleOAuth',
]);
export type Enum$OAuthProvider = SchemaEnumMember<typeof Enum$OAuthProvider>;

/**
 * The readers as plain functions, the same function objects as on the enums; an unlisted text
 * gives `$unknown` here as well.
 */
export const fromJson$Enum$Platform = Enum$Platform.fromJson;
export const fromJson$Enum$WorkoutVariant = Enum$WorkoutVariant.fromJson;
export const fromJson$Enum$Locale = Enum$Locale.fromJson;
export const fromJson$Enum$ProblemArea = Enum$ProblemArea.fromJson;
export const fromJson$Enum$ExerciseType = Enum$ExerciseType.fromJson;
export const fromJson$Enum$WorkoutImageType = Enum$WorkoutImageType.fromJson;
export const fromJson$Enum$OAuthProvider = Enum$OAuthProvider.fromJson;

/** Writing a member gives its name; `$unknown` is written as "$unknown". */
export function toJson$Enum<T extends string>(member: T): string {
  // Members are already their wire texts, so there is nothing to convert.
  return member;
}
