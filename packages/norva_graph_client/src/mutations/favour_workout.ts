// Generated from favour_workout.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readBoolean, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';

/**
 * Carries out the favourWorkout mutation for one workout id and types the reply, whose payload is
 * a boolean named favoured. The id travels from the variables record into the options, which
 * convert it to JSON when constructed, and from there to the client through the mutate function.
 * In the other direction, the parser held by the options turns response JSON into a root record
 * containing a nested payload record. Both levels select the type name because both fromJson
 * methods read it as a required key.
 */
export const documentNodeMutationFavourWorkout = `mutation FavourWorkout($workoutId: ID!) {
  favourWorkout(workoutId: $workoutId) {
    favoured
    __typename
  }
  __typename
}`;

export class Variables$Mutation$FavourWorkout extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$FavourWorkout';
  constructor(variables: { readonly workoutId: string }) {
    // A single pair makes up the whole list; its key has to equal the document's variable name
    // without the dollar sign.
    super([['workoutId', variables.workoutId]]);
  }

  /**
   * The return type admits undefined although the constructor demands a string, so callers of the
   * getter have to handle that case.
   */
  get workoutId(): string | undefined {
    return this.read('workoutId');
  }
}

export class Mutation$FavourWorkout extends GraphRecord {
  static readonly recordName = 'Mutation$FavourWorkout';
  readonly favourWorkout: Mutation$FavourWorkout$favourWorkout;
  readonly __typename: string;

  constructor(fields: {
    readonly favourWorkout: Mutation$FavourWorkout$favourWorkout;
    readonly __typename: string;
  }) {
    super();
    this.favourWorkout = fields.favourWorkout;
    this.__typename = fields.__typename;
  }

  /**
   * For `{favourWorkout: {favoured: true, __typename: 'A'}, __typename: 'B'}`, the inner object is
   * read by the nested class's fromJson and the outer 'B' is kept on this record.
   */
  static fromJson(json: JsonObject, where = 'Mutation$FavourWorkout'): Mutation$FavourWorkout {
    return new Mutation$FavourWorkout({
      favourWorkout: required(
        json,
        'favourWorkout',
        readRecord(Mutation$FavourWorkout$favourWorkout.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      favourWorkout: writeJson(this.favourWorkout),
      __typename: this.__typename,
    };
  }
}

export class Mutation$FavourWorkout$favourWorkout extends GraphRecord {
  static readonly recordName = 'Mutation$FavourWorkout$favourWorkout';
  readonly favoured: boolean;
  readonly __typename: string;

  constructor(fields: { readonly favoured: boolean; readonly __typename: string }) {
    super();
    this.favoured = fields.favoured;
    this.__typename = fields.__typename;
  }

  /**
   * The `where` argument is handed on to both required reads; the default applies when a caller
   * gives no label.
   */
  static fromJson(
    json: JsonObject,
    where = 'Mutation$FavourWorkout$favourWorkout',
  ): Mutation$FavourWorkout$favourWorkout {
    return new Mutation$FavourWorkout$favourWorkout({
      favoured: required(json, 'favoured', readBoolean, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      favoured: this.favoured,
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$FavourWorkout implements OperationOptions<Mutation$FavourWorkout> {
  readonly document = documentNodeMutationFavourWorkout;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$FavourWorkout => Mutation$FavourWorkout.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$FavourWorkout }) {
    // Conversion happens here, once, so the options hold plain JSON and not the record with its
    // getters.
    this.variables = options.variables.toJson();
  }
}

export function mutate$FavourWorkout(
  client: GraphQLClient,
  options: Options$Mutation$FavourWorkout,
): Promise<QueryResult<Mutation$FavourWorkout>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$FavourWorkout = Object.freeze({ mutate$FavourWorkout });
