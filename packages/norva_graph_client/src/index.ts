export * from './graph_client';
export * from './cookie_jar/cookie_jar';
export { isSafeCookieValue } from './cookie_jar/token_rules';
export type { SessionCookiePlatform, SessionEvent, SessionTokenWrite } from './cookie_jar/types';
export * from './interceptors/auth_request_interceptor';
export * from './interceptors/auth_reponse_interceptor';
export {
  GraphQLClient,
  GraphQLError,
  HttpLink,
  LinkException,
  OperationException,
  QueryResult,
  type OperationOptions,
} from './client/graphql_client';
export {
  HttpClient,
  HttpStatusError,
  type FetchFunction,
  type HttpRequest,
  type HttpResponse,
  type Interceptor,
  type RequestInterceptor,
  type ResponseInterceptor,
} from './client/http_client';
export { FractionalNumber, parseJsonBody, type JsonObject, type JsonValue } from './core/json';
export { ReadingFailure } from './core/reading';
export { GraphRecord, VariablesRecord } from './core/records';
export * from './response/norva_response';
export * from './data_provider/base_data_provider';
export * from './schema/enums';
export * from './schema/enum_conversions';
export { graphqlEndpoint } from './settings/graph_settings';
export { onboardingQuizUuid } from './settings/onboarding_settings';
export * from './queries/get_me';
export * from './queries/get_my_workout_plan';
export * from './queries/my_activity_summary';
export * from './queries/my_favorites';
export * from './mutations/associate_o_auth';
export * from './mutations/complete_workout_v2';
export * from './mutations/create_account';
export * from './mutations/favour_workout';
export * from './mutations/new_activity';
export * from './mutations/request_recovery';
export * from './mutations/request_support';
export * from './mutations/sign_in';
export * from './mutations/sign_in_o_auth';
export * from './mutations/sign_out';
export * from './mutations/submit_answer';
export * from './mutations/un_favour_workout';
export * from './mutations/update_me';
export * from './mutations/update_user_problem_area';
