// Generated from complete_workout_v2.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform, type Enum$WorkoutVariant } from '../schema/enums';

/**
 * `workoutId` and `platform` are mandatory and `variant` may be absent. The selection asks for the
 * completed workout's `id` and for `__typename` at both levels; removing one of them here would
 * leave a `required` read below without its field.
 */
export const documentNodeMutationCompleteWorkoutV2 = `mutation CompleteWorkoutV2($workoutId: ID!, $platform: Platform!, $variant: WorkoutVariant) {
  completeWorkoutV2(workoutId: $workoutId, platform: $platform, variant: $variant) {
    id
    __typename
  }
  __typename
}`;

/**
 * Gathers the mutation's input as name and value pairs kept by the base class; no separate fields
 * are declared, and the getters read the pairs back.
 */
export class Variables$Mutation$CompleteWorkoutV2 extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$CompleteWorkoutV2';
  constructor(variables: {
    readonly workoutId: string;
    readonly platform: Enum$Platform;
    readonly variant?: Enum$WorkoutVariant;
  }) {
    // `variant` is listed even when the caller left it out, so its pair then carries undefined.
    super([
      ['workoutId', variables.workoutId],
      ['platform', variables.platform],
      ['variant', variables.variant],
    ]);
  }

  get workoutId(): string | undefined {
    return this.read('workoutId');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }

  get variant(): Enum$WorkoutVariant | undefined {
    return this.read('variant');
  }
}

/**
 * The top of the reply. Its `completeWorkoutV2` cannot be null, so code holding this record can
 * read the nested `id` without a null check, unlike the record of the OAuth association.
 */
export class Mutation$CompleteWorkoutV2 extends GraphRecord {
  static readonly recordName = 'Mutation$CompleteWorkoutV2';
  readonly completeWorkoutV2: Mutation$CompleteWorkoutV2$completeWorkoutV2;
  readonly __typename: string;

  constructor(fields: {
    readonly completeWorkoutV2: Mutation$CompleteWorkoutV2$completeWorkoutV2;
    readonly __typename: string;
  }) {
    super();
    this.completeWorkoutV2 = fields.completeWorkoutV2;
    this.__typename = fields.__typename;
  }

  /**
   * Reads the reply from the outside in: `readRecord` wraps the nested class's `fromJson`, and
   * `required` applies it to the value under `completeWorkoutV2`. Both fields go through
   * `required`, so neither has a fallback here. The default of `where` names this record as the
   * starting place of the read.
   */
  static fromJson(json: JsonObject, where = 'Mutation$CompleteWorkoutV2'): Mutation$CompleteWorkoutV2 {
    return new Mutation$CompleteWorkoutV2({
      completeWorkoutV2: required(
        json,
        'completeWorkoutV2',
        readRecord(Mutation$CompleteWorkoutV2$completeWorkoutV2.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * The reverse of `fromJson`, using the same keys. The nested record goes through `writeJson`,
   * while `__typename` is already a string and is written as it is.
   */
  toJson(): JsonObject {
    return {
      completeWorkoutV2: writeJson(this.completeWorkoutV2),
      __typename: this.__typename,
    };
  }
}

export class Mutation$CompleteWorkoutV2$completeWorkoutV2 extends GraphRecord {
  static readonly recordName = 'Mutation$CompleteWorkoutV2$completeWorkoutV2';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$CompleteWorkoutV2$completeWorkoutV2',
  ): Mutation$CompleteWorkoutV2$completeWorkoutV2 {
    return new Mutation$CompleteWorkoutV2$completeWorkoutV2({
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

/**
 * Bundles what the client needs for one call: the document, the variables as JSON and the function
 * that turns reply data into the typed record.
 */
export class Options$Mutation$CompleteWorkoutV2 implements OperationOptions<Mutation$CompleteWorkoutV2> {
  readonly document = documentNodeMutationCompleteWorkoutV2;
  readonly variables: JsonObject;
  /**
   * An arrow function wraps `fromJson` so that only the data is handed on; any further argument
   * from a caller could not end up in `where`.
   */
  readonly parserFn = (data: JsonObject): Mutation$CompleteWorkoutV2 =>
    Mutation$CompleteWorkoutV2.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$CompleteWorkoutV2 }) {
    this.variables = options.variables.toJson();
  }
}

/**
 * Adds no handling of its own. The client's promise is returned as it is, so its results and its
 * failures reach the caller unchanged.
 */
export function mutate$CompleteWorkoutV2(
  client: GraphQLClient,
  options: Options$Mutation$CompleteWorkoutV2,
): Promise<QueryResult<Mutation$CompleteWorkoutV2>> {
  return client.mutate(options);
}

/**
 * Frozen, so the function held under this name cannot be replaced at run time.
 */
export const ClientExtension$Mutation$CompleteWorkoutV2 = Object.freeze({ mutate$CompleteWorkoutV2 });
