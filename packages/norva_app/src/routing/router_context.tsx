import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { NorvaRouter } from './norva_router';
import type { RouteAware } from './route_observer';

const RouterContext = createContext<NorvaRouter | undefined>(undefined);
const EntryContext = createContext<string | undefined>(undefined);

export function NorvaRouterProvider({ router, children }: { router: NorvaRouter; children?: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/** The root router, as the nearest-router lookup of a view; throws outside the router app. */
export function useNorvaRouter(): NorvaRouter {
  const router = useContext(RouterContext);
  if (router === undefined) throw new Error('useNorvaRouter() was called outside the router app');
  return router;
}

/** Marks the subtree as the page of one stack entry. */
export function PageEntryScope({ entryId, children }: { entryId: string; children?: ReactNode }) {
  return <EntryContext.Provider value={entryId}>{children}</EntryContext.Provider>;
}

/** Tells the calling page when a page route is pushed above it and when it is on top again; dialogs never count. */
export function useRouteAware(aware: RouteAware): void {
  const router = useNorvaRouter();
  const entryId = useContext(EntryContext);
  if (entryId === undefined) throw new Error('useRouteAware() was called outside a page of the root stack');
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      router.routeObserver.subscribe(entryId, {
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      }),
    [router, entryId],
  );
}
