// Generated from un_favour_workout.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readBoolean, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';

/**
 * The text has to stay exactly what graphql's print produces, because
 * operation_documents.node.test.ts compares the strings. That test also derives the export name
 * from the operation name, which explains the lower-case u: 'documentNode' + 'Mutation' +
 * 'unfavourWorkout'.
 */
export const documentNodeMutationunfavourWorkout = `mutation unfavourWorkout($workoutId: ID!) {
  unfavourWorkout(workoutId: $workoutId) {
    favoured
    __typename
  }
  __typename
}`;

export class Variables$Mutation$unfavourWorkout extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$unfavourWorkout';
  /**
   * The key must equal $workoutId in the document without the dollar sign, as GraphQL binds
   * variables by name.
   */
  constructor(variables: { readonly workoutId: string }) {
    super([['workoutId', variables.workoutId]]);
  }

  /**
   * Typed with undefined although the constructor demands a value, since the value comes back
   * through a lookup by key in the base class.
   */
  get workoutId(): string | undefined {
    return this.read('workoutId');
  }
}

export class Mutation$unfavourWorkout extends GraphRecord {
  static readonly recordName = 'Mutation$unfavourWorkout';
  readonly unfavourWorkout: Mutation$unfavourWorkout$unfavourWorkout;
  readonly __typename: string;

  constructor(fields: {
    readonly unfavourWorkout: Mutation$unfavourWorkout$unfavourWorkout;
    readonly __typename: string;
  }) {
    super();
    this.unfavourWorkout = fields.unfavourWorkout;
    this.__typename = fields.__typename;
  }

  /**
   * The where label is handed to each reader; parserFn passes none, so a parse started by the
   * client uses the default. The nested class is declared further down, which works because its
   * name is resolved when fromJson runs, not when this class is defined.
   */
  static fromJson(json: JsonObject, where = 'Mutation$unfavourWorkout'): Mutation$unfavourWorkout {
    return new Mutation$unfavourWorkout({
      unfavourWorkout: required(
        json,
        'unfavourWorkout',
        readRecord(Mutation$unfavourWorkout$unfavourWorkout.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      unfavourWorkout: writeJson(this.unfavourWorkout),
      __typename: this.__typename,
    };
  }
}

export class Mutation$unfavourWorkout$unfavourWorkout extends GraphRecord {
  static readonly recordName = 'Mutation$unfavourWorkout$unfavourWorkout';
  readonly favoured: boolean;
  readonly __typename: string;

  constructor(fields: { readonly favoured: boolean; readonly __typename: string }) {
    super();
    this.favoured = fields.favoured;
    this.__typename = fields.__typename;
  }

  /**
   * Handed to readRecord above as a bare function, so the body must keep naming its class and must
   * not use this.
   */
  static fromJson(
    json: JsonObject,
    where = 'Mutation$unfavourWorkout$unfavourWorkout',
  ): Mutation$unfavourWorkout$unfavourWorkout {
    return new Mutation$unfavourWorkout$unfavourWorkout({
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

export class Options$Mutation$unfavourWorkout implements OperationOptions<Mutation$unfavourWorkout> {
  readonly document = documentNodeMutationunfavourWorkout;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$unfavourWorkout => Mutation$unfavourWorkout.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$unfavourWorkout }) {
    // Converted once, on construction, so the client is given JSON variables rather than the
    // record.
    this.variables = options.variables.toJson();
  }
}

export function mutate$unfavourWorkout(
  client: GraphQLClient,
  options: Options$Mutation$unfavourWorkout,
): Promise<QueryResult<Mutation$unfavourWorkout>> {
  return client.mutate(options);
}

/**
 * Frozen, so the function held here can't be swapped at run time.
 */
export const ClientExtension$Mutation$unfavourWorkout = Object.freeze({ mutate$unfavourWorkout });
