import type { AppEnvironment } from 'norva_shared';

import { GraphQLClient, HttpLink, type QueryResult } from './client/graphql_client';
import { HttpClient, type FetchFunction } from './client/http_client';
import type { JsonObject } from './core/json';
import type { CookieJar } from './cookie_jar/cookie_jar';
import { AuthReponseInterceptor } from './interceptors/auth_reponse_interceptor';
import { AuthRequestInterceptor } from './interceptors/auth_request_interceptor';
import {
  mutate$AssociateOAuth,
  Options$Mutation$AssociateOAuth,
  Variables$Mutation$AssociateOAuth,
  type Mutation$AssociateOAuth,
} from './mutations/associate_o_auth';
import {
  mutate$CompleteWorkoutV2,
  Options$Mutation$CompleteWorkoutV2,
  Variables$Mutation$CompleteWorkoutV2,
  type Mutation$CompleteWorkoutV2,
} from './mutations/complete_workout_v2';
import {
  mutate$CreateAccount,
  Options$Mutation$CreateAccount,
  Variables$Mutation$CreateAccount,
  type Mutation$CreateAccount,
} from './mutations/create_account';
import {
  mutate$FavourWorkout,
  Options$Mutation$FavourWorkout,
  Variables$Mutation$FavourWorkout,
  type Mutation$FavourWorkout,
} from './mutations/favour_workout';
import {
  mutate$NewActivity,
  Options$Mutation$NewActivity,
  Variables$Mutation$NewActivity,
  type Mutation$NewActivity,
} from './mutations/new_activity';
import {
  mutate$RequestAccountRecovery,
  Options$Mutation$RequestAccountRecovery,
  Variables$Mutation$RequestAccountRecovery,
  type Mutation$RequestAccountRecovery,
} from './mutations/request_recovery';
import {
  mutate$UserSupportRequest,
  Options$Mutation$UserSupportRequest,
  Variables$Mutation$UserSupportRequest,
  type Mutation$UserSupportRequest,
} from './mutations/request_support';
import {
  mutate$SignIn,
  Options$Mutation$SignIn,
  Variables$Mutation$SignIn,
  type Mutation$SignIn,
} from './mutations/sign_in';
import {
  mutate$SignInOAuth,
  Options$Mutation$SignInOAuth,
  Variables$Mutation$SignInOAuth,
  type Mutation$SignInOAuth,
} from './mutations/sign_in_o_auth';
import {
  mutate$LogOut,
  Options$Mutation$LogOut,
  Variables$Mutation$LogOut,
  type Mutation$LogOut,
} from './mutations/sign_out';
import {
  mutate$SubmitQuizAnswers,
  Options$Mutation$SubmitQuizAnswers,
  Variables$Mutation$SubmitQuizAnswers,
  type Mutation$SubmitQuizAnswers,
} from './mutations/submit_answer';
import {
  mutate$unfavourWorkout,
  Options$Mutation$unfavourWorkout,
  Variables$Mutation$unfavourWorkout,
  type Mutation$unfavourWorkout,
} from './mutations/un_favour_workout';
import {
  mutate$UpdateMe,
  Options$Mutation$UpdateMe,
  Variables$Mutation$UpdateMe,
  type Mutation$UpdateMe,
} from './mutations/update_me';
import {
  mutate$UpdateUserProblemArea,
  Options$Mutation$UpdateUserProblemArea,
  Variables$Mutation$UpdateUserProblemArea,
  type Mutation$UpdateUserProblemArea,
} from './mutations/update_user_problem_area';
import {
  Options$Query$GetMeForContext,
  query$GetMeForContext,
  Variables$Query$GetMeForContext,
  type Query$GetMeForContext,
} from './queries/get_me';
import {
  Options$Query$GetPlan,
  Options$Query$GetPlanLength,
  query$GetPlan,
  query$GetPlanLength,
  Variables$Query$GetPlan,
  Variables$Query$GetPlanLength,
  type Query$GetPlan,
  type Query$GetPlanLength,
} from './queries/get_my_workout_plan';
import {
  Options$Query$GetMyActivitySummary,
  query$GetMyActivitySummary,
  type Query$GetMyActivitySummary,
} from './queries/my_activity_summary';
import {
  Options$Query$GetMyFavorites,
  query$GetMyFavorites,
  type Query$GetMyFavorites,
} from './queries/my_favorites';
import type {
  Enum$OAuthProvider,
  Enum$Platform,
  Enum$ProblemArea,
  Enum$WorkoutVariant,
} from './schema/enums';
import { graphqlEndpoint } from './settings/graph_settings';
import { onboardingQuizUuid } from './settings/onboarding_settings';

export interface GraphClientOptions {
  /** Overrides the environment's endpoint (tests, a local back end). */
  readonly endpoint?: string;
  /** The environment whose endpoint is used; the build's by default. */
  readonly environment?: AppEnvironment;
  readonly fetch?: FetchFunction;
}

/** The app's one way to the back end: one method per operation, each completing with the raw result. */
export class GraphClient {
  readonly client: GraphQLClient;

  constructor(
    readonly cookieJar: CookieJar,
    options: GraphClientOptions = {},
  ) {
    const http = new HttpClient(options.fetch);
    http.interceptors.push(new AuthReponseInterceptor(cookieJar), new AuthRequestInterceptor(cookieJar));
    const endpoint = options.endpoint;
    const link = new HttpLink(
      http,
      () => endpoint ?? graphqlEndpoint(options.environment),
      cookieJar.credentials,
    );
    this.client = new GraphQLClient(link);
  }

  getMe(platform: Enum$Platform): Promise<QueryResult<Query$GetMeForContext>> {
    const variables = new Variables$Query$GetMeForContext({ platform });
    return query$GetMeForContext(this.client, new Options$Query$GetMeForContext({ variables }));
  }

  getMyWorkoutPlan(
    platform: Enum$Platform,
    variant?: Enum$WorkoutVariant,
    { pageNr }: { readonly pageNr?: number } = {},
  ): Promise<QueryResult<Query$GetPlan>> {
    const variables = new Variables$Query$GetPlan({ platform, variant, isNewCalendar: true, pageNr });
    return query$GetPlan(this.client, new Options$Query$GetPlan({ variables }));
  }

  getWorkoutPlanLength(
    platform: Enum$Platform,
    variant?: Enum$WorkoutVariant,
  ): Promise<QueryResult<Query$GetPlanLength>> {
    const variables = new Variables$Query$GetPlanLength({ platform, variant, isNewCalendar: true });
    return query$GetPlanLength(this.client, new Options$Query$GetPlanLength({ variables }));
  }

  getMyActivitySummary(): Promise<QueryResult<Query$GetMyActivitySummary>> {
    return query$GetMyActivitySummary(this.client, new Options$Query$GetMyActivitySummary());
  }

  getMyFavorites(): Promise<QueryResult<Query$GetMyFavorites>> {
    return query$GetMyFavorites(this.client, new Options$Query$GetMyFavorites());
  }

  completeWorkoutV2(args: {
    readonly workoutId: string;
    readonly platform: Enum$Platform;
    readonly variant?: Enum$WorkoutVariant;
  }): Promise<QueryResult<Mutation$CompleteWorkoutV2>> {
    const variables = new Variables$Mutation$CompleteWorkoutV2({
      workoutId: args.workoutId,
      platform: args.platform,
      variant: args.variant,
    });
    return mutate$CompleteWorkoutV2(this.client, new Options$Mutation$CompleteWorkoutV2({ variables }));
  }

  /** The name is never sent: it reaches the back end later through `updateMe`. */
  createAccount(args: {
    readonly email: string;
    readonly platform: Enum$Platform;
    readonly meta: JsonObject;
  }): Promise<QueryResult<Mutation$CreateAccount>> {
    const variables = new Variables$Mutation$CreateAccount({
      email: args.email,
      platform: args.platform,
      meta: args.meta,
    });
    return mutate$CreateAccount(this.client, new Options$Mutation$CreateAccount({ variables }));
  }

  submitQuizAnswers(args: {
    readonly answers: JsonObject;
    readonly email: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SubmitQuizAnswers>> {
    const variables = new Variables$Mutation$SubmitQuizAnswers({
      quizUuid: onboardingQuizUuid,
      answers: args.answers,
      email: args.email,
      platform: args.platform,
    });
    return mutate$SubmitQuizAnswers(this.client, new Options$Mutation$SubmitQuizAnswers({ variables }));
  }

  /** Only the given details are sent. */
  updateMe(
    args: {
      readonly firstName?: string;
      readonly lastName?: string;
      readonly email?: string;
      readonly phoneNumber?: string;
      readonly password?: string;
    } = {},
  ): Promise<QueryResult<Mutation$UpdateMe>> {
    const variables = new Variables$Mutation$UpdateMe({
      firstName: args.firstName,
      lastName: args.lastName,
      email: args.email,
      phoneNumber: args.phoneNumber,
      password: args.password,
    });
    return mutate$UpdateMe(this.client, new Options$Mutation$UpdateMe({ variables }));
  }

  updateMePassword(args: {
    readonly password: string;
    readonly oldPassword: string;
  }): Promise<QueryResult<Mutation$UpdateMe>> {
    const variables = new Variables$Mutation$UpdateMe({
      password: args.password,
      oldPassword: args.oldPassword,
    });
    return mutate$UpdateMe(this.client, new Options$Mutation$UpdateMe({ variables }));
  }

  signIn(args: {
    readonly email: string;
    readonly password: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SignIn>> {
    const variables = new Variables$Mutation$SignIn({
      email: args.email,
      password: args.password,
      platform: args.platform,
    });
    return mutate$SignIn(this.client, new Options$Mutation$SignIn({ variables }));
  }

  /** `id` is sent only when given (Facebook's user id). */
  externalSignIn(args: {
    readonly provider: Enum$OAuthProvider;
    readonly id?: string;
    readonly token: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SignInOAuth>> {
    const variables = new Variables$Mutation$SignInOAuth({
      provider: args.provider,
      id: args.id,
      token: args.token,
      platform: args.platform,
    });
    return mutate$SignInOAuth(this.client, new Options$Mutation$SignInOAuth({ variables }));
  }

  /** `id` is always sent, empty when the provider gives none. */
  associateOAuth(args: {
    readonly provider: Enum$OAuthProvider;
    readonly id: string;
    readonly token: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$AssociateOAuth>> {
    const variables = new Variables$Mutation$AssociateOAuth({
      provider: args.provider,
      id: args.id,
      token: args.token,
      platform: args.platform,
    });
    return mutate$AssociateOAuth(this.client, new Options$Mutation$AssociateOAuth({ variables }));
  }

  logOut(platform: Enum$Platform): Promise<QueryResult<Mutation$LogOut>> {
    const variables = new Variables$Mutation$LogOut({ platform });
    return mutate$LogOut(this.client, new Options$Mutation$LogOut({ variables }));
  }

  requestAccountRecovery(args: {
    readonly email: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$RequestAccountRecovery>> {
    const variables = new Variables$Mutation$RequestAccountRecovery({
      email: args.email,
      platform: args.platform,
    });
    return mutate$RequestAccountRecovery(
      this.client,
      new Options$Mutation$RequestAccountRecovery({ variables }),
    );
  }

  userSupportRequest(args: {
    readonly name: string;
    readonly email: string;
    readonly request: string;
  }): Promise<QueryResult<Mutation$UserSupportRequest>> {
    const variables = new Variables$Mutation$UserSupportRequest({
      name: args.name,
      email: args.email,
      request: args.request,
    });
    return mutate$UserSupportRequest(this.client, new Options$Mutation$UserSupportRequest({ variables }));
  }

  /** The two times pass through as the caller's ISO 8601 texts. */
  sendNewActivity(args: {
    readonly exerciseId: string;
    readonly startedAt: string;
    readonly finishedAt: string;
  }): Promise<QueryResult<Mutation$NewActivity>> {
    const variables = new Variables$Mutation$NewActivity({
      exerciseId: args.exerciseId,
      startedAt: args.startedAt,
      finishedAt: args.finishedAt,
    });
    return mutate$NewActivity(this.client, new Options$Mutation$NewActivity({ variables }));
  }

  favourWorkout(workoutId: string): Promise<QueryResult<Mutation$FavourWorkout>> {
    const variables = new Variables$Mutation$FavourWorkout({ workoutId });
    return mutate$FavourWorkout(this.client, new Options$Mutation$FavourWorkout({ variables }));
  }

  unFavourWorkout(workoutId: string): Promise<QueryResult<Mutation$unfavourWorkout>> {
    const variables = new Variables$Mutation$unfavourWorkout({ workoutId });
    return mutate$unfavourWorkout(this.client, new Options$Mutation$unfavourWorkout({ variables }));
  }

  updateUserProblemArea(args: {
    readonly userId: string;
    readonly problemArea: Enum$ProblemArea;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$UpdateUserProblemArea>> {
    const variables = new Variables$Mutation$UpdateUserProblemArea({
      userId: args.userId,
      problemArea: args.problemArea,
      platform: args.platform,
    });
    return mutate$UpdateUserProblemArea(
      this.client,
      new Options$Mutation$UpdateUserProblemArea({ variables }),
    );
  }
}
