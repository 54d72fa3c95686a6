// Generated from get_my_workout_plan.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import {
  optional,
  readBoolean,
  readEnum,
  readInt,
  readList,
  readRecord,
  readString,
  required,
} from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import {
  fromJson$Enum$Platform,
  type Enum$Platform,
  fromJson$Enum$WorkoutImageType,
  type Enum$WorkoutImageType,
  type Enum$WorkoutVariant,
} from '../schema/enums';

/**
 * The four variables are nullable, so the plan can be asked for with no input at all. The
 * selection nests three deep under getMyWorkoutPlan, with images and exercises inside each
 * workout, and each level has a record class further down. Adding or removing a field means
 * changing that class as well.
 */
export const documentNodeQueryGetPlan = `query GetPlan($platform: Platform, $variant: WorkoutVariant, $isNewCalendar: Boolean, $pageNr: Int) {
  getMyWorkoutPlan(
    platform: $platform
    variant: $variant
    isNewCalendar: $isNewCalendar
    pageNr: $pageNr
  ) {
    workouts {
      id
      day
      title
      subtitle
      images {
        key
        platform
        src
        __typename
      }
      exercises {
        id
        title
        subtitle
        order
        sources
        length
        __typename
      }
      favoured
      workoutImgSrc
      __typename
    }
    __typename
  }
  __typename
}`;

export class Variables$Query$GetPlan extends VariablesRecord {
  static readonly recordName = 'Variables$Query$GetPlan';
  /**
   * The default {} makes new Variables$Query$GetPlan() valid, which Options$Query$GetPlan relies
   * on when it is given no variables.
   */
  constructor(
    variables: {
      readonly platform?: Enum$Platform;
      readonly variant?: Enum$WorkoutVariant;
      readonly isNewCalendar?: boolean;
      readonly pageNr?: number;
    } = {},
  ) {
    // The values keep their own types, so false and 0 are stored as real values and differ from a
    // name left out: { isNewCalendar: false } isn't the same as {}.
    super([
      ['platform', variables.platform],
      ['variant', variables.variant],
      ['isNewCalendar', variables.isNewCalendar],
      ['pageNr', variables.pageNr],
    ]);
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }

  get variant(): Enum$WorkoutVariant | undefined {
    return this.read('variant');
  }

  /**
   * Three outcomes are possible: true, false and undefined. A plain truthiness test would treat
   * the last two alike.
   */
  get isNewCalendar(): boolean | undefined {
    return this.read('isNewCalendar');
  }

  /**
   * No range is checked, either here or in the constructor, so a page number is passed on as the
   * caller gave it.
   */
  get pageNr(): number | undefined {
    return this.read('pageNr');
  }
}

/**
 * The root record holds just the plan and the type name; the workouts are one level further in, at
 * getMyWorkoutPlan.workouts.
 */
export class Query$GetPlan extends GraphRecord {
  static readonly recordName = 'Query$GetPlan';
  readonly getMyWorkoutPlan: Query$GetPlan$getMyWorkoutPlan;
  readonly __typename: string;

  constructor(fields: {
    readonly getMyWorkoutPlan: Query$GetPlan$getMyWorkoutPlan;
    readonly __typename: string;
  }) {
    super();
    this.getMyWorkoutPlan = fields.getMyWorkoutPlan;
    this.__typename = fields.__typename;
  }

  /**
   * getMyWorkoutPlan goes through required, unlike getMe in get_me.ts, so a parsed result can be
   * read without a null check at this level.
   */
  static fromJson(json: JsonObject, where = 'Query$GetPlan'): Query$GetPlan {
    return new Query$GetPlan({
      getMyWorkoutPlan: required(
        json,
        'getMyWorkoutPlan',
        readRecord(Query$GetPlan$getMyWorkoutPlan.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      getMyWorkoutPlan: writeJson(this.getMyWorkoutPlan),
      __typename: this.__typename,
    };
  }
}

export class Query$GetPlan$getMyWorkoutPlan extends GraphRecord {
  static readonly recordName = 'Query$GetPlan$getMyWorkoutPlan';
  /**
   * Neither the list nor its elements can be null by type, so a plan without workouts is an empty
   * array.
   */
  readonly workouts: readonly Query$GetPlan$getMyWorkoutPlan$workouts[];
  readonly __typename: string;

  constructor(fields: {
    readonly workouts: readonly Query$GetPlan$getMyWorkoutPlan$workouts[];
    readonly __typename: string;
  }) {
    super();
    // The array is kept by reference and not copied. The readonly type stops changes through this
    // field at compile time, but code that still holds the original array could alter it.
    this.workouts = fields.workouts;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlan$getMyWorkoutPlan',
  ): Query$GetPlan$getMyWorkoutPlan {
    // The second argument of readList states whether the elements are non-null: true goes with
    // workouts[] here, and false goes with the (… | null)[] type of images below. It has to change
    // together with the element type.
    return new Query$GetPlan$getMyWorkoutPlan({
      workouts: required(
        json,
        'workouts',
        readList(readRecord(Query$GetPlan$getMyWorkoutPlan$workouts.fromJson), true),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The list goes to writeJson whole, so the elements aren't mapped here.
   */
  toJson(): JsonObject {
    return {
      workouts: writeJson(this.workouts),
      __typename: this.__typename,
    };
  }
}

/**
 * Each workout carries its own images and exercises, so a screen can be drawn from one record
 * without a second query. Titles, images and workoutImgSrc may be missing, while id, day,
 * exercises and favoured are present.
 */
export class Query$GetPlan$getMyWorkoutPlan$workouts extends GraphRecord {
  static readonly recordName = 'Query$GetPlan$getMyWorkoutPlan$workouts';
  readonly id: string;
  readonly day: number;
  readonly title: string | null;
  readonly subtitle: string | null;
  /**
   * Null can occur at two levels, for the whole list and for single entries, so a loop over the
   * images has to allow for both.
   */
  readonly images: readonly (Query$GetPlan$getMyWorkoutPlan$workouts$images | null)[] | null;
  readonly exercises: readonly Query$GetPlan$getMyWorkoutPlan$workouts$exercises[];
  readonly favoured: boolean;
  readonly workoutImgSrc: string | null;
  readonly __typename: string;

  /**
   * The optional parameters are the nullable fields; exercises and favoured must be passed even
   * when the list is empty or the flag is false.
   */
  constructor(fields: {
    readonly id: string;
    readonly day: number;
    readonly title?: string | null;
    readonly subtitle?: string | null;
    readonly images?: readonly (Query$GetPlan$getMyWorkoutPlan$workouts$images | null)[] | null;
    readonly exercises: readonly Query$GetPlan$getMyWorkoutPlan$workouts$exercises[];
    readonly favoured: boolean;
    readonly workoutImgSrc?: string | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.day = fields.day;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    // An empty list is kept as [], so "no images" can appear as either [] or null.
    this.images = fields.images ?? null;
    this.exercises = fields.exercises;
    this.favoured = fields.favoured;
    this.workoutImgSrc = fields.workoutImgSrc ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * Reads each key on its own and builds the record at the end, so no half-filled workout exists.
   * For images the reader is composed from the inside out: the nested fromJson, then readRecord
   * for one object, then readList for the array, then optional for a null list.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlan$getMyWorkoutPlan$workouts',
  ): Query$GetPlan$getMyWorkoutPlan$workouts {
    return new Query$GetPlan$getMyWorkoutPlan$workouts({
      id: required(json, 'id', readString, where),
      day: required(json, 'day', readInt, where),
      title: optional(json, 'title', readString, where),
      subtitle: optional(json, 'subtitle', readString, where),
      images: optional(
        json,
        'images',
        readList(readRecord(Query$GetPlan$getMyWorkoutPlan$workouts$images.fromJson), false),
        where,
      ),
      exercises: required(
        json,
        'exercises',
        readList(readRecord(Query$GetPlan$getMyWorkoutPlan$workouts$exercises.fromJson), true),
        where,
      ),
      favoured: required(json, 'favoured', readBoolean, where),
      workoutImgSrc: optional(json, 'workoutImgSrc', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * id, day, favoured and __typename are plain non-null values and are written directly; the
   * others may be null or hold records, so they go through writeJson.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      day: this.day,
      title: writeJson(this.title),
      subtitle: writeJson(this.subtitle),
      images: writeJson(this.images),
      exercises: writeJson(this.exercises),
      favoured: this.favoured,
      workoutImgSrc: writeJson(this.workoutImgSrc),
      __typename: this.__typename,
    };
  }
}

/**
 * All four fields are non-null here, so the only null to expect is a missing entry in the list
 * that holds the images.
 */
export class Query$GetPlan$getMyWorkoutPlan$workouts$images extends GraphRecord {
  static readonly recordName = 'Query$GetPlan$getMyWorkoutPlan$workouts$images';
  readonly key: Enum$WorkoutImageType;
  readonly platform: Enum$Platform;
  readonly src: string;
  readonly __typename: string;

  constructor(fields: {
    readonly key: Enum$WorkoutImageType;
    readonly platform: Enum$Platform;
    readonly src: string;
    readonly __typename: string;
  }) {
    super();
    this.key = fields.key;
    this.platform = fields.platform;
    this.src = fields.src;
    this.__typename = fields.__typename;
  }

  /**
   * Both enum keys use a converter, and both converters are imported as values for that purpose.
   * The variant has none, as it is sent but not returned.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlan$getMyWorkoutPlan$workouts$images',
  ): Query$GetPlan$getMyWorkoutPlan$workouts$images {
    return new Query$GetPlan$getMyWorkoutPlan$workouts$images({
      key: required(json, 'key', readEnum(fromJson$Enum$WorkoutImageType), where),
      platform: required(json, 'platform', readEnum(fromJson$Enum$Platform), where),
      src: required(json, 'src', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The enum members are written as they are, without writeJson, since neither can be null.
   */
  toJson(): JsonObject {
    return {
      key: this.key,
      platform: this.platform,
      src: this.src,
      __typename: this.__typename,
    };
  }
}

/**
 * Both order and length are data fields of the exercise: neither is tied to the position in the
 * array or to the size of sources.
 */
export class Query$GetPlan$getMyWorkoutPlan$workouts$exercises extends GraphRecord {
  static readonly recordName = 'Query$GetPlan$getMyWorkoutPlan$workouts$exercises';
  readonly id: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  /**
   * The list isn't sorted when it is parsed, so code that needs this order must sort by it.
   */
  readonly order: number;
  /**
   * The list may be null but its entries may not, so after one null check each source can be used
   * as a string.
   */
  readonly sources: readonly string[] | null;
  /**
   * Text, not a number, so it must be parsed before any arithmetic.
   */
  readonly length: string | null;
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly title?: string | null;
    readonly subtitle?: string | null;
    readonly order: number;
    readonly sources?: readonly string[] | null;
    readonly length?: string | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.order = fields.order;
    this.sources = fields.sources ?? null;
    this.length = fields.length ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * sources shows readList on plain values: readString is passed directly, without readRecord, as
   * the entries aren't objects.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlan$getMyWorkoutPlan$workouts$exercises',
  ): Query$GetPlan$getMyWorkoutPlan$workouts$exercises {
    return new Query$GetPlan$getMyWorkoutPlan$workouts$exercises({
      id: required(json, 'id', readString, where),
      title: optional(json, 'title', readString, where),
      subtitle: optional(json, 'subtitle', readString, where),
      order: required(json, 'order', readInt, where),
      sources: optional(json, 'sources', readList(readString, true), where),
      length: optional(json, 'length', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * A null list and an empty one stay distinct on output as far as this record goes, since neither
   * is replaced here.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: writeJson(this.title),
      subtitle: writeJson(this.subtitle),
      order: this.order,
      sources: writeJson(this.sources),
      length: writeJson(this.length),
      __typename: this.__typename,
    };
  }
}

export class Options$Query$GetPlan implements OperationOptions<Query$GetPlan> {
  readonly document = documentNodeQueryGetPlan;
  readonly variables: JsonObject;
  /**
   * The arrow calls fromJson on the class by name and passes data alone, so the default where
   * label is used.
   */
  readonly parserFn = (data: JsonObject): Query$GetPlan => Query$GetPlan.fromJson(data);

  /**
   * new Options$Query$GetPlan() is valid: the missing variables are replaced by an empty record,
   * whose JSON becomes variables.
   */
  constructor(options: { readonly variables?: Variables$Query$GetPlan } = {}) {
    this.variables = (options.variables ?? new Variables$Query$GetPlan()).toJson();
  }
}

/**
 * options has no default here, so a call for the default plan still has to pass new
 * Options$Query$GetPlan().
 */
export function query$GetPlan(
  client: GraphQLClient,
  options: Options$Query$GetPlan,
): Promise<QueryResult<Query$GetPlan>> {
  return client.query(options);
}

export const ClientExtension$Query$GetPlan = Object.freeze({ query$GetPlan });

/**
 * Asks for the same field as GetPlan but selects only the ids, which keeps the response small when
 * just the number of workouts matters. There is no pageNr variable, so this query can't be
 * narrowed to one page.
 */
export const documentNodeQueryGetPlanLength = `query GetPlanLength($platform: Platform, $variant: WorkoutVariant, $isNewCalendar: Boolean) {
  getMyWorkoutPlan(
    platform: $platform
    variant: $variant
    isNewCalendar: $isNewCalendar
  ) {
    workouts {
      id
      __typename
    }
    __typename
  }
  __typename
}`;

/**
 * Kept apart from the variables of GetPlan because the set of names differs: a pageNr given here
 * as a literal property is a compile error.
 */
export class Variables$Query$GetPlanLength extends VariablesRecord {
  static readonly recordName = 'Variables$Query$GetPlanLength';
  constructor(
    variables: {
      readonly platform?: Enum$Platform;
      readonly variant?: Enum$WorkoutVariant;
      readonly isNewCalendar?: boolean;
    } = {},
  ) {
    // The names must match the three variables of this document. Passing one that the operation
    // doesn't declare would have no effect on its result.
    super([
      ['platform', variables.platform],
      ['variant', variables.variant],
      ['isNewCalendar', variables.isNewCalendar],
    ]);
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }

  get variant(): Enum$WorkoutVariant | undefined {
    return this.read('variant');
  }

  get isNewCalendar(): boolean | undefined {
    return this.read('isNewCalendar');
  }
}

/**
 * Has its own classes down to the workout, although the response keys are the same, because the
 * workouts carry fewer fields than those of GetPlan.
 */
export class Query$GetPlanLength extends GraphRecord {
  static readonly recordName = 'Query$GetPlanLength';
  readonly getMyWorkoutPlan: Query$GetPlanLength$getMyWorkoutPlan;
  readonly __typename: string;

  constructor(fields: {
    readonly getMyWorkoutPlan: Query$GetPlanLength$getMyWorkoutPlan;
    readonly __typename: string;
  }) {
    super();
    this.getMyWorkoutPlan = fields.getMyWorkoutPlan;
    this.__typename = fields.__typename;
  }

  /**
   * Passes the nested class of this query, not the one of GetPlan; the latter would look for keys
   * such as day that aren't selected here.
   */
  static fromJson(json: JsonObject, where = 'Query$GetPlanLength'): Query$GetPlanLength {
    return new Query$GetPlanLength({
      getMyWorkoutPlan: required(
        json,
        'getMyWorkoutPlan',
        readRecord(Query$GetPlanLength$getMyWorkoutPlan.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      getMyWorkoutPlan: writeJson(this.getMyWorkoutPlan),
      __typename: this.__typename,
    };
  }
}

/**
 * No count is returned by the server, so the length is workouts.length: three entries give 3 and
 * an empty list gives 0.
 */
export class Query$GetPlanLength$getMyWorkoutPlan extends GraphRecord {
  static readonly recordName = 'Query$GetPlanLength$getMyWorkoutPlan';
  readonly workouts: readonly Query$GetPlanLength$getMyWorkoutPlan$workouts[];
  readonly __typename: string;

  constructor(fields: {
    readonly workouts: readonly Query$GetPlanLength$getMyWorkoutPlan$workouts[];
    readonly __typename: string;
  }) {
    super();
    this.workouts = fields.workouts;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlanLength$getMyWorkoutPlan',
  ): Query$GetPlanLength$getMyWorkoutPlan {
    // With true the list has no null entries by type, so each element counted is a real workout
    // record.
    return new Query$GetPlanLength$getMyWorkoutPlan({
      workouts: required(
        json,
        'workouts',
        readList(readRecord(Query$GetPlanLength$getMyWorkoutPlan$workouts.fromJson), true),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      workouts: writeJson(this.workouts),
      __typename: this.__typename,
    };
  }
}

/**
 * The id is there because GraphQL needs a selection on an object field; the count itself uses no
 * value from this record.
 */
export class Query$GetPlanLength$getMyWorkoutPlan$workouts extends GraphRecord {
  static readonly recordName = 'Query$GetPlanLength$getMyWorkoutPlan$workouts';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetPlanLength$getMyWorkoutPlan$workouts',
  ): Query$GetPlanLength$getMyWorkoutPlan$workouts {
    return new Query$GetPlanLength$getMyWorkoutPlan$workouts({
      id: required(json, 'id', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      __typename: this.__typename,
    };
  }
}

export class Options$Query$GetPlanLength implements OperationOptions<Query$GetPlanLength> {
  readonly document = documentNodeQueryGetPlanLength;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Query$GetPlanLength => Query$GetPlanLength.fromJson(data);

  /**
   * As with GetPlan, each of the three ways to give no variables, no options, {} or an undefined
   * variables, ends in an empty variables record.
   */
  constructor(options: { readonly variables?: Variables$Query$GetPlanLength } = {}) {
    this.variables = (options.variables ?? new Variables$Query$GetPlanLength()).toJson();
  }
}

/**
 * Resolves to the parsed plan, not to a number; the caller takes the length from the workouts
 * list.
 */
export function query$GetPlanLength(
  client: GraphQLClient,
  options: Options$Query$GetPlanLength,
): Promise<QueryResult<Query$GetPlanLength>> {
  return client.query(options);
}

/**
 * Separate from the GetPlan object above, so each operation can be imported on its own.
 */
export const ClientExtension$Query$GetPlanLength = Object.freeze({ query$GetPlanLength });
