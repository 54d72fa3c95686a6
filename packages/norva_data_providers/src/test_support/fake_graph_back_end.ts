import { CookieJar, GraphClient, type SessionCookiePlatform } from 'norva_graph_client';

export interface RecordedRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly cookie: string | undefined;
}

export type FakeAnswer = { readonly data?: unknown; readonly errors?: readonly { message: string }[] } & {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  /** Sent as the body instead of the JSON of `data` and `errors`. */
  readonly rawBody?: string;
};

const nativeCookies: SessionCookiePlatform = {
  setsCookieHeader: true,
  credentials: 'omit',
  write: () => {},
  clear: () => {},
  carries: () => true,
};

/** A GraphClient over a fetch that answers each operation from a table and records every request. */
/** An answer computed from the request's variables, possibly later (to order answers of calls in flight). */
export type FakeAnswerFunction = (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

export function fakeGraphBackEnd(answers: Record<string, FakeAnswer | FakeAnswerFunction>) {
  const requests: RecordedRequest[] = [];
  const cookieJar = new CookieJar(nativeCookies);
  const client = new GraphClient(cookieJar, {
    endpoint: 'http://fake.test/api/graphql',
    fetch: async (_input, init) => {
      const body = JSON.parse(String(init.body)) as { query: string; variables?: Record<string, unknown> };
      const operationName = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '';
      const headers = new Headers(init.headers);
      requests.push({
        operationName,
        variables: body.variables ?? {},
        cookie: headers.get('Cookie') ?? undefined,
      });
      const entry = answers[operationName];
      const answer = typeof entry === 'function' ? await entry(body.variables ?? {}) : entry;
      if (answer === undefined)
        return new Response(JSON.stringify({ errors: [{ message: `No answer for ${operationName}` }] }));
      const { status = 200, headers: answerHeaders = {}, rawBody, ...json } = answer;
      return new Response(rawBody ?? JSON.stringify(json), { status, headers: answerHeaders });
    },
  });
  return { client, cookieJar, requests };
}

/** Adds the `__typename` every result object carries. */
export function typed<T>(value: T): T {
  if (Array.isArray(value)) return value.map(typed) as T;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, item]) => [key, typed(item)]);
    return { ...Object.fromEntries(entries), __typename: 'Fake' } as T;
  }
  return value;
}
