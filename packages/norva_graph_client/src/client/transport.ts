/*
 * Wires an HttpClient carrying two session interceptors to an HttpLink and returns a GraphQLClient
 * over it. The interceptors and the link get the same CookieJar, so the token the link checks
 * comes from the jar they work on.
 */
import type { CookieJar } from '../cookie_jar/cookie_jar';
import { AuthReponseInterceptor } from '../interceptors/auth_reponse_interceptor';
import { AuthRequestInterceptor } from '../interceptors/auth_request_interceptor';
import { graphqlEndpoint } from '../settings/graph_settings';
import { GraphQLClient, HttpLink } from './graphql_client';
import { HttpClient, type FetchFunction } from './http_client';
import type { AppEnvironment } from 'norva_shared';

export interface TransportOptions {
  readonly endpoint?: string;
  readonly environment?: AppEnvironment;
  readonly fetch?: FetchFunction;
}

/** The HTTP link with the session cookie's interceptors, as every operation is sent through it. */
export function createTransport(cookieJar: CookieJar, options: TransportOptions): GraphQLClient {
  const http = new HttpClient(options.fetch);
  http.interceptors.push(new AuthReponseInterceptor(cookieJar), new AuthRequestInterceptor(cookieJar));
  const endpoint = options.endpoint;
  // Passed as a function because HttpLink calls it for each request; a given endpoint wins over
  // the environment's.
  const link = new HttpLink(http, () => endpoint ?? graphqlEndpoint(options.environment), cookieJar);
  return new GraphQLClient(link);
}
