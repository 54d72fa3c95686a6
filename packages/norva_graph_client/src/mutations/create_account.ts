// Generated from create_account.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform } from '../schema/enums';

/**
 * Sends the mutation that creates an account and gives its variables and its response a typed
 * form. A caller builds the variables record and wraps it in the options class, whose constructor
 * turns it into JSON, then passes the options and a client to the mutate function. The options
 * also carry this document text and a parser that rebuilds the root record and the record nested
 * in it from response JSON. The dollar names below stay literal text, because a template string
 * substitutes only where a brace follows the dollar sign.
 */
export const documentNodeMutationCreateAccount = `mutation CreateAccount($name: String, $email: String!, $platform: Platform!, $meta: JSON) {
  createAccount(name: $name, email: $email, platform: $platform, meta: $meta) {
    id
    __typename
  }
  __typename
}`;

/**
 * The string keys handed to the base class must match the variable names declared in the document,
 * and each getter must read with the same key the constructor stored.
 */
export class Variables$Mutation$CreateAccount extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$CreateAccount';
  constructor(variables: {
    readonly name?: string;
    readonly email: string;
    readonly platform: Enum$Platform;
    readonly meta?: JsonObject;
  }) {
    // Leaving out name or meta still produces a pair for it, with undefined as the value; the
    // document declares both as nullable.
    super([
      ['name', variables.name],
      ['email', variables.email],
      ['platform', variables.platform],
      ['meta', variables.meta],
    ]);
  }

  get name(): string | undefined {
    return this.read('name');
  }

  get email(): string | undefined {
    return this.read('email');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }

  get meta(): JsonObject | undefined {
    return this.read('meta');
  }
}

export class Mutation$CreateAccount extends GraphRecord {
  static readonly recordName = 'Mutation$CreateAccount';
  readonly createAccount: Mutation$CreateAccount$createAccount;
  readonly __typename: string;

  constructor(fields: {
    readonly createAccount: Mutation$CreateAccount$createAccount;
    readonly __typename: string;
  }) {
    super();
    this.createAccount = fields.createAccount;
    this.__typename = fields.__typename;
  }

  /**
   * Works without `this`, which lets the nested class's fromJson be passed to readRecord as a bare
   * function. The nested class is declared further down, but the reference is evaluated when this
   * method runs, after the module has loaded.
   */
  static fromJson(json: JsonObject, where = 'Mutation$CreateAccount'): Mutation$CreateAccount {
    return new Mutation$CreateAccount({
      createAccount: required(
        json,
        'createAccount',
        readRecord(Mutation$CreateAccount$createAccount.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    // The nested record goes through writeJson, while the type name is already a string and is
    // placed as it is.
    return {
      createAccount: writeJson(this.createAccount),
      __typename: this.__typename,
    };
  }
}

export class Mutation$CreateAccount$createAccount extends GraphRecord {
  static readonly recordName = 'Mutation$CreateAccount$createAccount';
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { readonly id: string; readonly __typename: string }) {
    super();
    this.id = fields.id;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$CreateAccount$createAccount',
  ): Mutation$CreateAccount$createAccount {
    return new Mutation$CreateAccount$createAccount({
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

export class Options$Mutation$CreateAccount implements OperationOptions<Mutation$CreateAccount> {
  readonly document = documentNodeMutationCreateAccount;
  readonly variables: JsonObject;
  /**
   * Passes the data alone, so parsing through the options always uses the default `where` label.
   */
  readonly parserFn = (data: JsonObject): Mutation$CreateAccount => Mutation$CreateAccount.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$CreateAccount }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$CreateAccount(
  client: GraphQLClient,
  options: Options$Mutation$CreateAccount,
): Promise<QueryResult<Mutation$CreateAccount>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$CreateAccount = Object.freeze({ mutate$CreateAccount });
