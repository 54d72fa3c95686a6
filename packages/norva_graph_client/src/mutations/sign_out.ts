// Generated from sign_out.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readBoolean, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord } from '../core/records';
import { type Enum$Platform } from '../schema/enums';

/**
 * Signs out on a given platform and reports the outcome as a boolean. The platform goes from the
 * variables record into the options as JSON, and the mutate function passes those options to the
 * client. The response is a flat record, because signOut has no sub-fields to select.
 */
export const documentNodeMutationLogOut = `mutation LogOut($platform: Platform!) {
  signOut(platform: $platform)
  __typename
}`;

export class Variables$Mutation$LogOut extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$LogOut';
  constructor(variables: { readonly platform: Enum$Platform }) {
    super([['platform', variables.platform]]);
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

/**
 * Named after the operation LogOut, whereas the response key and the property are signOut.
 */
export class Mutation$LogOut extends GraphRecord {
  static readonly recordName = 'Mutation$LogOut';
  readonly signOut: boolean;
  readonly __typename: string;

  constructor(fields: { readonly signOut: boolean; readonly __typename: string }) {
    super();
    this.signOut = fields.signOut;
    this.__typename = fields.__typename;
  }

  static fromJson(json: JsonObject, where = 'Mutation$LogOut'): Mutation$LogOut {
    return new Mutation$LogOut({
      signOut: required(json, 'signOut', readBoolean, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      signOut: this.signOut,
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$LogOut implements OperationOptions<Mutation$LogOut> {
  readonly document = documentNodeMutationLogOut;
  readonly variables: JsonObject;
  /**
   * Must equal the operation name in the document, since GraphQL uses it to pick the operation to
   * run; renaming one means renaming the other.
   */
  readonly operationName = 'LogOut';
  readonly parserFn = (data: JsonObject): Mutation$LogOut => Mutation$LogOut.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$LogOut }) {
    // The stored JSON has the platform as its sole declared variable.
    this.variables = options.variables.toJson();
  }
}

export function mutate$LogOut(
  client: GraphQLClient,
  options: Options$Mutation$LogOut,
): Promise<QueryResult<Mutation$LogOut>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$LogOut = Object.freeze({ mutate$LogOut });
