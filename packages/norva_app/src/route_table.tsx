/*
 * Maps each route name of the root stack to the page it draws. The start-up page and the welcome
 * page with its quiz are imported statically, so they can be drawn without a further fetch; the
 * other pages go through lazyPage. Routes made with plain take no arguments, while those made with
 * withArgs name an argument class and pass its fields to the page as props. The argument classes
 * are static imports too, so they do not depend on a page's chunk having loaded. preloadShell
 * fetches the shell early through the same lazy component that its route draws.
 */
import { AppStartupPage } from './app_startup/app_startup_page';
import { WelcomePage } from './features/onboarding/welcome/welcome_page';
import { WelcomeQuizPage } from './features/quiz/pages/welcome_quiz_page';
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
} from './routing/route_args';
import { plain, withArgs, type RouteDefinition } from './routing/route_definition';
import { lazyPage } from './routing/lazy_page';

// Every page but the first screens is fetched when first shown (its own chunk on the web).
const ChallengeRoutingPage = lazyPage(
  () => import('./features/challenges/pages/challenge_routing_page'),
  'ChallengeRoutingPage',
);
/**
 * The path is written out inside import() because the bundler has to see it to split off a chunk;
 * a shared helper that took the path as a variable would break that. The second argument names the
 * export that is drawn from the loaded file.
 */
const ChallengeWorkoutPage = lazyPage(
  () => import('./features/challenges/pages/challenge_workout_page'),
  'ChallengeWorkoutPage',
);
/**
 * Takes a title from its route arguments, unlike CongratulationsPage, which takes none; the two
 * are separate pages with separate routes.
 */
const CongratulationsChallengePage = lazyPage(
  () => import('./features/challenges/pages/congratulations_challenge_page'),
  'CongratulationsChallengePage',
);
/**
 * These components are made once, at module level. Made inside a route's render function, each
 * would be a new component type on every render, and React would unmount the page and lose its
 * state.
 */
const MeditationWorkoutPage = lazyPage(
  () => import('./features/challenges/pages/meditation_workout_page'),
  'MeditationWorkoutPage',
);
/**
 * Login is lazy as well, so a start that leads straight to it waits for this chunk first.
 */
const LoginPage = lazyPage(() => import('./features/login/pages/login_page'), 'LoginPage');
/**
 * The onboarding steps after the welcome page are separate chunks and take no arguments, so
 * nothing is handed from one to the next through this table.
 */
const CalculationPage = lazyPage(
  () => import('./features/onboarding/calculation/calculation_page'),
  'CalculationPage',
);
const EnterMailPage = lazyPage(
  () => import('./features/onboarding/enter_mail/enter_mail_page'),
  'EnterMailPage',
);
const OneLastStepPage = lazyPage(
  () => import('./features/onboarding/one_last_step/one_last_step_page'),
  'OneLastStepPage',
);
const OtherWorkoutsPage = lazyPage(
  () => import('./features/other_workouts/pages/other_workouts_page'),
  'OtherWorkoutsPage',
);
const CongratulationsPage = lazyPage(
  () => import('./features/personal_workout/pages/congratulations_page'),
  'CongratulationsPage',
);
/**
 * Its route passes on a single object, personalWorkoutCubitParams, so a new parameter for the
 * page's cubit needs no change to the route table.
 */
const PersonalWorkoutPage = lazyPage(
  () => import('./features/personal_workout/pages/personal_workout_page'),
  'PersonalWorkoutPage',
);
/**
 * This page and ForgotYourPasswordPage receive the address as email, while ContactUsPage and
 * DeleteAccountPage receive it as userEmail; the prop names are not interchangeable.
 */
const ChangePasswordPage = lazyPage(
  () => import('./features/profile/pages/change_password_page'),
  'ChangePasswordPage',
);
const ContactUsPage = lazyPage(() => import('./features/profile/pages/contact_us_page'), 'ContactUsPage');
const DeleteAccountPage = lazyPage(
  () => import('./features/profile/pages/delete_account_page'),
  'DeleteAccountPage',
);
const FaqPage = lazyPage(() => import('./features/profile/pages/faq_page'), 'FaqPage');
const FocusAreaPage = lazyPage(() => import('./features/profile/pages/focus_area_page'), 'FocusAreaPage');
const ForgotYourPasswordPage = lazyPage(
  () => import('./features/profile/pages/forgot_your_password_page'),
  'ForgotYourPasswordPage',
);
const MyDetailsPage = lazyPage(() => import('./features/profile/pages/my_details_page'), 'MyDetailsPage');
const MyFavoritesPage = lazyPage(
  () => import('./features/profile/pages/my_favorites_page'),
  'MyFavoritesPage',
);
const ProgramLengthPage = lazyPage(
  () => import('./features/profile/pages/program_length_page'),
  'ProgramLengthPage',
);
const ArticlePage = lazyPage(() => import('./features/tips/pages/article_page'), 'ArticlePage');
/**
 * Used in two places, by ShellRoute to draw and by preloadShell to fetch ahead. Both must keep
 * using this one constant, since a second lazyPage for the same file would not share its preloaded
 * state.
 */
const ShellRouteScreen = lazyPage(() => import('./shell_route'), 'ShellRouteScreen');

/** The root stack's routes in declaration order; the first is the initial route. */
export const routeTable: readonly RouteDefinition[] = [
  plain('AppStartupRoute', () => <AppStartupPage />),
  plain('WelcomeRoute', () => <WelcomePage quiz={<WelcomeQuizPage />} />),
  plain('CalculationRoute', () => <CalculationPage />),
  plain('EnterMailRoute', () => <EnterMailPage />),
  plain('OneLastStepRoute', () => <OneLastStepPage />),
  plain('LoginRoute', () => <LoginPage />),
  plain('ShellRoute', () => <ShellRouteScreen />),
  withArgs('PersonalWorkoutRoute', PersonalWorkoutRouteArgs, (args) => (
    <PersonalWorkoutPage personalWorkoutCubitParams={args.personalWorkoutCubitParams} />
  )),
  withArgs('OtherWorkoutsRoute', OtherWorkoutsRouteArgs, (args) => (
    <OtherWorkoutsPage classroomViewModel={args.classroomViewModel} />
  )),
  plain('CongratulationsRoute', () => <CongratulationsPage />),
  withArgs('ArticleRoute', ArticleRouteArgs, (args) => (
    <ArticlePage blogCardViewModel={args.blogCardViewModel} />
  )),
  plain('MyDetailsRoute', () => <MyDetailsPage />),
  plain('FocusAreaRoute', () => <FocusAreaPage />),
  plain('ProgramLengthRoute', () => <ProgramLengthPage />),
  withArgs('ChangePasswordRoute', ChangePasswordRouteArgs, (args) => (
    <ChangePasswordPage email={args.email} />
  )),
  withArgs('ForgotYourPasswordRoute', ForgotYourPasswordRouteArgs, (args) => (
    <ForgotYourPasswordPage email={args.email} />
  )),
  plain('FaqRoute', () => <FaqPage />),
  withArgs('ContactUsRoute', ContactUsRouteArgs, (args) => <ContactUsPage userEmail={args.userEmail} />),
  withArgs('DeleteAccountRoute', DeleteAccountRouteArgs, (args) => (
    <DeleteAccountPage userEmail={args.userEmail} />
  )),
  plain('MyFavoritesRoute', () => <MyFavoritesPage />),
  withArgs('ChallengeRoutingRoute', ChallengeRoutingRouteArgs, (args) => (
    <ChallengeRoutingPage platform={args.platform} />
  )),
  withArgs('ChallengeWorkoutRoute', ChallengeWorkoutRouteArgs, (args) => (
    <ChallengeWorkoutPage
      platform={args.platform}
      selectedClassNumber={args.selectedClassNumber}
      title={args.title}
    />
  )),
  withArgs('CongratulationsChallengeRoute', CongratulationsChallengeRouteArgs, (args) => (
    <CongratulationsChallengePage title={args.title} />
  )),
  withArgs('MeditationWorkoutRoute', MeditationWorkoutRouteArgs, (args) => (
    <MeditationWorkoutPage meditation={args.meditation} />
  )),
];

/** Fetches the signed-in shell's chunk ahead of its first show. */
export function preloadShell(): Promise<void> {
  // Called from main.tsx after a successful start-up when a stored token is found. The caller
  // ignores a rejection, so a failed preload does not stop the app.
  return ShellRouteScreen.preload();
}
