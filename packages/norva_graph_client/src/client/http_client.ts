import type { SessionTokenWrite } from '../cookie_jar/types';

/** A request as the interceptors see it; header names are kept as set. */
export interface HttpRequest {
  readonly url: string;
  readonly method: 'POST';
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly credentials: RequestCredentials;
  /** Ends the request when it fires (a read that took too long). */
  readonly signal?: AbortSignal;
}

/** A response accepted by the client (status 200 to 299). */
export interface HttpResponse {
  readonly status: number;
  /** Header lookup without regard to case; repeated headers come joined by ", ". */
  readonly headers: { get(name: string): string | null };
  readonly body: string;
  /** Set by the session step when this response's token went into the jar. */
  readonly sessionWrite?: SessionTokenWrite;
}

export interface RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest;
}

export interface ResponseInterceptor {
  onResponse(response: HttpResponse): HttpResponse;
}

export type Interceptor = Partial<RequestInterceptor & ResponseInterceptor>;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A status above 299. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(readonly statusCode: number) {
    super(`status ${statusCode}`);
  }
}

/**
 * A minimal HTTP client over fetch: interceptors in the order added, no base
 * URL, a status from 200 to 299 is a success. Response steps run
 * only on a success.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  async post(request: HttpRequest): Promise<HttpResponse> {
    let outgoing = request;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) outgoing = interceptor.onRequest(outgoing);
    }
    const response = await this.fetchFunction(outgoing.url, {
      method: outgoing.method,
      headers: outgoing.headers,
      body: outgoing.body,
      credentials: outgoing.credentials,
      signal: outgoing.signal,
    });
    const body = await response.text();
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
    let incoming: HttpResponse = { status: response.status, headers: response.headers, body };
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) incoming = interceptor.onResponse(incoming);
    }
    return incoming;
  }
}
