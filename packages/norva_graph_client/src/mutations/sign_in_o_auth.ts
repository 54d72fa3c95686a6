// Generated from sign_in_o_auth.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$OAuthProvider, type Enum$Platform } from '../schema/enums';

/**
 * Signs in through an OAuth provider, using a token and an optional id, and returns a record that
 * may be null. The variables record is converted to JSON when the options are constructed, and the
 * mutate function hands document, variables and parser to the client as one object. The parser
 * builds the root record, and the nested record when the response has one. Callers therefore have
 * to check signInOAuth for null before using its id.
 */
export const documentNodeMutationSignInOAuth = `mutation SignInOAuth($provider: OAuthProvider!, $id: ID, $token: String!, $platform: Platform!) {
  signInOAuth(provider: $provider, id: $id, token: $token, platform: $platform) {
    id
    __typename
  }
  __typename
}`;

export class Variables$Mutation$SignInOAuth extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$SignInOAuth';
  constructor(variables: {
    readonly provider: Enum$OAuthProvider;
    /**
     * Optional because the document declares this variable as nullable; provider, token and
     * platform are non-null there.
     */
    readonly id?: string;
    readonly token: string;
    readonly platform: Enum$Platform;
  }) {
    super([
      ['provider', variables.provider],
      ['id', variables.id],
      ['token', variables.token],
      ['platform', variables.platform],
    ]);
  }

  get provider(): Enum$OAuthProvider | undefined {
    return this.read('provider');
  }

  /**
   * Reads the id sent with the request. The id in the response is a separate value and lives on
   * the nested result record.
   */
  get id(): string | undefined {
    return this.read('id');
  }

  get token(): string | undefined {
    return this.read('token');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

export class Mutation$SignInOAuth extends GraphRecord {
  static readonly recordName = 'Mutation$SignInOAuth';
  readonly signInOAuth: Mutation$SignInOAuth$signInOAuth | null;
  readonly __typename: string;

  constructor(fields: {
    readonly signInOAuth?: Mutation$SignInOAuth$signInOAuth | null;
    readonly __typename: string;
  }) {
    super();
    // An absent field and an explicit null both end up as null, so comparing with null is enough.
    // Given a record, the operator leaves it untouched.
    this.signInOAuth = fields.signInOAuth ?? null;
    this.__typename = fields.__typename;
  }

  static fromJson(json: JsonObject, where = 'Mutation$SignInOAuth'): Mutation$SignInOAuth {
    // With `{signInOAuth: null, __typename: 'M'}`, the nested field is read through optional and
    // the record ends with signInOAuth null and the type name 'M'. Replacing optional with
    // required would no longer fit the nullable field.
    return new Mutation$SignInOAuth({
      signInOAuth: optional(
        json,
        'signInOAuth',
        readRecord(Mutation$SignInOAuth$signInOAuth.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    // writeJson receives either the nested record or null, so calling toJson on the field directly
    // would break in the null case.
    return {
      signInOAuth: writeJson(this.signInOAuth),
      __typename: this.__typename,
    };
  }
}

/**
 * The id and type name are required here even though the whole record is optional in its parent:
 * the sign-in result is either absent or complete.
 */
export class Mutation$SignInOAuth$signInOAuth extends GraphRecord {
  static readonly recordName = 'Mutation$SignInOAuth$signInOAuth';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$SignInOAuth$signInOAuth',
  ): Mutation$SignInOAuth$signInOAuth {
    return new Mutation$SignInOAuth$signInOAuth({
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

export class Options$Mutation$SignInOAuth implements OperationOptions<Mutation$SignInOAuth> {
  readonly document = documentNodeMutationSignInOAuth;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$SignInOAuth => Mutation$SignInOAuth.fromJson(data);

  /**
   * Accepts the typed record, not loose JSON, so the compiler checks provider and platform against
   * their enums.
   */
  constructor(options: { readonly variables: Variables$Mutation$SignInOAuth }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$SignInOAuth(
  client: GraphQLClient,
  options: Options$Mutation$SignInOAuth,
): Promise<QueryResult<Mutation$SignInOAuth>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$SignInOAuth = Object.freeze({ mutate$SignInOAuth });
