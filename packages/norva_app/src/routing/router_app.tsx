import { useMemo, useState } from 'react';
import { LogBox } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppFrame } from 'norva_common_widgets/start';
import { useAppLocale } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { AppOverlay, AppOverlayHost, AppOverlayProvider } from '../utils/app_overlay';
import { DialogHost } from './dialog_host';
import type { NorvaRouter } from './norva_router';
import { buildPage, type RouteDefinition } from './route_definition';
import { NorvaRouterProvider, PageEntryScope } from './router_context';
import type { RootParamList, RouteParams } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

// Route arguments are value objects by design; the state is never persisted or turned into paths.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// The browser's own page colour, which shows behind every page that draws none itself.
const pageColour = '#FFFFFF';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

function screenFor(definition: RouteDefinition) {
  function Screen({ route }: { route: { key: string; params?: Partial<RouteParams<unknown>> } }) {
    // The navigator does not re-render its screens with the app: each follows a language switch itself.
    useAppLocale();
    const entryId = route.params?.entryId ?? route.key;
    return <PageEntryScope entryId={entryId}>{buildPage(definition, route.params?.args)}</PageEntryScope>;
  }
  Screen.displayName = `${definition.name}Screen`;
  return Screen;
}

/**
 * The router app: the root stack of the given router, built from the app's route table, its
 * dialogs and the app overlay above it.
 */
export function MaterialAppWrapper({
  router,
  routes,
}: {
  router: NorvaRouter;
  routes: readonly RouteDefinition[];
}) {
  // Rebuilds when the language switches; the state holders above stay.
  useAppLocale();
  const [overlay] = useState(() => new AppOverlay());
  const styling = useNorvaTheme();
  const { navigationRef, dialogs, initialRoute, initialParams } = router;
  const screens = useMemo(
    () => routes.map((definition) => ({ definition, component: screenFor(definition) })),
    [routes],
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NorvaRouterProvider router={router}>
        <AppOverlayProvider overlay={overlay}>
          <AppFrame outside={styling.getColor('backgroundMain')} inside={pageColour} testID="app.frame">
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              // The tab keeps the brand's name from the HTML page rather than the route's.
              documentTitle={{ enabled: false }}
              onReady={() => router.onReady()}
              onStateChange={(state) => router.onStateChange(state)}
            >
              <Stack.Navigator initialRouteName={initialRoute.name} screenOptions={{ headerShown: false }}>
                {screens.map(({ definition, component }) => (
                  <Stack.Screen
                    key={definition.name}
                    name={definition.name}
                    component={component}
                    {...(definition.name === initialRoute.name ? { initialParams } : {})}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost dialogs={dialogs} />
            <AppOverlayHost overlay={overlay} />
          </AppFrame>
        </AppOverlayProvider>
      </NorvaRouterProvider>
    </SafeAreaProvider>
  );
}
