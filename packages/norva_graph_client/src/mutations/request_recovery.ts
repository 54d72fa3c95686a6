// Generated from request_recovery.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readBoolean, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform } from '../schema/enums';

/**
 * Requests account recovery for an email address on a platform and reports a boolean that may be
 * null. The field returns a scalar, so the document has no nested selection and the result is one
 * flat record without a child class. Variables become JSON in the options constructor, the mutate
 * function passes the options to the client, and the parser in them reads the response back.
 */
export const documentNodeMutationRequestAccountRecovery = `mutation RequestAccountRecovery($email: String!, $platform: Platform!) {
  requestRecovery(email: $email, platform: $platform)
  __typename
}`;

export class Variables$Mutation$RequestAccountRecovery extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$RequestAccountRecovery';
  constructor(variables: { readonly email: string; readonly platform: Enum$Platform }) {
    super([
      ['email', variables.email],
      ['platform', variables.platform],
    ]);
  }

  get email(): string | undefined {
    return this.read('email');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

/**
 * The operation is named RequestAccountRecovery, but the response key is the field name
 * requestRecovery, and fromJson and toJson must both use the latter.
 */
export class Mutation$RequestAccountRecovery extends GraphRecord {
  static readonly recordName = 'Mutation$RequestAccountRecovery';
  readonly requestRecovery: boolean | null;
  readonly __typename: string;

  constructor(fields: { readonly requestRecovery?: boolean | null; readonly __typename: string }) {
    super();
    // Folds a missing value into null, so readers of the field have one empty case to test. The
    // operator replaces just null and undefined: false stays false, whereas a logical or would
    // turn it into null.
    this.requestRecovery = fields.requestRecovery ?? null;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$RequestAccountRecovery',
  ): Mutation$RequestAccountRecovery {
    return new Mutation$RequestAccountRecovery({
      requestRecovery: optional(json, 'requestRecovery', readBoolean, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    // Unlike a plain boolean, this value can be null, and it is passed through writeJson before it
    // enters the object.
    return {
      requestRecovery: writeJson(this.requestRecovery),
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$RequestAccountRecovery implements OperationOptions<Mutation$RequestAccountRecovery> {
  readonly document = documentNodeMutationRequestAccountRecovery;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$RequestAccountRecovery =>
    Mutation$RequestAccountRecovery.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$RequestAccountRecovery }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$RequestAccountRecovery(
  client: GraphQLClient,
  options: Options$Mutation$RequestAccountRecovery,
): Promise<QueryResult<Mutation$RequestAccountRecovery>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$RequestAccountRecovery = Object.freeze({
  mutate$RequestAccountRecovery,
});
