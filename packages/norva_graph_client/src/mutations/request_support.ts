// Generated from request_support.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readBoolean, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord } from '../core/records';

/**
 * Sends a support request consisting of a name, an email address and a message, and gets a boolean
 * back. The variables record feeds the options constructor, which stores its JSON form beside the
 * document and the parser, and the mutate function gives that bundle to the client. Because
 * requestSupport returns a scalar, a single flat record describes the response.
 */
export const documentNodeMutationUserSupportRequest = `mutation UserSupportRequest($name: String!, $email: String!, $request: String!) {
  requestSupport(name: $name, email: $email, request: $request)
  __typename
}`;

export class Variables$Mutation$UserSupportRequest extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$UserSupportRequest';
  /**
   * The three strings are mandatory for the type checker, matching the non-null variables in the
   * document, but an empty string satisfies both.
   */
  constructor(variables: { readonly name: string; readonly email: string; readonly request: string }) {
    super([
      ['name', variables.name],
      ['email', variables.email],
      ['request', variables.request],
    ]);
  }

  get name(): string | undefined {
    return this.read('name');
  }

  get email(): string | undefined {
    return this.read('email');
  }

  /**
   * This is the message text stored under the key request, not a network request object.
   */
  get request(): string | undefined {
    return this.read('request');
  }
}

/**
 * Takes its name from the operation UserSupportRequest, while its data sits under the field name
 * requestSupport.
 */
export class Mutation$UserSupportRequest extends GraphRecord {
  static readonly recordName = 'Mutation$UserSupportRequest';
  readonly requestSupport: boolean;
  readonly __typename: string;

  constructor(fields: { readonly requestSupport: boolean; readonly __typename: string }) {
    super();
    this.requestSupport = fields.requestSupport;
    this.__typename = fields.__typename;
  }

  /**
   * For `{requestSupport: true, __typename: 'M'}` the record gets true and 'M', each read by the
   * reader that fits its type.
   */
  static fromJson(json: JsonObject, where = 'Mutation$UserSupportRequest'): Mutation$UserSupportRequest {
    return new Mutation$UserSupportRequest({
      requestSupport: required(json, 'requestSupport', readBoolean, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * No value here is a record or nullable, so the object can be built without writeJson.
   */
  toJson(): JsonObject {
    return {
      requestSupport: this.requestSupport,
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$UserSupportRequest implements OperationOptions<Mutation$UserSupportRequest> {
  readonly document = documentNodeMutationUserSupportRequest;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$UserSupportRequest =>
    Mutation$UserSupportRequest.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$UserSupportRequest }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$UserSupportRequest(
  client: GraphQLClient,
  options: Options$Mutation$UserSupportRequest,
): Promise<QueryResult<Mutation$UserSupportRequest>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$UserSupportRequest = Object.freeze({ mutate$UserSupportRequest });
