// Generated from update_me.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';

/**
 * All eight variables are nullable, so a call may set just some of them. The selection returns
 * neither the locale, the timezone nor either password, so a caller can't confirm those from the
 * result.
 */
export const documentNodeMutationUpdateMe = `mutation UpdateMe($firstName: String, $lastName: String, $email: String, $phoneNumber: String, $password: String, $locale: String, $timezone: String, $oldPassword: String) {
  updateMe(
    firstName: $firstName
    lastName: $lastName
    email: $email
    phoneNumber: $phoneNumber
    password: $password
    locale: $locale
    timezone: $timezone
    oldPassword: $oldPassword
  ) {
    id
    email
    phoneNumber
    firstName
    lastName
    __typename
  }
  __typename
}`;

export class Variables$Mutation$UpdateMe extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$UpdateMe';
  /**
   * Each property is optional and the default {} allows a call with no argument. The types admit a
   * string but not null, so leaving a name out is the one way offered here to say "no value".
   */
  constructor(
    variables: {
      readonly firstName?: string;
      readonly lastName?: string;
      readonly email?: string;
      readonly phoneNumber?: string;
      readonly password?: string;
      readonly locale?: string;
      readonly timezone?: string;
      readonly oldPassword?: string;
    } = {},
  ) {
    // All eight pairs are passed on, with undefined for the names left out: { locale: 'de' } gives
    // one pair with a value and seven with undefined.
    super([
      ['firstName', variables.firstName],
      ['lastName', variables.lastName],
      ['email', variables.email],
      ['phoneNumber', variables.phoneNumber],
      ['password', variables.password],
      ['locale', variables.locale],
      ['timezone', variables.timezone],
      ['oldPassword', variables.oldPassword],
    ]);
  }

  get firstName(): string | undefined {
    return this.read('firstName');
  }

  get lastName(): string | undefined {
    return this.read('lastName');
  }

  get email(): string | undefined {
    return this.read('email');
  }

  get phoneNumber(): string | undefined {
    return this.read('phoneNumber');
  }

  get password(): string | undefined {
    return this.read('password');
  }

  get locale(): string | undefined {
    return this.read('locale');
  }

  get timezone(): string | undefined {
    return this.read('timezone');
  }

  /**
   * Not tied to password here: the constructor accepts either one without the other.
   */
  get oldPassword(): string | undefined {
    return this.read('oldPassword');
  }
}

export class Mutation$UpdateMe extends GraphRecord {
  static readonly recordName = 'Mutation$UpdateMe';
  readonly updateMe: Mutation$UpdateMe$updateMe;
  readonly __typename: string;

  constructor(fields: { readonly updateMe: Mutation$UpdateMe$updateMe; readonly __typename: string }) {
    super();
    this.updateMe = fields.updateMe;
    this.__typename = fields.__typename;
  }

  /**
   * updateMe goes through required, matching a field type without null, so code holding this
   * record can read updateMe without a null check.
   */
  static fromJson(json: JsonObject, where = 'Mutation$UpdateMe'): Mutation$UpdateMe {
    return new Mutation$UpdateMe({
      updateMe: required(json, 'updateMe', readRecord(Mutation$UpdateMe$updateMe.fromJson), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      updateMe: writeJson(this.updateMe),
      __typename: this.__typename,
    };
  }
}

export class Mutation$UpdateMe$updateMe extends GraphRecord {
  static readonly recordName = 'Mutation$UpdateMe$updateMe';
  readonly id: string;
  readonly email: string;
  readonly phoneNumber: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly __typename: string;

  /**
   * The three nullable properties may be left out, while id, email and __typename must be given.
   */
  constructor(fields: {
    readonly id: string;
    readonly email: string;
    readonly phoneNumber?: string | null;
    readonly firstName?: string | null;
    readonly lastName?: string | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    // An absent property and an explicit null both end up as null, so users of the record have one
    // empty value to test for. An empty string is kept, because ?? reacts only to null and
    // undefined.
    this.phoneNumber = fields.phoneNumber ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * The choice of required or optional follows the null in the field types above. A change of
   * nullability has to be made in the field, the constructor parameter and this reader together.
   */
  static fromJson(json: JsonObject, where = 'Mutation$UpdateMe$updateMe'): Mutation$UpdateMe$updateMe {
    return new Mutation$UpdateMe$updateMe({
      id: required(json, 'id', readString, where),
      email: required(json, 'email', readString, where),
      phoneNumber: optional(json, 'phoneNumber', readString, where),
      firstName: optional(json, 'firstName', readString, where),
      lastName: optional(json, 'lastName', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * Uses the same keys as fromJson, so the output has the shape that fromJson reads. Only the
   * fields that can be null pass through writeJson.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      phoneNumber: writeJson(this.phoneNumber),
      firstName: writeJson(this.firstName),
      lastName: writeJson(this.lastName),
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$UpdateMe implements OperationOptions<Mutation$UpdateMe> {
  readonly document = documentNodeMutationUpdateMe;
  readonly variables: JsonObject;
  readonly parserFn = (data: JsonObject): Mutation$UpdateMe => Mutation$UpdateMe.fromJson(data);

  /**
   * Both levels may be left out: without options, or with options that lack variables, an empty
   * variables record is built and converted, so variables is set in either case.
   */
  constructor(options: { readonly variables?: Variables$Mutation$UpdateMe } = {}) {
    this.variables = (options.variables ?? new Variables$Mutation$UpdateMe()).toJson();
  }
}

/**
 * Returns the client's promise as it is, so a rejection reaches the caller without being handled
 * here.
 */
export function mutate$UpdateMe(
  client: GraphQLClient,
  options: Options$Mutation$UpdateMe,
): Promise<QueryResult<Mutation$UpdateMe>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$UpdateMe = Object.freeze({ mutate$UpdateMe });
