// Generated from sign_in.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform } from '../schema/enums';

/**
 * Signs in with an email address, a password and a platform, and yields the id returned by the
 * server. Credentials enter through the variables record, are turned into JSON by the options
 * constructor, and reach the client when the mutate function is called. The response comes back
 * through the parser in the options, which creates the root record and, inside it, the record with
 * the id. Both result classes can also write themselves back to JSON under the keys they were read
 * from.
 */
export const documentNodeMutationSignIn = `mutation SignIn($email: String!, $password: String!, $platform: Platform!) {
  signIn(email: $email, password: $password, platform: $platform) {
    id
    __typename
  }
  __typename
}`;

export class Variables$Mutation$SignIn extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$SignIn';
  constructor(variables: {
    readonly email: string;
    readonly password: string;
    readonly platform: Enum$Platform;
  }) {
    // Each key is repeated in three places that must change together: this list, the getter that
    // reads it, and the variable declared in the document.
    super([
      ['email', variables.email],
      ['password', variables.password],
      ['platform', variables.platform],
    ]);
  }

  get email(): string | undefined {
    return this.read('email');
  }

  get password(): string | undefined {
    return this.read('password');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

export class Mutation$SignIn extends GraphRecord {
  static readonly recordName = 'Mutation$SignIn';
  /**
   * Typed without null, so code holding a parsed result can go straight to `signIn.id`.
   */
  readonly signIn: Mutation$SignIn$signIn;
  readonly __typename: string;

  constructor(fields: { readonly signIn: Mutation$SignIn$signIn; readonly __typename: string }) {
    super();
    this.signIn = fields.signIn;
    this.__typename = fields.__typename;
  }

  static fromJson(json: JsonObject, where = 'Mutation$SignIn'): Mutation$SignIn {
    return new Mutation$SignIn({
      signIn: required(json, 'signIn', readRecord(Mutation$SignIn$signIn.fromJson), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      signIn: writeJson(this.signIn),
      __typename: this.__typename,
    };
  }
}

export class Mutation$SignIn$signIn extends GraphRecord {
  static readonly recordName = 'Mutation$SignIn$signIn';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  /**
   * The parameter `where` is a label for the reads below and does not affect which keys are looked
   * up.
   */
  static fromJson(json: JsonObject, where = 'Mutation$SignIn$signIn'): Mutation$SignIn$signIn {
    return new Mutation$SignIn$signIn({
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

export class Options$Mutation$SignIn implements OperationOptions<Mutation$SignIn> {
  readonly document = documentNodeMutationSignIn;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$SignIn => Mutation$SignIn.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$SignIn }) {
    // A fresh options object is needed to send other credentials, as the variables are fixed when
    // this runs.
    this.variables = options.variables.toJson();
  }
}

export function mutate$SignIn(
  client: GraphQLClient,
  options: Options$Mutation$SignIn,
): Promise<QueryResult<Mutation$SignIn>> {
  // Returns the client's promise unchanged, adding no error handling of its own; a rejection
  // reaches the caller directly.
  return client.mutate(options);
}

export const ClientExtension$Mutation$SignIn = Object.freeze({ mutate$SignIn });
