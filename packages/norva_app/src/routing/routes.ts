/*
 * Ties each root-stack route name to its argument type and makes the PageRouteInfo values that say
 * which page to show. RouteArgsByName is the source the other types derive from: RouteName is its
 * keys, RootParamList wraps its values for the navigator, and PageRouteInfo uses it to pair a name
 * with the right arguments. Routes without arguments are shared constants; routes with arguments
 * are functions that wrap their input in the matching class from route_args.ts. The shell's tab
 * names form a separate list outside RouteName.
 */
import type { NorvaPlatform } from 'norva_models';
import type { BlogCardViewModel, ClassroomViewModel, WorkoutViewModel } from 'norva_view_models';

import type { PersonalWorkoutCubitParams } from '../common/params/personal_workout_cubit_params';
import {
  ArticleRouteArgs,
  ChallengeRoutingRouteArgs,
  ChallengeWorkoutRouteArgs,
  ChangePasswordRouteArgs,
  CongratulationsChallengeRouteArgs,
  ContactUsRouteArgs,
  DeleteAccountRouteArgs,
  ForgotYourPasswordRouteArgs,
  MeditationWorkoutRouteArgs,
  OtherWorkoutsRouteArgs,
  PersonalWorkoutRouteArgs,
} from './route_args';

/** The arguments class of each route of the root stack (undefined: none), in the table's order. */
export interface RouteArgsByName {
  AppStartupRoute: undefined;
  WelcomeRoute: undefined;
  CalculationRoute: undefined;
  EnterMailRoute: undefined;
  OneLastStepRoute: undefined;
  LoginRoute: undefined;
  ShellRoute: undefined;
  PersonalWorkoutRoute: PersonalWorkoutRouteArgs;
  OtherWorkoutsRoute: OtherWorkoutsRouteArgs;
  CongratulationsRoute: undefined;
  ArticleRoute: ArticleRouteArgs;
  MyDetailsRoute: undefined;
  FocusAreaRoute: undefined;
  ProgramLengthRoute: undefined;
  ChangePasswordRoute: ChangePasswordRouteArgs;
  ForgotYourPasswordRoute: ForgotYourPasswordRouteArgs;
  FaqRoute: undefined;
  ContactUsRoute: ContactUsRouteArgs;
  DeleteAccountRoute: DeleteAccountRouteArgs;
  MyFavoritesRoute: undefined;
  ChallengeRoutingRoute: ChallengeRoutingRouteArgs;
  ChallengeWorkoutRoute: ChallengeWorkoutRouteArgs;
  CongratulationsChallengeRoute: CongratulationsChallengeRouteArgs;
  MeditationWorkoutRoute: MeditationWorkoutRouteArgs;
}

/**
 * Follows the interface above, so a new route is added there first and its name is then accepted
 * wherever a RouteName is asked for.
 */
export type RouteName = keyof RouteArgsByName;

/** The params every root-stack entry carries: the router's id of the entry and the route's arguments. */
export interface RouteParams<A> {
  /**
   * Page scopes and route observer subscriptions are keyed by this id, so two entries of the same
   * route need different ids. A screen whose params lack it falls back to the navigator's own
   * route key.
   */
  readonly entryId: string;
  readonly args: A;
}

/**
 * Maps ArticleRoute, for example, to an entryId plus ArticleRouteArgs, and WelcomeRoute to an
 * entryId plus undefined. It is a type alias because an interface has no implicit index signature,
 * which React Navigation's param list type relies on.
 */
export type RootParamList = { [N in RouteName]: RouteParams<RouteArgsByName[N]> };

/** A route to show: its name and, for a route with arguments, its arguments object. */
export class PageRouteInfo<N extends RouteName = RouteName> {
  /**
   * Both parameters share N, so when the name is a known literal the compiler rejects arguments
   * that belong to another route.
   */
  constructor(
    readonly name: N,
    readonly args: RouteArgsByName[N],
  ) {
    // The route constants below are shared by all their users, so neither name nor args may be
    // reassigned.
    Object.freeze(this);
  }

  /**
   * WelcomeRoute prints as "WelcomeRoute()". A route with arguments prints their own text form
   * inside, as in "ArticleRoute(args: ArticleRouteArgs{...})".
   */
  toString(): string {
    return this.args === undefined ? `${this.name}()` : `${this.name}(args: ${String(this.args)})`;
  }
}

/**
 * Only for names mapped to undefined. The cast is needed because the compiler cannot resolve the
 * argument type for a generic N, and it also hides a wrong name: a route that needs arguments
 * would then reach buildPage without them and show an empty view.
 */
function plain<N extends RouteName>(name: N): PageRouteInfo<N> {
  return new PageRouteInfo(name, undefined as RouteArgsByName[N]);
}

/**
 * One frozen object serves every use of the route; what tells two stack entries of it apart is
 * their entryId, not this value.
 */
export const AppStartupRoute = plain('AppStartupRoute');
export const WelcomeRoute = plain('WelcomeRoute');
export const CalculationRoute = plain('CalculationRoute');
export const EnterMailRoute = plain('EnterMailRoute');
export const OneLastStepRoute = plain('OneLastStepRoute');
export const LoginRoute = plain('LoginRoute');
export const ShellRoute = plain('ShellRoute');
export const CongratulationsRoute = plain('CongratulationsRoute');
export const MyDetailsRoute = plain('MyDetailsRoute');
export const FocusAreaRoute = plain('FocusAreaRoute');
export const ProgramLengthRoute = plain('ProgramLengthRoute');
export const FaqRoute = plain('FaqRoute');
export const MyFavoritesRoute = plain('MyFavoritesRoute');

/**
 * The whole args object goes to the class, so the optional key travels with it. The route name
 * given here must match the class, or the call does not compile.
 */
export function PersonalWorkoutRoute(args: {
  personalWorkoutCubitParams: PersonalWorkoutCubitParams;
  key?: string;
}) {
  return new PageRouteInfo('PersonalWorkoutRoute', new PersonalWorkoutRouteArgs(args));
}

export function OtherWorkoutsRoute(args: { classroomViewModel: ClassroomViewModel; key?: string }) {
  return new PageRouteInfo('OtherWorkoutsRoute', new OtherWorkoutsRouteArgs(args));
}

export function ArticleRoute(args: { blogCardViewModel: BlogCardViewModel; key?: string }) {
  return new PageRouteInfo('ArticleRoute', new ArticleRouteArgs(args));
}

export function ChangePasswordRoute(args: { email: string; key?: string }) {
  return new PageRouteInfo('ChangePasswordRoute', new ChangePasswordRouteArgs(args));
}

export function ForgotYourPasswordRoute(args: { email: string; key?: string }) {
  return new PageRouteInfo('ForgotYourPasswordRoute', new ForgotYourPasswordRouteArgs(args));
}

export function ContactUsRoute(args: { userEmail: string; key?: string }) {
  return new PageRouteInfo('ContactUsRoute', new ContactUsRouteArgs(args));
}

export function DeleteAccountRoute(args: { userEmail: string; key?: string }) {
  return new PageRouteInfo('DeleteAccountRoute', new DeleteAccountRouteArgs(args));
}

export function ChallengeRoutingRoute(args: { platform: NorvaPlatform; key?: string }) {
  return new PageRouteInfo('ChallengeRoutingRoute', new ChallengeRoutingRouteArgs(args));
}

/**
 * The class copies these values into its own frozen fields, so changing the passed object
 * afterwards does not alter the route.
 */
export function ChallengeWorkoutRoute(args: {
  platform: NorvaPlatform;
  selectedClassNumber: number;
  title: string;
  key?: string;
}) {
  return new PageRouteInfo('ChallengeWorkoutRoute', new ChallengeWorkoutRouteArgs(args));
}

export function CongratulationsChallengeRoute(args: { title: string; key?: string }) {
  return new PageRouteInfo('CongratulationsChallengeRoute', new CongratulationsChallengeRouteArgs(args));
}

export function MeditationWorkoutRoute(args: { meditation: WorkoutViewModel; key?: string }) {
  return new PageRouteInfo('MeditationWorkoutRoute', new MeditationWorkoutRouteArgs(args));
}

/** The tab routes of the shell, in tab order (the index is the tab). */
export const shellTabRouteNames = [
  'HomeRoute',
  'MyProgressRoute',
  'ChallengeCategoriesRoute',
  'BlogRoute',
  'ProfileRoute',
] as const;

/**
 * A union of the five literal names, which depends on the "as const" above; without it this would
 * widen to string. None of them is a RouteName, so a tab cannot be given to PageRouteInfo.
 */
export type ShellTabRouteName = (typeof shellTabRouteNames)[number];
