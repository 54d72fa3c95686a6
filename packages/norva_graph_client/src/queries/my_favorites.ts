// Generated from my_favorites.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import {
  optional,
  readBoolean,
  readEnum,
  readInt,
  readJsonObject,
  readList,
  readRecord,
  readString,
  required,
} from '../core/reading';
import { GraphRecord, writeJson } from '../core/records';
import {
  fromJson$Enum$ExerciseType,
  type Enum$ExerciseType,
  fromJson$Enum$Platform,
  type Enum$Platform,
  fromJson$Enum$WorkoutImageType,
  type Enum$WorkoutImageType,
} from '../schema/enums';

/**
 * Selection for the favourites list. typeOptions and sources have no nested selection, so in
 * GraphQL terms they are leaf values and arrive whole, even though one is an object and the other
 * a list. Other fields that hold objects must spell out their subfields, and the classes below
 * mirror exactly those.
 */
export const documentNodeQueryGetMyFavorites = `query GetMyFavorites {
  myFavorites {
    id
    date
    workout {
      id
      day
      title
      subtitle
      length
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
        type
        typeOptions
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

/**
 * Root record, whose field is a list and not a single object. Data flows from here into one record
 * per favourite, then its workout, then that workout's images and exercises.
 */
export class Query$GetMyFavorites extends GraphRecord {
  static readonly recordName = 'Query$GetMyFavorites';
  /**
   * Null and an empty array are different states: null means the response gave no list, while an
   * empty array is a list without favourites.
   */
  readonly myFavorites: readonly Query$GetMyFavorites$myFavorites[] | null;
  readonly __typename: string;

  constructor(fields: {
    readonly myFavorites?: readonly Query$GetMyFavorites$myFavorites[] | null;
    readonly __typename: string;
  }) {
    super();
    // Only null and undefined become null here. An empty array passes through ?? unchanged, so the
    // difference between no list and an empty list survives.
    this.myFavorites = fields.myFavorites ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The list itself is optional, but the true passed to readList goes with an element type without
   * null, so callers need not test single favourites.
   */
  static fromJson(json: JsonObject, where = 'Query$GetMyFavorites'): Query$GetMyFavorites {
    return new Query$GetMyFavorites({
      myFavorites: optional(
        json,
        'myFavorites',
        readList(readRecord(Query$GetMyFavorites$myFavorites.fromJson), true),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      myFavorites: writeJson(this.myFavorites),
      __typename: this.__typename,
    };
  }
}

/**
 * Wraps a workout with an id and date of its own. This id and workout.id are separate fields, so
 * code that looks up or removes an entry has to choose the right one.
 */
export class Query$GetMyFavorites$myFavorites extends GraphRecord {
  static readonly recordName = 'Query$GetMyFavorites$myFavorites';
  readonly id: string;
  /**
   * Stays a string as received; no Date is created here.
   */
  readonly date: string;
  readonly workout: Query$GetMyFavorites$myFavorites$workout;
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly date: string;
    readonly workout: Query$GetMyFavorites$myFavorites$workout;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.date = fields.date;
    this.workout = fields.workout;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyFavorites$myFavorites',
  ): Query$GetMyFavorites$myFavorites {
    return new Query$GetMyFavorites$myFavorites({
      id: required(json, 'id', readString, where),
      date: required(json, 'date', readString, where),
      workout: required(
        json,
        'workout',
        readRecord(Query$GetMyFavorites$myFavorites$workout.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The workout is required but still goes through writeJson, because it is a record instance and
   * not plain JSON.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      workout: writeJson(this.workout),
      __typename: this.__typename,
    };
  }
}

/**
 * Mixes required and optional fields: id, day, exercises and favoured are present in a parsed
 * record, while the texts, the image list and workoutImgSrc may be null and need a check before
 * display.
 */
export class Query$GetMyFavorites$myFavorites$workout extends GraphRecord {
  static readonly recordName = 'Query$GetMyFavorites$myFavorites$workout';
  readonly id: string;
  readonly day: number;
  readonly title: string | null;
  readonly subtitle: string | null;
  /**
   * Text, not a number, and not the size of any list. It has to be parsed before any arithmetic.
   */
  readonly length: string | null;
  /**
   * Two levels of null: the list may be missing, and single entries within it may be null too.
   * Callers have to check both before reading src.
   */
  readonly images: readonly (Query$GetMyFavorites$myFavorites$workout$images | null)[] | null;
  readonly exercises: readonly Query$GetMyFavorites$myFavorites$workout$exercises[];
  readonly favoured: boolean;
  readonly workoutImgSrc: string | null;
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly day: number;
    readonly title?: string | null;
    readonly subtitle?: string | null;
    readonly length?: string | null;
    readonly images?: readonly (Query$GetMyFavorites$myFavorites$workout$images | null)[] | null;
    readonly exercises: readonly Query$GetMyFavorites$myFavorites$workout$exercises[];
    readonly favoured: boolean;
    readonly workoutImgSrc?: string | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.day = fields.day;
    // The nullable fields treat undefined and null alike, but an empty string is kept: title ''
    // stays '', and only a missing title becomes null.
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.length = fields.length ?? null;
    this.images = fields.images ?? null;
    this.exercises = fields.exercises;
    this.favoured = fields.favoured;
    this.workoutImgSrc = fields.workoutImgSrc ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * Chooses between optional and required for each field to match the nullability declared above.
   * Changing one side without the other breaks the agreement between type and parsed data.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyFavorites$myFavorites$workout',
  ): Query$GetMyFavorites$myFavorites$workout {
    // The false given to readList for images matches its nullable entries, whereas exercises uses
    // true and has none. For example, images of [null] fits the declared type, but exercises of
    // [null] does not.
    return new Query$GetMyFavorites$myFavorites$workout({
      id: required(json, 'id', readString, where),
      day: required(json, 'day', readInt, where),
      title: optional(json, 'title', readString, where),
      subtitle: optional(json, 'subtitle', readString, where),
      length: optional(json, 'length', readString, where),
      images: optional(
        json,
        'images',
        readList(readRecord(Query$GetMyFavorites$myFavorites$workout$images.fromJson), false),
        where,
      ),
      exercises: required(
        json,
        'exercises',
        readList(readRecord(Query$GetMyFavorites$myFavorites$workout$exercises.fromJson), true),
        where,
      ),
      favoured: required(json, 'favoured', readBoolean, where),
      workoutImgSrc: optional(json, 'workoutImgSrc', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Nullable fields also go through writeJson, and their keys are written even when the value is
   * null, so the output keeps the same set of keys for each workout.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      day: this.day,
      title: writeJson(this.title),
      subtitle: writeJson(this.subtitle),
      length: writeJson(this.length),
      images: writeJson(this.images),
      exercises: writeJson(this.exercises),
      favoured: this.favoured,
      workoutImgSrc: writeJson(this.workoutImgSrc),
      __typename: this.__typename,
    };
  }
}

/**
 * One image variant, described by its kind and platform. Nothing here makes the pair unique within
 * a workout, so a lookup should allow for several matches or none.
 */
export class Query$GetMyFavorites$myFavorites$workout$images extends GraphRecord {
  static readonly recordName = 'Query$GetMyFavorites$myFavorites$workout$images';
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

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyFavorites$myFavorites$workout$images',
  ): Query$GetMyFavorites$myFavorites$workout$images {
    // The two enum fields are converted from their JSON form by the functions from the schema
    // module, so code after this point compares enum values and not raw strings.
    return new Query$GetMyFavorites$myFavorites$workout$images({
      key: required(json, 'key', readEnum(fromJson$Enum$WorkoutImageType), where),
      platform: required(json, 'platform', readEnum(fromJson$Enum$Platform), where),
      src: required(json, 'src', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Enum values are written as they are, with no reverse conversion. This relies on each enum
   * value being its own JSON form.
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
 * One step of a workout. Its type and typeOptions are both required, but the class does not link
 * them: the compiler cannot tell which options go with which type.
 */
export class Query$GetMyFavorites$myFavorites$workout$exercises extends GraphRecord {
  static readonly recordName = 'Query$GetMyFavorites$myFavorites$workout$exercises';
  readonly id: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly type: Enum$ExerciseType;
  /**
   * Free-form JSON whose inner keys are not checked here, so a consumer must test for a key before
   * using it.
   */
  readonly typeOptions: JsonObject;
  /**
   * Carried as data only. The exercises array stays in the order received, so code that depends on
   * this number has to sort by it.
   */
  readonly order: number;
  /**
   * The list may be null, but its strings may not.
   */
  readonly sources: readonly string[] | null;
  readonly length: string | null;
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly title?: string | null;
    readonly subtitle?: string | null;
    readonly type: Enum$ExerciseType;
    readonly typeOptions: JsonObject;
    readonly order: number;
    readonly sources?: readonly string[] | null;
    readonly length?: string | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.type = fields.type;
    this.typeOptions = fields.typeOptions;
    this.order = fields.order;
    this.sources = fields.sources ?? null;
    this.length = fields.length ?? null;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Query$GetMyFavorites$myFavorites$workout$exercises',
  ): Query$GetMyFavorites$myFavorites$workout$exercises {
    // readJsonObject takes typeOptions as a whole without a record class, so new keys inside it
    // need no change here.
    return new Query$GetMyFavorites$myFavorites$workout$exercises({
      id: required(json, 'id', readString, where),
      title: optional(json, 'title', readString, where),
      subtitle: optional(json, 'subtitle', readString, where),
      type: required(json, 'type', readEnum(fromJson$Enum$ExerciseType), where),
      typeOptions: required(json, 'typeOptions', readJsonObject, where),
      order: required(json, 'order', readInt, where),
      sources: optional(json, 'sources', readList(readString, true), where),
      length: optional(json, 'length', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: writeJson(this.title),
      subtitle: writeJson(this.subtitle),
      type: this.type,
      typeOptions: writeJson(this.typeOptions),
      order: this.order,
      sources: writeJson(this.sources),
      length: writeJson(this.length),
      __typename: this.__typename,
    };
  }
}

/**
 * Pairs this document with the parser for its own root record. The type argument carries that
 * record type through to the query result.
 */
export class Options$Query$GetMyFavorites implements OperationOptions<Query$GetMyFavorites> {
  readonly document = documentNodeQueryGetMyFavorites;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Query$GetMyFavorites => Query$GetMyFavorites.fromJson(data);

  constructor() {
    // The query declares no variables, so the object is empty; each options instance gets its own.
    this.variables = {};
  }
}

/**
 * Lets callers run the query without naming the result type, as it follows from the options. No
 * caching, retry or error handling is added at this level.
 */
export function query$GetMyFavorites(
  client: GraphQLClient,
  options: Options$Query$GetMyFavorites,
): Promise<QueryResult<Query$GetMyFavorites>> {
  return client.query(options);
}

/**
 * The freeze is shallow: it fixes the property on this object, not the function it refers to.
 */
export const ClientExtension$Query$GetMyFavorites = Object.freeze({ query$GetMyFavorites });
