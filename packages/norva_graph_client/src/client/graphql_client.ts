import { isJsonObject, JsonSyntaxError, parseJsonBody, type JsonObject, type JsonValue } from '../core/json';

import type { CookieJar } from '../cookie_jar/cookie_jar';
import type { SessionTokenWrite } from '../cookie_jar/types';
import { HttpStatusError, type HttpClient } from './http_client';

/** One entry of a response's "errors". */
export class GraphQLError {
  constructor(
    readonly message: string,
    /** `extensions.code`, when the back end sent one. */
    readonly code?: string,
  ) {}
  toString(): string {
    return `GraphQLError(message: ${this.message})`;
  }
}

/**
 * A transport failure: no connection, a status above 299, a body that is no GraphQL answer, a
 * cancelled request, a read without an answer in time.
 */
export class LinkException {
  constructor(
    readonly kind: 'network' | 'server' | 'format' | 'cancelled' | 'timeout',
    readonly reason: string,
    /** What the answer's session header did to the jar before its body failed, if anything. */
    readonly sessionWrite?: SessionTokenWrite,
  ) {}
  toString(): string {
    return `LinkException(${this.kind}: ${this.reason})`;
  }
}

/** What went wrong with an operation: its GraphQL errors and the transport failure, if any. */
export class OperationException {
  constructor(
    readonly graphqlErrors: readonly GraphQLError[],
    readonly linkException: LinkException | null = null,
  ) {}
  toString(): string {
    const link = this.linkException === null ? 'null' : String(this.linkException);
    return `OperationException(linkException: ${link}, graphqlErrors: [${this.graphqlErrors.join(', ')}])`;
  }
}

/**
 * The raw outcome of one operation. Its typed data is read from the data
 * object on first request and kept; a reading failure is thrown to the asker.
 */
export class QueryResult<T> {
  private parsed: { value: T | null } | undefined;

  constructor(
    readonly data: JsonObject | null,
    readonly exception: OperationException | null,
    private readonly parserFn: (data: JsonObject) => T,
    /** What the answer's session header did to the jar, if anything. */
    readonly sessionWrite?: SessionTokenWrite,
  ) {}

  get hasException(): boolean {
    return this.exception !== null;
  }

  get parsedData(): T | null {
    if (this.parsed === undefined) {
      this.parsed = { value: this.data === null ? null : this.parserFn(this.data) };
    }
    return this.parsed.value;
  }
}

export interface OperationOptions<T> {
  /** The printed operation document. */
  readonly document: string;
  readonly variables: JsonObject;
  /** Sent only when set (only "LogOut" sets it). */
  readonly operationName?: string;
  readonly parserFn: (data: JsonObject) => T;
}

interface LinkResponse {
  readonly data: JsonObject | null;
  readonly errors: readonly GraphQLError[];
  readonly sessionWrite?: SessionTokenWrite;
}

/** The back end's word that a request's session is not (or no longer) valid. */
const sessionRefusals = new Set(['not signed in', 'not authenticated', 'unauthenticated', 'unauthorized']);

function refusesSession(error: GraphQLError): boolean {
  if (error.code === 'UNAUTHENTICATED') return true;
  return sessionRefusals.has(
    error.message
      .replace(/Exception is /g, '')
      .trim()
      .toLowerCase(),
  );
}

/** Posts the standard GraphQL JSON body with exactly these default headers. */
export class HttpLink {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoint: () => string,
    private readonly session: CookieJar,
  ) {}

  async request(options: OperationOptions<unknown>, signal?: AbortSignal): Promise<LinkResponse> {
    const body: JsonObject = {};
    if (options.operationName !== undefined) body.operationName = options.operationName;
    body.variables = options.variables;
    body.query = options.document;
    // The session this request goes with, read as it leaves (the request step reads it in the same turn).
    const sentWith = this.session.getCookie();
    if (sentWith !== undefined && !this.session.carriesOwnToken()) {
      // Another tab's sign-in or sign-out replaced the shared cookie: this request would go
      // under a session that is not this tab's.
      this.session.report({ kind: 'changedElsewhere', token: sentWith });
      throw new LinkException('cancelled', 'the session changed in another tab');
    }
    let text: string;
    let sessionWrite: SessionTokenWrite | undefined;
    try {
      const response = await this.http.post({
        url: this.endpoint(),
        method: 'POST',
        headers: { accept: '*/*', 'content-type': 'application/json' },
        body: JSON.stringify(body),
        credentials: this.session.credentials,
        signal,
      });
      text = response.body;
      sessionWrite = response.sessionWrite;
    } catch (error) {
      if (error instanceof HttpStatusError && error.statusCode === 401) this.refused(sentWith, options);
      throw toLinkException(error);
    }
    let read: LinkResponse;
    try {
      read = readGraphQLBody(text);
    } catch (error) {
      // A refused sign-in must be able to undo the token its answer stored.
      if (error instanceof LinkException) throw new LinkException(error.kind, error.reason, sessionWrite);
      throw error;
    }
    if (read.errors.some(refusesSession)) this.refused(sentWith, options);
    return { ...read, sessionWrite };
  }

  /** Reported only for a session that is still the jar's; the sign-out's own answer is expected. */
  private refused(sentWith: string | undefined, options: OperationOptions<unknown>): void {
    if (sentWith === undefined || options.operationName === 'LogOut') return;
    this.session.report({ kind: 'refused', token: sentWith });
  }
}

function toLinkException(error: unknown): LinkException {
  if (error instanceof LinkException) return error;
  if (error instanceof HttpStatusError) return new LinkException('server', `status ${error.statusCode}`);
  if (error instanceof Error && error.name === 'AbortError')
    return new LinkException('cancelled', 'request cancelled');
  // The message of a fetch failure names no header or body.
  return new LinkException('network', error instanceof Error ? error.message : 'request failed');
}

function readGraphQLBody(text: string): LinkResponse {
  let json: JsonValue;
  try {
    json = parseJsonBody(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw new LinkException('format', 'body is not JSON');
    throw error;
  }
  if (!isJsonObject(json)) throw new LinkException('format', 'body is not a JSON object');
  const hasData = Object.prototype.hasOwnProperty.call(json, 'data');
  const hasErrors = Object.prototype.hasOwnProperty.call(json, 'errors');
  if (!hasData && !hasErrors) throw new LinkException('format', 'body has neither data nor errors');
  const data = hasData ? json.data : null;
  if (data !== null && data !== undefined && !isJsonObject(data)) {
    throw new LinkException('format', 'data is not an object');
  }
  const rawErrors = hasErrors ? json.errors : null;
  let errors: GraphQLError[] = [];
  if (rawErrors !== null && rawErrors !== undefined) {
    if (!Array.isArray(rawErrors)) throw new LinkException('format', 'errors is not a list');
    errors = rawErrors.map((entry) => {
      const message = isJsonObject(entry) ? entry.message : undefined;
      if (typeof message !== 'string') throw new LinkException('format', 'an error without a message');
      const extensions = isJsonObject(entry) ? entry.extensions : undefined;
      const code = isJsonObject(extensions) ? extensions.code : undefined;
      return new GraphQLError(message, typeof code === 'string' ? code : undefined);
    });
  }
  return { data: isJsonObject(data) ? data : null, errors };
}

/** How long a read waits for its answer before it fails and the screen offers its retry. */
export const readTimeoutMs = 30_000;

/**
 * The GraphQL client: every query and mutation is one POST from the network,
 * never from a cache. Queries keep data beside GraphQL errors; mutations drop
 * it. No retry. A query without an answer in time fails; a mutation waits, as
 * the back end may still apply it.
 */
export class GraphQLClient {
  constructor(
    private readonly link: HttpLink,
    private readonly queryTimeoutMs: number = readTimeoutMs,
  ) {}

  query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this.run(options, true, this.queryTimeoutMs);
  }

  mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    return this.run(options, false, undefined);
  }

  private async run<T>(
    options: OperationOptions<T>,
    keepDataWithErrors: boolean,
    timeoutMs: number | undefined,
  ): Promise<QueryResult<T>> {
    try {
      const response = await this.request(options, timeoutMs);
      const { sessionWrite } = response;
      if (response.errors.length === 0)
        return new QueryResult(response.data, null, options.parserFn, sessionWrite);
      const data = keepDataWithErrors ? response.data : null;
      return new QueryResult(data, new OperationException(response.errors), options.parserFn, sessionWrite);
    } catch (error) {
      const link = error instanceof LinkException ? error : toLinkException(error);
      return new QueryResult<T>(null, new OperationException([], link), options.parserFn, link.sessionWrite);
    }
  }

  private request(options: OperationOptions<unknown>, timeoutMs: number | undefined): Promise<LinkResponse> {
    if (timeoutMs === undefined) return this.link.request(options);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race ends the wait even where a fetch ignores the signal; the abort frees the connection.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new LinkException('timeout', `no answer in ${timeoutMs / 1000} s`));
        controller.abort();
      }, timeoutMs);
    });
    return Promise.race([this.link.request(options, controller.signal), timedOut]).finally(() =>
      clearTimeout(timer),
    );
  }
}
