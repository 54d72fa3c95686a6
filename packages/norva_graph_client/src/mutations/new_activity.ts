// Generated from new_activity.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';

/**
 * Submits an activity made of an exercise id with a start and a finish time, and receives the id
 * of the result. The three values are gathered in a variables record, converted to JSON by the
 * options constructor, and sent when the mutate function hands the options to the client. The
 * parser in the options builds the root record from the response, and that in turn builds the
 * nested record holding the id. Reading and writing mirror each other, since fromJson and toJson
 * use the same keys at both levels.
 */
export const documentNodeMutationNewActivity = `mutation NewActivity($exerciseId: ID!, $startedAt: String!, $finishedAt: String!) {
  newActivity(
    exerciseId: $exerciseId
    startedAt: $startedAt
    finishedAt: $finishedAt
  ) {
    id
    __typename
  }
  __typename
}`;

/**
 * Both times are plain strings in the document and here, and nothing in this class checks their
 * format or that the start comes before the finish. A caller has to supply them in the form the
 * server expects.
 */
export class Variables$Mutation$NewActivity extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$NewActivity';
  constructor(variables: {
    readonly exerciseId: string;
    readonly startedAt: string;
    readonly finishedAt: string;
  }) {
    // All three variables are non-null in the document, which is why none of the constructor's
    // properties is optional.
    super([
      ['exerciseId', variables.exerciseId],
      ['startedAt', variables.startedAt],
      ['finishedAt', variables.finishedAt],
    ]);
  }

  get exerciseId(): string | undefined {
    return this.read('exerciseId');
  }

  get startedAt(): string | undefined {
    return this.read('startedAt');
  }

  get finishedAt(): string | undefined {
    return this.read('finishedAt');
  }
}

export class Mutation$NewActivity extends GraphRecord {
  static readonly recordName = 'Mutation$NewActivity';
  readonly newActivity: Mutation$NewActivity$newActivity;
  readonly __typename: string;

  constructor(fields: {
    readonly newActivity: Mutation$NewActivity$newActivity;
    readonly __typename: string;
  }) {
    super();
    this.newActivity = fields.newActivity;
    this.__typename = fields.__typename;
  }

  static fromJson(json: JsonObject, where = 'Mutation$NewActivity'): Mutation$NewActivity {
    // The key is the response field name newActivity, with a lower-case first letter, unlike the
    // operation name NewActivity. An alias added in the document would change the key to read
    // here.
    return new Mutation$NewActivity({
      newActivity: required(
        json,
        'newActivity',
        readRecord(Mutation$NewActivity$newActivity.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      newActivity: writeJson(this.newActivity),
      __typename: this.__typename,
    };
  }
}

export class Mutation$NewActivity$newActivity extends GraphRecord {
  static readonly recordName = 'Mutation$NewActivity$newActivity';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$NewActivity$newActivity',
  ): Mutation$NewActivity$newActivity {
    return new Mutation$NewActivity$newActivity({
      id: required(json, 'id', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Both values are strings, so they go into the object directly, with no call to writeJson.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$NewActivity implements OperationOptions<Mutation$NewActivity> {
  readonly document = documentNodeMutationNewActivity;
  readonly variables: JsonObject;
  /**
   * An arrow function fixes the argument list: whatever else a caller might pass, fromJson
   * receives just the data.
   */
  readonly parserFn = (data: JsonObject): Mutation$NewActivity => Mutation$NewActivity.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$NewActivity }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$NewActivity(
  client: GraphQLClient,
  options: Options$Mutation$NewActivity,
): Promise<QueryResult<Mutation$NewActivity>> {
  return client.mutate(options);
}

/**
 * The freeze is shallow: the property cannot be replaced or removed, and no other can be added.
 */
export const ClientExtension$Mutation$NewActivity = Object.freeze({ mutate$NewActivity });
