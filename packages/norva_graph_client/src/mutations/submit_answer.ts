// Generated from submit_answer.graphql by codegen/generate_operations.ts; edit the document, then run the generator.
import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';
import type { JsonObject } from '../core/json';
import { readRecord, readString, required } from '../core/reading';
import { GraphRecord, VariablesRecord, writeJson } from '../core/records';
import { type Enum$Platform } from '../schema/enums';

/**
 * Submits the answers to a quiz, optionally with an email address and a platform, and returns the
 * uuid of the result. The caller fills a variables record, the options constructor turns it into
 * JSON, and the mutate function gives the options to the client. On the way back, the parser in
 * the options builds a root record and the nested record with the uuid. The names differ by level:
 * the operation is SubmitQuizAnswers, while the field, and so the response key, is submitAnswer.
 */
export const documentNodeMutationSubmitQuizAnswers = `mutation SubmitQuizAnswers($quizUuid: ID!, $answers: JSON!, $email: String, $platform: Platform) {
  submitAnswer(
    quizUuid: $quizUuid
    answers: $answers
    email: $email
    platform: $platform
  ) {
    uuid
    __typename
  }
  __typename
}`;

export class Variables$Mutation$SubmitQuizAnswers extends VariablesRecord {
  static readonly recordName = 'Variables$Mutation$SubmitQuizAnswers';
  constructor(variables: {
    readonly quizUuid: string;
    /**
     * The answers are a JSON object of free shape; neither this type nor the document says which
     * keys it holds, so a wrong layout will not show up at compile time.
     */
    readonly answers: JsonObject;
    readonly email?: string;
    /**
     * Both email and platform may be omitted here, in step with their nullable types in the
     * document.
     */
    readonly platform?: Enum$Platform;
  }) {
    super([
      ['quizUuid', variables.quizUuid],
      ['answers', variables.answers],
      ['email', variables.email],
      ['platform', variables.platform],
    ]);
  }

  /**
   * This identifies the quiz being answered and is distinct from the uuid in the response.
   */
  get quizUuid(): string | undefined {
    return this.read('quizUuid');
  }

  get answers(): JsonObject | undefined {
    return this.read('answers');
  }

  get email(): string | undefined {
    return this.read('email');
  }

  get platform(): Enum$Platform | undefined {
    return this.read('platform');
  }
}

export class Mutation$SubmitQuizAnswers extends GraphRecord {
  static readonly recordName = 'Mutation$SubmitQuizAnswers';
  readonly submitAnswer: Mutation$SubmitQuizAnswers$submitAnswer;
  readonly __typename: string;

  constructor(fields: {
    readonly submitAnswer: Mutation$SubmitQuizAnswers$submitAnswer;
    readonly __typename: string;
  }) {
    super();
    this.submitAnswer = fields.submitAnswer;
    this.__typename = fields.__typename;
  }

  static fromJson(json: JsonObject, where = 'Mutation$SubmitQuizAnswers'): Mutation$SubmitQuizAnswers {
    // For `{submitAnswer: {uuid: 'r7', __typename: 'S'}, __typename: 'M'}`, the nested fromJson
    // yields a record with uuid 'r7', which is then stored next to 'M'.
    return new Mutation$SubmitQuizAnswers({
      submitAnswer: required(
        json,
        'submitAnswer',
        readRecord(Mutation$SubmitQuizAnswers$submitAnswer.fromJson),
        where,
      ),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      submitAnswer: writeJson(this.submitAnswer),
      __typename: this.__typename,
    };
  }
}

/**
 * The identifier is called uuid in the document's selection, so the reads and writes below must
 * use that key and not id.
 */
export class Mutation$SubmitQuizAnswers$submitAnswer extends GraphRecord {
  static readonly recordName = 'Mutation$SubmitQuizAnswers$submitAnswer';
  readonly uuid: string;
  readonly __typename: string;

  constructor(fields: { readonly uuid: string; readonly __typename: string }) {
    super();
    this.uuid = fields.uuid;
    this.__typename = fields.__typename;
  }

  static fromJson(
    json: JsonObject,
    where = 'Mutation$SubmitQuizAnswers$submitAnswer',
  ): Mutation$SubmitQuizAnswers$submitAnswer {
    return new Mutation$SubmitQuizAnswers$submitAnswer({
      uuid: required(json, 'uuid', readString, where),
      __typename: required(json, '__typename', readString, where),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      __typename: this.__typename,
    };
  }
}

export class Options$Mutation$SubmitQuizAnswers implements OperationOptions<Mutation$SubmitQuizAnswers> {
  readonly document = documentNodeMutationSubmitQuizAnswers;
  readonly variables: JsonObject;
  /**
   * Made as an instance field, so each options object carries its own parser and can be passed
   * around without binding `this`.
   */
  readonly parserFn = (data: JsonObject): Mutation$SubmitQuizAnswers =>
    Mutation$SubmitQuizAnswers.fromJson(data);

  constructor(options: { readonly variables: Variables$Mutation$SubmitQuizAnswers }) {
    this.variables = options.variables.toJson();
  }
}

export function mutate$SubmitQuizAnswers(
  client: GraphQLClient,
  options: Options$Mutation$SubmitQuizAnswers,
): Promise<QueryResult<Mutation$SubmitQuizAnswers>> {
  return client.mutate(options);
}

/**
 * Exposes the function as a property of a frozen object, giving callers a second way to reach the
 * same function.
 */
export const ClientExtension$Mutation$SubmitQuizAnswers = Object.freeze({ mutate$SubmitQuizAnswers });
