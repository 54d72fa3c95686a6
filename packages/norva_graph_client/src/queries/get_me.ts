// Generated from get_me.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readEnum, readInt, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import {
  fromJson$Enum$Locale,
  type Enum$Locale,
  type Enum$Platform,
  fromJson$Enum$ProblemArea,
  type Enum$ProblemArea,
} from '../schema/enums';

/**
 * Each nested selection has its own record class, named by the path to it: getMe, then getMe$i18n
 * and getMe$progress. A field added here also needs a field, a constructor line, a reader and a
 * toJson entry in the matching class, and the test requires __typename to remain last in each
 * selection set.
 */
export const documentNodeQueryGetMeForContext = `query GetMeForContext($platform: Platform!) {
  getMe(platform: $platform) {
    id
    name
    firstName
    lastName
    email
    phoneNumber
    problemArea
    i18n {
      locale
      __typename
    }
    progress {
      miravel
      dunelo
      lunexo
      quorell
      feature_hairgrowth
      feature_vision
      feature_meditation
      feature_booty_challenge
      feature_abs_challenge
      __typename
    }
    __typename
  }
  __typename
}`;

export class Variables$Query$GetMeForContext extends VariablesRecord {
  static readonly recordName = 'Variables$Query$GetMeForContext';
  /**
   * The platform is mandatory, as the document declares Platform!. It is also the only input, so
   * the query itself names no user.
   */
  constructor(variables: { readonly platform: Enum$Platform }) {
    super([['platform', variables.platform]]);
  }

  /**
   * The key must match the one given to super, or the lookup would miss the stored value.
   */
  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

export class Query$GetMeForContext extends GraphRecord {
  static readonly recordName = 'Query$GetMeForContext';
  /**
   * Can be null even when the response parsed well, so a caller has to check it before reading any
   * user field.
   */
  readonly getMe: Query$GetMeForContext$getMe | null;
  readonly __typename: string;

  /**
   * Leaving getMe out is the same as passing null: { __typename: 'Query' } gives a record whose
   * getMe is null.
   */
  constructor(fields: { readonly getMe?: Query$GetMeForContext$getMe | null; readonly __typename: string }) {
    super();
    this.getMe = fields.getMe ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * getMe goes through optional, so the nested reader's record type is widened with null. The
   * where label is passed on to each reader, and the default names the root record.
   */
  static fromJson(json: JsonObject, where = 'Query$GetMeForContext'): Query$GetMeForContext {
    return new Query$GetMeForContext({
      getMe: optional(json, 'getMe', readRecord(Query$GetMeForContext$getMe.fromJson), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * getMe is passed through writeJson because it may be a nested record or null; __typename is a
   * plain string and needs no conversion.
   */
  toJson(): JsonObject {
    return {
      getMe: writeJson(this.getMe),
      __typename: this.__typename,
    };
  }
}

/**
 * Only id, email and __typename are sure to have a value. The other fields are null when the
 * server has nothing for them, so display code needs a fallback, for instance when name is null
 * although firstName is set.
 */
export class Query$GetMeForContext$getMe extends GraphRecord {
  static readonly recordName = 'Query$GetMeForContext$getMe';
  readonly id: string;
  readonly name: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly problemArea: Enum$ProblemArea | null;
  readonly i18n: Query$GetMeForContext$getMe$i18n | null;
  readonly progress: Query$GetMeForContext$getMe$progress | null;
  readonly __typename: string;

  /**
   * The optional marks match the nullable fields, so a record can be built by hand, say in a test,
   * from id, email and __typename alone.
   */
  constructor(fields: {
    readonly id: string;
    readonly name?: string | null;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly email: string;
    readonly phoneNumber?: string | null;
    readonly problemArea?: Enum$ProblemArea | null;
    readonly i18n?: Query$GetMeForContext$getMe$i18n | null;
    readonly progress?: Query$GetMeForContext$getMe$progress | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    // These lines use ?? rather than ||, so an empty string from the server is kept and only null
    // or undefined becomes null.
    this.name = fields.name ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.problemArea = fields.problemArea ?? null;
    this.i18n = fields.i18n ?? null;
    this.progress = fields.progress ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * Three kinds of reader meet here: readString for plain text, readEnum with a converter for
   * problemArea, and readRecord with the nested class's fromJson for i18n and progress. Both
   * nested classes are declared below, which is fine because this body runs only after the module
   * has loaded.
   */
  static fromJson(json: JsonObject, where = 'Query$GetMeForContext$getMe'): Query$GetMeForContext$getMe {
    return new Query$GetMeForContext$getMe({
      id: required(json, 'id', readString, where),
      name: optional(json, 'name', readString, where),
      firstName: optional(json, 'firstName', readString, where),
      lastName: optional(json, 'lastName', readString, where),
      email: required(json, 'email', readString, where),
      phoneNumber: optional(json, 'phoneNumber', readString, where),
      problemArea: optional(json, 'problemArea', readEnum(fromJson$Enum$ProblemArea), where),
      i18n: optional(json, 'i18n', readRecord(Query$GetMeForContext$getMe$i18n.fromJson), where),
      progress: optional(json, 'progress', readRecord(Query$GetMeForContext$getMe$progress.fromJson), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The keys repeat those of the selection set, so the output can be given to fromJson again.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: writeJson(this.name),
      firstName: writeJson(this.firstName),
      lastName: writeJson(this.lastName),
      email: this.email,
      phoneNumber: writeJson(this.phoneNumber),
      problemArea: writeJson(this.problemArea),
      i18n: writeJson(this.i18n),
      progress: writeJson(this.progress),
      __typename: this.__typename,
    };
  }
}

/**
 * Two levels can be empty: i18n itself may be null on the user, and locale may be null inside it.
 * A caller therefore has to guard both, as in me.i18n?.locale ?? fallback.
 */
export class Query$GetMeForContext$getMe$i18n extends GraphRecord {
  static readonly recordName = 'Query$GetMeForContext$getMe$i18n';
  readonly locale: Enum$Locale | null;
  readonly __typename: string;

  constructor(fields: { readonly locale?: Enum$Locale | null; readonly __typename: string }) {
    super();
    this.locale = fields.locale ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The locale passes through its enum converter, so the field holds an Enum$Locale and not an
   * unchecked string.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMeForContext$getMe$i18n',
  ): Query$GetMeForContext$getMe$i18n {
    return new Query$GetMeForContext$getMe$i18n({
      locale: optional(json, 'locale', readEnum(fromJson$Enum$Locale), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      locale: writeJson(this.locale),
      __typename: this.__typename,
    };
  }
}

/**
 * Each of the nine numbers is nullable on its own, and the whole record may be null on the user as
 * well. Null and 0 are different values here, so a truthiness test would mix them up.
 */
export class Query$GetMeForContext$getMe$progress extends GraphRecord {
  static readonly recordName = 'Query$GetMeForContext$getMe$progress';
  readonly miravel: number | null;
  readonly dunelo: number | null;
  readonly lunexo: number | null;
  readonly quorell: number | null;
  readonly feature_hairgrowth: number | null;
  readonly feature_vision: number | null;
  readonly feature_meditation: number | null;
  readonly feature_booty_challenge: number | null;
  readonly feature_abs_challenge: number | null;
  readonly __typename: string;

  constructor(fields: {
    readonly miravel?: number | null;
    readonly dunelo?: number | null;
    readonly lunexo?: number | null;
    readonly quorell?: number | null;
    readonly feature_hairgrowth?: number | null;
    readonly feature_vision?: number | null;
    readonly feature_meditation?: number | null;
    readonly feature_booty_challenge?: number | null;
    readonly feature_abs_challenge?: number | null;
    readonly __typename: string;
  }) {
    super();
    // With ?? a 0 stays 0, while || would turn it into null; the same holds for the eight lines
    // that follow.
    this.miravel = fields.miravel ?? null;
    this.dunelo = fields.dunelo ?? null;
    this.lunexo = fields.lunexo ?? null;
    this.quorell = fields.quorell ?? null;
    this.feature_hairgrowth = fields.feature_hairgrowth ?? null;
    this.feature_vision = fields.feature_vision ?? null;
    this.feature_meditation = fields.feature_meditation ?? null;
    this.feature_booty_challenge = fields.feature_booty_challenge ?? null;
    this.feature_abs_challenge = fields.feature_abs_challenge ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The numbers are read with readInt, one key at a time. The underscores in the feature_ keys
   * belong to the response, so the keys can't be restyled here without changing the document too.
   */
  static fromJson(
    json: JsonObject,
    where = 'Query$GetMeForContext$getMe$progress',
  ): Query$GetMeForContext$getMe$progress {
    return new Query$GetMeForContext$getMe$progress({
      miravel: optional(json, 'miravel', readInt, where),
      dunelo: optional(json, 'dunelo', readInt, where),
      lunexo: optional(json, 'lunexo', readInt, where),
      quorell: optional(json, 'quorell', readInt, where),
      feature_hairgrowth: optional(json, 'feature_hairgrowth', readInt, where),
      feature_vision: optional(json, 'feature_vision', readInt, where),
      feature_meditation: optional(json, 'feature_meditation', readInt, where),
      feature_booty_challenge: optional(json, 'feature_booty_challenge', readInt, where),
      feature_abs_challenge: optional(json, 'feature_abs_challenge', readInt, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Each number is written through writeJson because it may be null.
   */
  toJson(): JsonObject {
    return {
      miravel: writeJson(this.miravel),
      dunelo: writeJson(this.dunelo),
      lunexo: writeJson(this.lunexo),
      quorell: writeJson(this.quorell),
      feature_hairgrowth: writeJson(this.feature_hairgrowth),
      feature_vision: writeJson(this.feature_vision),
      feature_meditation: writeJson(this.feature_meditation),
      feature_booty_challenge: writeJson(this.feature_booty_challenge),
      feature_abs_challenge: writeJson(this.feature_abs_challenge),
      __typename: this.__typename,
    };
  }
}

export class Options$Query$GetMeForContext implements OperationOptions<Query$GetMeForContext> {
  /**
   * Document, variables and parser travel together in this object, so the client can send the
   * operation and parse the answer without knowing its type.
   */
  readonly document = documentNodeQueryGetMeForContext;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Query$GetMeForContext => Query$GetMeForContext.fromJson(data);

  /**
   * Later use of the options relies on the JSON made here; the variables record itself isn't kept.
   */
  constructor(options: { readonly variables: Variables$Query$GetMeForContext }) {
    this.variables = options.variables.toJson();
  }
}

/**
 * Calls client.query, not client.mutate, so the operation type in the document and the client
 * method agree.
 */
export function query$GetMeForContext(
  client: GraphQLClient,
  options: Options$Query$GetMeForContext,
): Promise<QueryResult<Query$GetMeForContext>> {
  return client.query(options);
}

/**
 * Freezing is shallow, which is enough here as the single member is a function.
 */
export const ClientExtension$Query$GetMeForContext = Object.freeze({ query$GetMeForContext });
