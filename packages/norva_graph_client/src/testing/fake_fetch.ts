import type { FetchFunction } from '../client/http_client';

export interface FakeAnswer {
  readonly status?: number;
  /** Header values; a list stands for a header sent more than once. */
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  readonly body?: string;
  /** Rejects the fetch with this instead of answering. */
  readonly error?: Error;
}

export interface SentRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Record<string, unknown>;
  readonly credentials: RequestCredentials | undefined;
}

/** A fetch that records what it is given and answers from a queue (the last answer repeats). */
export function fakeFetch(...answers: FakeAnswer[]): { fetch: FetchFunction; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  let next = 0;
  const fetch: FetchFunction = async (url, init) => {
    sent.push({
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body)) as Record<string, unknown>,
      credentials: init.credentials,
    });
    const answer = answers[Math.min(next++, answers.length - 1)] ?? {};
    if (answer.error) throw answer.error;
    const headers = new Map<string, string>();
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      // Like fetch's Headers: names without case, repeated values joined by ", ".
      headers.set(name.toLowerCase(), typeof value === 'string' ? value : value.join(', '));
    }
    const response = {
      status: answer.status ?? 200,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      text: async () => answer.body ?? '{"data": {"__typename": "Query"}}',
    };
    return response as unknown as Response;
  };
  return { fetch, sent };
}
