/*
 * Builds the root of the app and connects it to the outside: links and push messages. One router
 * is made at the first render and shared with NavigationService, the page tree and the link
 * handling. After mounting, links from the deeplink stream and from the platform run through the
 * same check, and a login link replaces every open page. The effect's cleanup undoes both link
 * subscriptions, whereas the push listener stays.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from 'norva_blocs';
import { di } from 'norva_dependency_container';
import { TrackingRepository } from 'norva_repository';
import { NavigationService, pushMessaging } from 'norva_services';
import { AppEnvironment, getAppBrand, getAppEnvironment } from 'norva_shared';
import { InheritedBrandWidget, NorvaTheme, getAppStylingByAppBrand } from 'norva_styling';

import { initUniLinks, isLoginLink } from './app_startup/app_links';
import { AppStartupBloc } from './app_startup/bloc/app_startup_bloc';
import { AppStartupEvent } from './app_startup/bloc/app_startup_event';
import { SessionFollowUp } from './app_startup/session_follow_up';
import { AudioBloc } from './common/audio_player/audio_bloc';
import { LocalizationCubit } from './common/localization/localization_cubit';
import { LoginBloc } from './common/login/login_bloc';
import { OnboardingCubit } from './common/onboarding/onboarding_cubit';
import { QuizCubit } from './features/quiz/bloc/quiz_cubit';
import { ShellCubit } from './common/shell/shell_cubit';
import { WelcomeCubit } from './features/onboarding/welcome/bloc/welcome_cubit';
import { appLinkSource } from './routing/app_link_source';
import { NorvaRouter } from './routing/norva_router';
import { MaterialAppWrapper } from './routing/router_app';
import { routeTable } from './route_table';
import { LoginRoute } from './routing/routes';
import { UnfocusArea } from './unfocus_area';

/** The eight app-wide state holders, in order; they live as long as the app. */
function appStateHolders(): readonly ReactElement<{ children?: ReactNode }>[] {
  // Each entry takes its instance from the container. The startup bloc gets its first event here,
  // without which it would stay in its initial state and the start page would stay blank.
  return [
    <BlocProvider
      key="startup"
      type={AppStartupBloc}
      create={() => di.get(AppStartupBloc)}
      start={(bloc) => bloc.add(AppStartupEvent.splashCompleted())}
    />,
    <BlocProvider
      key="welcome"
      type={WelcomeCubit}
      create={() => di.get(WelcomeCubit)}
      start={(cubit) => void cubit.start()}
    />,
    <BlocProvider key="login" type={LoginBloc} create={() => di.get(LoginBloc)} lazy={false} />,
    <BlocProvider key="locale" type={LocalizationCubit} create={() => di.get(LocalizationCubit)} />,
    <BlocProvider key="quiz" type={QuizCubit} create={() => di.get(QuizCubit)} />,
    <BlocProvider key="onboarding" type={OnboardingCubit} create={() => di.get(OnboardingCubit)} />,
    <BlocProvider key="shell" type={ShellCubit} create={() => di.get(ShellCubit)} />,
    <BlocProvider key="audio" type={AudioBloc} create={() => di.get(AudioBloc)} />,
  ];
}

/** The root view: brand, styling, the app-wide state holders and the router app, fixed for the app's life. */
export function NorvaApp() {
  // The initialiser runs at mount and not on later renders, so pages keep their router. It is
  // handed to NavigationService during this first render, before the children render or any effect
  // runs, so code reaching for it there finds it set.
  const [router] = useState(() => {
    const made = new NorvaRouter();
    di.get(NavigationService).router = made;
    return made;
  });
  // The function itself is passed, not its result, so the brand is read at the first render and
  // then kept.
  const [brand] = useState(getAppBrand);

  useEffect(() => {
    // Links that are not login links, null among them, are dropped here without a trace. For a
    // login link all routes are replaced, so no signed-in page stays beneath the login screen.
    const onDeeplinkReceived = async (link: string | null | undefined): Promise<void> => {
      if (isLoginLink(link)) await router.replaceAll(LoginRoute);
    };
    // Subscribed at once, unlike the platform links, which wait for the first frame.
    const deeplinks = di
      .get(NavigationService)
      .deeplinkStream.subscribe((link) => void onDeeplinkReceived(link));
    // Stays undefined until the launch link has been read and handled, and for good when it could
    // not be read.
    let appLinks: { remove(): void } | undefined;
    // Covers an unmount while initUniLinks is still waiting: the cleanup then finds no
    // subscription to remove, so the callback below has to remove it on arrival.
    let unmounted = false;
    // After the first frame, as the start page must be on screen before a link replaces it.
    const frame = requestAnimationFrame(() => {
      // Not caught: a failing link handling is an uncaught error for crash reporting.
      void initUniLinks(appLinkSource, onDeeplinkReceived).then((subscription) => {
        if (unmounted) subscription?.remove();
        else appLinks = subscription;
      });
      // Runs beside the link handling, not after it, and a failure here is only logged.
      setupInteractedMessage().catch((error: unknown) => console.warn('Push start check failed', error));
    });
    // Cancelling the frame is enough before it has run; after that, either the stored subscription
    // is removed here or the flag makes the late one remove itself.
    return () => {
      unmounted = true;
      cancelAnimationFrame(frame);
      appLinks?.remove();
      deeplinks.unsubscribe();
    };
  }, [router]);

  return (
    <InheritedBrandWidget brand={brand}>
      <NorvaTheme styling={getAppStylingByAppBrand(brand)}>
        <MultiBlocProvider providers={appStateHolders()}>
          <UnfocusArea>
            <MaterialAppWrapper router={router} routes={routeTable} />
            <SessionFollowUp router={router} />
          </UnfocusArea>
        </MultiBlocProvider>
      </NorvaTheme>
    </InheritedBrandWidget>
  );
}

/** Reports app starts from a push message (the launch message and later ones); production builds only. */
async function setupInteractedMessage(): Promise<void> {
  // Leaves before the repository is looked up, so other builds neither report nor listen.
  if (getAppEnvironment() !== AppEnvironment.production) return;
  const tracking = di.get(TrackingRepository);
  const report = () => {
    // A report that fails is dropped, as nothing in the app depends on it.
    tracking.trackAppStartedFromNotification().catch(() => undefined);
  };
  // Tells a start by a message from a plain start. Should this check fail, the listener below is
  // not registered and the caller logs the error.
  if (await pushMessaging.launchedFromMessage()) report();
  // Lives as long as the process.
  pushMessaging.onMessageOpenedApp(report);
}
