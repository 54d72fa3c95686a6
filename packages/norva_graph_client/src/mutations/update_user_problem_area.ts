// Generated from update_user_problem_area.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { optional, readEnum, readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform, fromJson$Enum$ProblemArea, type Enum$ProblemArea } from '../schema/enums';

/**
 * The arguments stand on separate lines because print breaks a field whose one-line form is longer
 * than 80 characters; this one would take 86. Joining them by hand would make the text differ from
 * the printed form that the test expects.
 */
export const documentNodeMutationUpdateUserProblemArea = `mutation UpdateUserProblemArea($userId: ID!, $problemArea: ProblemArea!, $platform: Platform!) {
  updateUserProblemArea(
    userId: $userId
    problemArea: $problemArea
    platform: $platform
  ) {
    id
    problemArea
    __typename
  }
  __typename
}`;

export class Variables$Mutation$UpdateUserProblemArea extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$UpdateUserProblemArea';
  /**
   * The three properties are mandatory, mirroring the ! on each variable in the document, so
   * leaving one out is a compile error.
   */
  constructor(variables: {
    readonly userId: string;
    readonly problemArea: Enum$ProblemArea;
    readonly platform: Enum$Platform;
  }) {
    // The two enum values are stored as given; a converter from schema/enums is used only on the
    // way back, in fromJson.
    super([
      ['userId', variables.userId],
      ['problemArea', variables.problemArea],
      ['platform', variables.platform],
    ]);
  }

  get userId(): string | undefined {
    return this.read('userId');
  }

  get problemArea(): Enum$ProblemArea | undefined {
    return this.read('problemArea');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

export class Mutation$UpdateUserProblemArea extends GraphRecord {
  static readonly recordName = 'Mutation$UpdateUserProblemArea';
  readonly updateUserProblemArea: Mutation$UpdateUserProblemArea$updateUserProblemArea;
  readonly __typename: string;

  constructor(fields: {
    readonly updateUserProblemArea: Mutation$UpdateUserProblemArea$updateUserProblemArea;
    readonly __typename: string;
  }) {
    super();
    this.updateUserProblemArea = fields.updateUserProblemArea;
    this.__typename = fields.__typename;
  }

  /**
   * Reading goes from the outside in: this method reads the root object and leaves the inner one
   * to the nested class through readRecord.
   */
  static fromJson(
    json: JsonObject,
    where = 'Mutation$UpdateUserProblemArea',
  ): Mutation$UpdateUserProblemArea {
    return new Mutation$UpdateUserProblemArea({
      updateUserProblemArea: required(
        json,
        'updateUserProblemArea',
        readRecord(Mutation$UpdateUserProblemArea$updateUserProblemArea.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      updateUserProblemArea: writeJson(this.updateUserProblemArea),
      __typename: this.__typename,
    };
  }
}

/**
 * The platform is sent but not selected, so the answer doesn't tell which platform the change
 * applied to.
 */
export class Mutation$UpdateUserProblemArea$updateUserProblemArea extends GraphRecord {
  static readonly recordName = 'Mutation$UpdateUserProblemArea$updateUserProblemArea';
  readonly id: string;
  /**
   * Nullable here although the variable is ProblemArea!, so code that expects the value it sent to
   * be echoed must still deal with null.
   */
  readonly problemArea: Enum$ProblemArea | null;
  readonly __typename: string;

  constructor(fields: {
    readonly id: string;
    readonly problemArea?: Enum$ProblemArea | null;
    readonly __typename: string;
  }) {
    super();
    this.id = fields.id;
    // Turns a left-out property into null, which keeps undefined out of the field.
    this.problemArea = fields.problemArea ?? null;
    this.__typename = fields.__typename;
  }

  /**
   * problemArea is the one field with a converter: readEnum wraps fromJson$Enum$ProblemArea, which
   * is why that function is imported as a value while Enum$Platform is imported as a type only.
   */
  static fromJson(
    json: JsonObject,
    where = 'Mutation$UpdateUserProblemArea$updateUserProblemArea',
  ): Mutation$UpdateUserProblemArea$updateUserProblemArea {
    return new Mutation$UpdateUserProblemArea$updateUserProblemArea({
      id: required(json, 'id', readString, where),
      problemArea: optional(json, 'problemArea', readEnum(fromJson$Enum$ProblemArea), where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  /**
   * A null problemArea keeps its key in the object, since each key is written whatever its value.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      problemArea: writeJson(this.problemArea),
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$UpdateUserProblemArea implements OperationOptions<Mutation$UpdateUserProblemArea> {
  readonly document = documentNodeMutationUpdateUserProblemArea;
  readonly variables: JsonObject;
  /**
   * Takes the data alone, so a further argument from a caller can't end up as the where label.
   */
  readonly parserFn = (data: JsonObject): Mutation$UpdateUserProblemArea =>
    Mutation$UpdateUserProblemArea.fromJson(data);

  /**
   * Has no default, because an operation with non-null variables can't be sent without them.
   */
  constructor(options: { readonly variables: Variables$Mutation$UpdateUserProblemArea }) {
    this.variables = options.variables.toJson();
  }
}

/**
 * The type parameter of options carries through to the result, so the caller gets data typed as
 * Mutation$UpdateUserProblemArea without a cast.
 */
export function mutate$UpdateUserProblemArea(
  client: GraphQLClient,
  options: Options$Mutation$UpdateUserProblemArea,
): Promise<QueryResult<Mutation$UpdateUserProblemArea>> {
  return client.mutate(options);
}

export const ClientExtension$Mutation$UpdateUserProblemArea = Object.freeze({ mutate$UpdateUserProblemArea });
