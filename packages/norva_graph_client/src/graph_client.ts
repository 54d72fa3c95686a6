/*
 * Turns the caller's plain arguments into typed GraphQL requests. Each public method starts a
 * dynamic import of its operation's module, hands that promise to `prepare`, and gets back the
 * loaded module together with the shared client. It then builds the variables, wraps them in an
 * options object and returns the promise of the module's own query or mutate function. The
 * transport promise is the one piece of state that changes, and it is shared by every method. The
 * operation modules appear above only as `import type`, which is erased at compile time; a plain
 * import of one would pull it into the start bundle.
 */
import type { AppEnvironment } from 'norva_shared';

import {
  LinkException,
  OperationException,
  type GraphQLClient,
  type QueryResult,
} from './client/graphql_client';
import type { FetchFunction } from './client/http_client';
import type { JsonObject } from './core/json';
import type { CookieJar } from './cookie_jar/cookie_jar';
import type { Mutation$AssociateOAuth } from './mutations/associate_o_auth';
import type { Mutation$CompleteWorkoutV2 } from './mutations/complete_workout_v2';
import type { Mutation$CreateAccount } from './mutations/create_account';
import type { Mutation$FavourWorkout } from './mutations/favour_workout';
import type { Mutation$NewActivity } from './mutations/new_activity';
import type { Mutation$RequestAccountRecovery } from './mutations/request_recovery';
import type { Mutation$UserSupportRequest } from './mutations/request_support';
import type { Mutation$SignIn } from './mutations/sign_in';
import type { Mutation$SignInOAuth } from './mutations/sign_in_o_auth';
import type { Mutation$LogOut } from './mutations/sign_out';
import type { Mutation$SubmitQuizAnswers } from './mutations/submit_answer';
import type { Mutation$unfavourWorkout } from './mutations/un_favour_workout';
import type { Mutation$UpdateMe } from './mutations/update_me';
import type { Mutation$UpdateUserProblemArea } from './mutations/update_user_problem_area';
import type { Query$GetMeForContext } from './queries/get_me';
import type { Query$GetPlan, Query$GetPlanLength } from './queries/get_my_workout_plan';
import type { Query$GetMyActivitySummary } from './queries/my_activity_summary';
import type { Query$GetMyFavorites } from './queries/my_favorites';
import type {
  Enum$OAuthProvider,
  Enum$Platform,
  Enum$ProblemArea,
  Enum$WorkoutVariant,
} from './schema/enums';
import { onboardingQuizUuid } from './settings/onboarding_settings';

/**
 * Every field may be left out. Nothing in `GraphClient` reads them: the whole object goes
 * unchanged to `createTransport` when the transport is made, so defaults and precedence are
 * settled there.
 */
export interface GraphClientOptions {
  /** Overrides the environment's endpoint (tests, a local back end). */
  readonly endpoint?: string;
  /** The environment whose endpoint is used; the build's by default. */
  readonly environment?: AppEnvironment;
  /**
   * No default is filled in here, so when this is absent `createTransport` receives undefined for
   * it.
   */
  readonly fetch?: FetchFunction;
}

/**
 * The app's one way to the back end: one method per operation, each completing with the raw result.
 * The HTTP transport and an operation's document and classes load with the first call that needs
 * them, so the web start bundle holds none of them.
 */
export class GraphClient {
  /**
   * Holds the promise rather than the finished client, so calls made while the transport is still
   * loading can wait on the same load. Undefined means that no load has started, or that the last
   * import of the transport module failed.
   */
  private transport: Promise<GraphQLClient> | undefined;

  /**
   * Stores its arguments and loads nothing, so constructing a client costs no request. The jar
   * stays readable from outside and is the same instance that `prepare` passes to the transport,
   * so both sides work on one jar.
   */
  constructor(
    readonly cookieJar: CookieJar,
    private readonly options: GraphClientOptions = {},
  ) {}

  /**
   * The operation's module and the HTTP transport, the transport made on the
   * first call; a transport that failed to load is loaded again next time.
   */
  private async prepare<M>(operation: Promise<M>): Promise<readonly [M, GraphQLClient]> {
    // The check and the assignment happen without an await between them, so two first calls cannot
    // both start a load. If `getMe` and `logOut` are called back to back, `getMe` sets the field
    // and `logOut` finds a promise there and waits on it. The jar and options are therefore handed
    // over once per transport, not once per request.
    this.transport ??= import('./client/transport').then(
      ({ createTransport }) => createTransport(this.cookieJar, this.options),
      (error: unknown) => {
        // Cleared before the rejection reaches the waiting calls, so a caller that retries as soon
        // as it sees the failure finds the field empty and starts a new import. Without this the
        // rejected promise would stay in the field and fail every later call.
        this.transport = undefined;
        // Rethrown to keep the promise rejected. Returning normally would resolve it to undefined,
        // and the operations would then run with no client.
        throw error;
      },
    );
    // Waits for two loads that are already under way, so they overlap instead of adding up. The
    // order of the pair matters, because callers destructure the module first and the client
    // second. If the operation's module fails while the transport loads, the transport stays in
    // its field and the next call reuses it.
    return Promise.all([operation, this.transport]).catch((error: unknown) => {
      // Code that did not arrive is a network failure to the user; what failed goes to the log.
      console.warn('The code of a request could not be loaded', error);
      // Callers see this exception in place of the original error, which only the log keeps. The
      // GraphQL error list is empty because no request was sent. The catch covers loading alone: a
      // failure while the request itself runs comes from the operation's function, after `prepare`
      // has returned.
      throw new OperationException([], new LinkException('network', 'request code not loaded'));
    });
  }

  /**
   * Shows the steps the other methods repeat. The import expression is an argument, so it is
   * evaluated before `prepare` runs and the module is already loading when the transport is looked
   * up. The path is written out in each method because a bundler has to see it at build time to
   * split the module off.
   */
  async getMe(platform: Enum$Platform): Promise<QueryResult<Query$GetMeForContext>> {
    const [
      { Options$Query$GetMeForContext, Variables$Query$GetMeForContext, query$GetMeForContext },
      client,
    ] = await this.prepare(import('./queries/get_me'));
    // Only the generated classes are used to build the request, so a variable renamed in the
    // GraphQL document shows up here as a type error once the module is regenerated.
    const variables = new Variables$Query$GetMeForContext({ platform });
    return query$GetMeForContext(client, new Options$Query$GetMeForContext({ variables }));
  }

  /**
   * Paging is an optional trailing object. With `getMyWorkoutPlan(platform)` the default `{}` is
   * destructured, so `pageNr` is undefined; without that default the destructuring would throw.
   */
  async getMyWorkoutPlan(
    platform: Enum$Platform,
    variant?: Enum$WorkoutVariant,
    { pageNr }: { readonly pageNr?: number } = {},
  ): Promise<QueryResult<Query$GetPlan>> {
    const [{ Options$Query$GetPlan, Variables$Query$GetPlan, query$GetPlan }, client] = await this.prepare(
      import('./queries/get_my_workout_plan'),
    );
    // The calendar flag is fixed here and not offered to callers. `getWorkoutPlanLength` sets the
    // same value, and the two should change together so that the length and the pages are asked
    // for on the same terms.
    const variables = new Variables$Query$GetPlan({ platform, variant, isNewCalendar: true, pageNr });
    return query$GetPlan(client, new Options$Query$GetPlan({ variables }));
  }

  /**
   * Uses the same module as `getMyWorkoutPlan`. Once either method has loaded it, the other gets
   * it from the module cache. Pass the same platform and variant to both when the length is meant
   * to describe that plan.
   */
  async getWorkoutPlanLength(
    platform: Enum$Platform,
    variant?: Enum$WorkoutVariant,
  ): Promise<QueryResult<Query$GetPlanLength>> {
    const [{ Options$Query$GetPlanLength, Variables$Query$GetPlanLength, query$GetPlanLength }, client] =
      await this.prepare(import('./queries/get_my_workout_plan'));
    const variables = new Variables$Query$GetPlanLength({ platform, variant, isNewCalendar: true });
    return query$GetPlanLength(client, new Options$Query$GetPlanLength({ variables }));
  }

  /**
   * The operation takes no variables, so the options are built without arguments.
   */
  async getMyActivitySummary(): Promise<QueryResult<Query$GetMyActivitySummary>> {
    const [{ Options$Query$GetMyActivitySummary, query$GetMyActivitySummary }, client] = await this.prepare(
      import('./queries/my_activity_summary'),
    );
    return query$GetMyActivitySummary(client, new Options$Query$GetMyActivitySummary());
  }

  async getMyFavorites(): Promise<QueryResult<Query$GetMyFavorites>> {
    const [{ Options$Query$GetMyFavorites, query$GetMyFavorites }, client] = await this.prepare(
      import('./queries/my_favorites'),
    );
    return query$GetMyFavorites(client, new Options$Query$GetMyFavorites());
  }

  /**
   * `variant` is the one optional argument; when it is left out, undefined is passed to the
   * variables and no default variant is chosen here.
   */
  async completeWorkoutV2(args: {
    readonly workoutId: string;
    readonly platform: Enum$Platform;
    readonly variant?: Enum$WorkoutVariant;
  }): Promise<QueryResult<Mutation$CompleteWorkoutV2>> {
    const [
      { Options$Mutation$CompleteWorkoutV2, Variables$Mutation$CompleteWorkoutV2, mutate$CompleteWorkoutV2 },
      client,
    ] = await this.prepare(import('./mutations/complete_workout_v2'));
    // The fields are copied by name and `args` is not passed on whole. TypeScript accepts an
    // object with extra properties when it comes from a variable, and this keeps such extras out
    // of the request.
    const variables = new Variables$Mutation$CompleteWorkoutV2({
      workoutId: args.workoutId,
      platform: args.platform,
      variant: args.variant,
    });
    return mutate$CompleteWorkoutV2(client, new Options$Mutation$CompleteWorkoutV2({ variables }));
  }

  /** The name is never sent: it reaches the back end later through `updateMe`. */
  async createAccount(args: {
    readonly email: string;
    readonly platform: Enum$Platform;
    readonly meta: JsonObject;
  }): Promise<QueryResult<Mutation$CreateAccount>> {
    const [
      { Options$Mutation$CreateAccount, Variables$Mutation$CreateAccount, mutate$CreateAccount },
      client,
    ] = await this.prepare(import('./mutations/create_account'));
    // `meta` is passed on as the caller's object, without a copy or a check made here.
    const variables = new Variables$Mutation$CreateAccount({
      email: args.email,
      platform: args.platform,
      meta: args.meta,
    });
    return mutate$CreateAccount(client, new Options$Mutation$CreateAccount({ variables }));
  }

  async submitQuizAnswers(args: {
    readonly answers: JsonObject;
    readonly email: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SubmitQuizAnswers>> {
    const [
      { Options$Mutation$SubmitQuizAnswers, Variables$Mutation$SubmitQuizAnswers, mutate$SubmitQuizAnswers },
      client,
    ] = await this.prepare(import('./mutations/submit_answer'));
    // The quiz is fixed by the package's settings, so callers supply only the answers, the email
    // and the platform. That constant is an ordinary import, so it is present before any operation
    // module loads.
    const variables = new Variables$Mutation$SubmitQuizAnswers({
      quizUuid: onboardingQuizUuid,
      answers: args.answers,
      email: args.email,
      platform: args.platform,
    });
    return mutate$SubmitQuizAnswers(client, new Options$Mutation$SubmitQuizAnswers({ variables }));
  }

  /** Only the given details are sent. */
  async updateMe(
    args: {
      readonly firstName?: string;
      readonly lastName?: string;
      readonly email?: string;
      readonly phoneNumber?: string;
      readonly password?: string;
    } = {},
  ): Promise<QueryResult<Mutation$UpdateMe>> {
    const [{ Options$Mutation$UpdateMe, Variables$Mutation$UpdateMe, mutate$UpdateMe }, client] =
      await this.prepare(import('./mutations/update_me'));
    // Every field is named even when the caller gave none, so a missing detail arrives as
    // undefined. `updateMe({ firstName: 'Ann' })` passes one text and four undefined values.
    const variables = new Variables$Mutation$UpdateMe({
      firstName: args.firstName,
      lastName: args.lastName,
      email: args.email,
      phoneNumber: args.phoneNumber,
      password: args.password,
    });
    return mutate$UpdateMe(client, new Options$Mutation$UpdateMe({ variables }));
  }

  /**
   * Runs the same mutation as `updateMe` and gives the same result type, but both passwords are
   * required and no other detail can be passed. `updateMe` has no `oldPassword` argument, so this
   * is the method to use when the old one must go along.
   */
  async updateMePassword(args: {
    readonly password: string;
    readonly oldPassword: string;
  }): Promise<QueryResult<Mutation$UpdateMe>> {
    const [{ Options$Mutation$UpdateMe, Variables$Mutation$UpdateMe, mutate$UpdateMe }, client] =
      await this.prepare(import('./mutations/update_me'));
    const variables = new Variables$Mutation$UpdateMe({
      password: args.password,
      oldPassword: args.oldPassword,
    });
    return mutate$UpdateMe(client, new Options$Mutation$UpdateMe({ variables }));
  }

  /**
   * Completes with the raw result, so a caller has to inspect it; this method does not look at
   * whether the sign-in was accepted.
   */
  async signIn(args: {
    readonly email: string;
    readonly password: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SignIn>> {
    const [{ Options$Mutation$SignIn, Variables$Mutation$SignIn, mutate$SignIn }, client] =
      await this.prepare(import('./mutations/sign_in'));
    const variables = new Variables$Mutation$SignIn({
      email: args.email,
      password: args.password,
      platform: args.platform,
    });
    return mutate$SignIn(client, new Options$Mutation$SignIn({ variables }));
  }

  /** `id` is sent only when given (Facebook's user id). */
  async externalSignIn(args: {
    readonly provider: Enum$OAuthProvider;
    readonly id?: string;
    readonly token: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$SignInOAuth>> {
    const [{ Options$Mutation$SignInOAuth, Variables$Mutation$SignInOAuth, mutate$SignInOAuth }, client] =
      await this.prepare(import('./mutations/sign_in_o_auth'));
    // An `id` left out stays undefined here, whereas `associateOAuth` makes the caller supply one.
    const variables = new Variables$Mutation$SignInOAuth({
      provider: args.provider,
      id: args.id,
      token: args.token,
      platform: args.platform,
    });
    return mutate$SignInOAuth(client, new Options$Mutation$SignInOAuth({ variables }));
  }

  /** `id` is always sent, empty when the provider gives none. */
  async associateOAuth(args: {
    readonly provider: Enum$OAuthProvider;
    /**
     * Required here although the variables class accepts it as optional, so the choice of what to
     * pass when there is no id rests with the caller. No default is filled in.
     */
    readonly id: string;
    readonly token: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$AssociateOAuth>> {
    const [
      { Options$Mutation$AssociateOAuth, Variables$Mutation$AssociateOAuth, mutate$AssociateOAuth },
      client,
    ] = await this.prepare(import('./mutations/associate_o_auth'));
    const variables = new Variables$Mutation$AssociateOAuth({
      provider: args.provider,
      id: args.id,
      token: args.token,
      platform: args.platform,
    });
    return mutate$AssociateOAuth(client, new Options$Mutation$AssociateOAuth({ variables }));
  }

  /**
   * Sends the mutation and does nothing further in this method: `cookieJar` is not touched in this
   * body.
   */
  async logOut(platform: Enum$Platform): Promise<QueryResult<Mutation$LogOut>> {
    const [{ Options$Mutation$LogOut, Variables$Mutation$LogOut, mutate$LogOut }, client] =
      await this.prepare(import('./mutations/sign_out'));
    const variables = new Variables$Mutation$LogOut({ platform });
    return mutate$LogOut(client, new Options$Mutation$LogOut({ variables }));
  }

  async requestAccountRecovery(args: {
    readonly email: string;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$RequestAccountRecovery>> {
    const [
      {
        Options$Mutation$RequestAccountRecovery,
        Variables$Mutation$RequestAccountRecovery,
        mutate$RequestAccountRecovery,
      },
      client,
    ] = await this.prepare(import('./mutations/request_recovery'));
    const variables = new Variables$Mutation$RequestAccountRecovery({
      email: args.email,
      platform: args.platform,
    });
    return mutate$RequestAccountRecovery(client, new Options$Mutation$RequestAccountRecovery({ variables }));
  }

  /**
   * Takes no platform, unlike most of the mutations here.
   */
  async userSupportRequest(args: {
    readonly name: string;
    readonly email: string;
    readonly request: string;
  }): Promise<QueryResult<Mutation$UserSupportRequest>> {
    const [
      {
        Options$Mutation$UserSupportRequest,
        Variables$Mutation$UserSupportRequest,
        mutate$UserSupportRequest,
      },
      client,
    ] = await this.prepare(import('./mutations/request_support'));
    const variables = new Variables$Mutation$UserSupportRequest({
      name: args.name,
      email: args.email,
      request: args.request,
    });
    return mutate$UserSupportRequest(client, new Options$Mutation$UserSupportRequest({ variables }));
  }

  /** The two times pass through as the caller's ISO 8601 texts. */
  async sendNewActivity(args: {
    readonly exerciseId: string;
    readonly startedAt: string;
    readonly finishedAt: string;
  }): Promise<QueryResult<Mutation$NewActivity>> {
    const [{ Options$Mutation$NewActivity, Variables$Mutation$NewActivity, mutate$NewActivity }, client] =
      await this.prepare(import('./mutations/new_activity'));
    // The times are neither parsed nor compared here, so their format and their order are up to
    // the caller.
    const variables = new Variables$Mutation$NewActivity({
      exerciseId: args.exerciseId,
      startedAt: args.startedAt,
      finishedAt: args.finishedAt,
    });
    return mutate$NewActivity(client, new Options$Mutation$NewActivity({ variables }));
  }

  async favourWorkout(workoutId: string): Promise<QueryResult<Mutation$FavourWorkout>> {
    const [
      { Options$Mutation$FavourWorkout, Variables$Mutation$FavourWorkout, mutate$FavourWorkout },
      client,
    ] = await this.prepare(import('./mutations/favour_workout'));
    const variables = new Variables$Mutation$FavourWorkout({ workoutId });
    return mutate$FavourWorkout(client, new Options$Mutation$FavourWorkout({ variables }));
  }

  /**
   * The operation's own name begins with a small "u", so the generated names read
   * `unfavourWorkout` while this method is `unFavourWorkout`. The two spellings are not
   * interchangeable in the destructuring below.
   */
  async unFavourWorkout(workoutId: string): Promise<QueryResult<Mutation$unfavourWorkout>> {
    const [
      { Options$Mutation$unfavourWorkout, Variables$Mutation$unfavourWorkout, mutate$unfavourWorkout },
      client,
    ] = await this.prepare(import('./mutations/un_favour_workout'));
    const variables = new Variables$Mutation$unfavourWorkout({ workoutId });
    return mutate$unfavourWorkout(client, new Options$Mutation$unfavourWorkout({ variables }));
  }

  /**
   * The user is named explicitly by `userId`, whereas `updateMe` takes no id at all.
   */
  async updateUserProblemArea(args: {
    readonly userId: string;
    readonly problemArea: Enum$ProblemArea;
    readonly platform: Enum$Platform;
  }): Promise<QueryResult<Mutation$UpdateUserProblemArea>> {
    const [
      {
        Options$Mutation$UpdateUserProblemArea,
        Variables$Mutation$UpdateUserProblemArea,
        mutate$UpdateUserProblemArea,
      },
      client,
    ] = await this.prepare(import('./mutations/update_user_problem_area'));
    const variables = new Variables$Mutation$UpdateUserProblemArea({
      userId: args.userId,
      problemArea: args.problemArea,
      platform: args.platform,
    });
    return mutate$UpdateUserProblemArea(client, new Options$Mutation$UpdateUserProblemArea({ variables }));
  }
}
