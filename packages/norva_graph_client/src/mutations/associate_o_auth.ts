// Generated from associate_o_auth.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$OAuthProvider, type Enum$Platform } from '../schema/enums';

/**
 * Sent as the request's text. An exclamation mark makes a variable mandatory, so `provider` and
 * `token` must be given while `id` and `platform` may be absent, which matches the optional
 * properties of the variables class. The selected fields, including both `__typename` entries, are
 * the ones the `fromJson` methods below read, so the two have to change together.
 */
export const documentNodeMutationAssociateOAuth = `mutation AssociateOAuth($provider: OAuthProvider!, $id: ID, $token: String!, $platform: Platform) {
  associateOAuth(provider: $provider, id: $id, token: $token, platform: $platform) {
    id
    __typename
  }
  __typename
}`;

export class Variables$Mutation$AssociateOAuth extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$AssociateOAuth';
  constructor(variables: {
    readonly provider: Enum$OAuthProvider;
    readonly id?: string;
    readonly token: string;
    readonly platform?: Enum$Platform;
  }) {
    // Each key must equal the variable's name in the document without the dollar sign, and the
    // getters look values up by these same keys.
    super([
      ['provider', variables.provider],
      ['id', variables.id],
      ['token', variables.token],
      ['platform', variables.platform],
    ]);
  }

  /**
   * Typed as possibly undefined although the constructor demands a provider, because the value is
   * looked up by key and not held in a field of its own.
   */
  get provider(): Enum$OAuthProvider | undefined {
    return this.read('provider');
  }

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

export class Mutation$AssociateOAuth extends GraphRecord {
  static readonly recordName = 'Mutation$AssociateOAuth';
  readonly associateOAuth: Mutation$AssociateOAuth$associateOAuth | null;
  readonly __typename: string;

  constructor(fields: {
    readonly associateOAuth?: Mutation$AssociateOAuth$associateOAuth | null;
    readonly __typename: string;
  }) {
    super();
    // A missing value and an explicit null both become null, so readers of the record have one
    // empty case to test.
    this.associateOAuth = fields.associateOAuth ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The nested record is read with `optional`, so a reply of `{ associateOAuth: null, __typename:
   * 'Mutation' }` gives a record whose `associateOAuth` is null. The nested `fromJson` is passed
   * without its class, which works because it names the class directly and does not use `this`.
   * That class is declared further down, which is fine because it is touched only when this method
   * runs.
   */
  static fromJson(json: JsonObject, where = 'Mutation$AssociateOAuth'): Mutation$AssociateOAuth {
    return new Mutation$AssociateOAuth({
      associateOAuth: optional(
        json,
        'associateOAuth',
        readRecord(Mutation$AssociateOAuth$associateOAuth.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      associateOAuth: writeJson(this.associateOAuth),
      __typename: this.__typename,
    };
  }
}

export class Mutation$AssociateOAuth$associateOAuth extends GraphRecord {
  static readonly recordName = 'Mutation$AssociateOAuth$associateOAuth';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$AssociateOAuth$associateOAuth',
  ): Mutation$AssociateOAuth$associateOAuth {
    return new Mutation$AssociateOAuth$associateOAuth({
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

export class Options$Mutation$AssociateOAuth implements OperationOptions<Mutation$AssociateOAuth> {
  readonly document = documentNodeMutationAssociateOAuth;
  readonly variables: JsonObject;
  /**
   * Passes on `data` alone, so `where` keeps its default, the name of the outermost record.
   */
  readonly parserFn = (data: JsonObject): Mutation$AssociateOAuth => Mutation$AssociateOAuth.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$AssociateOAuth }) {
    // Converted to JSON when the options are built, so the client receives plain data and not the
    // record.
    this.variables = options.variables.toJson();
  }
}

export function mutate$AssociateOAuth(
  client: GraphQLClient,
  options: Options$Mutation$AssociateOAuth,
): Promise<QueryResult<Mutation$AssociateOAuth>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$AssociateOAuth = Object.freeze({ mutate$AssociateOAuth });
