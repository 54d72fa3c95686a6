import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { RootRouter } from 'norva_services';

import { DialogStack, type DialogOptions } from './dialog_stack';
import { RouteObserver } from './route_observer';
import {
  AppStartupRoute,
  type PageRouteInfo,
  type RootParamList,
  type RouteName,
  type RouteParams,
} from './routes';

/** The part of the navigation container the router drives. */
export interface NavigationHandle {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

interface StackEntry {
  readonly id: string;
  readonly name: string;
}

interface PendingPush {
  readonly resolve: (result: unknown) => void;
  seen: boolean;
}

const initialEntryId = 'AppStartupRoute#0';

/**
 * The one root stack router of the app. Stack routes live in React
 * Navigation's native stack; every entry carries an id of ours so a push can
 * complete when its entry leaves the stack. Dialogs live on a separate stack
 * above the routes.
 *
 * The stack is read from the container at call time: its state changes as
 * soon as an action is dispatched, while its change report comes only after
 * React has committed, so several operations in one tick would otherwise work
 * from a stale copy.
 */
export class NorvaRouter implements RootRouter {
  readonly navigationRef = createNavigationContainerRef<RootParamList>();
  readonly routeObserver = new RouteObserver();
  readonly dialogs = new DialogStack();
  readonly initialRoute = AppStartupRoute;
  readonly initialParams: RouteParams<undefined> = { entryId: initialEntryId, args: undefined };

  private readonly handle: NavigationHandle;
  /** The stack as last reported by the container: what the route-aware pages have seen. */
  private reported: readonly StackEntry[] = [{ id: initialEntryId, name: AppStartupRoute.name }];
  private readonly pushes = new Map<string, PendingPush>();
  private readonly popResults = new Map<string, unknown>();
  private readonly whenReady: (() => void)[] = [];
  private nextId = 1;

  constructor(handle?: NavigationHandle) {
    this.handle = handle ?? this.navigationRef;
  }

  /** The names of the stack's routes, bottom first. */
  get stack(): readonly string[] {
    return this.entries.map((entry) => entry.name);
  }

  /** The container's stack as it stands now (the last report while it is not ready). */
  private get entries(): readonly StackEntry[] {
    const state = this.handle.isReady() ? this.handle.getRootState() : undefined;
    return state === undefined ? this.reported : entriesOf(state);
  }

  get canPop(): boolean {
    return !this.dialogs.isEmpty || this.entries.length > 1;
  }

  /** Clears the stack (and every dialog) and shows `route` alone. */
  async replaceAll(route: PageRouteInfo): Promise<void> {
    await this.run(() => {
      this.dialogs.closeAll();
      this.handle.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route.name, params: this.paramsFor(route) }] }),
      );
      this.settleLeftPushes();
    });
  }

  /** Shows `route` above the current one; completes with the pop's result when it leaves the stack. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.run(() => {
        const params = this.paramsFor(route);
        const pending = { resolve: resolve as (result: unknown) => void, seen: false };
        this.pushes.set(params.entryId, pending);
        this.dispatchOnRoot(StackActions.push(route.name, params));
        // A push the navigator refused never reaches the stack: it completes now rather than never.
        if (!this.entries.some((entry) => entry.id === params.entryId)) pending.seen = true;
        this.settleLeftPushes();
      });
    });
  }

  /** Closes the top dialog, else pops the top route when one lies below it; answers whether anything closed. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (this.dialogs.closeTop(result)) return true;
    const top = this.entries[this.entries.length - 1];
    if (top === undefined || this.entries.length < 2 || !this.handle.isReady()) return false;
    if (result !== undefined && this.pushes.has(top.id)) this.popResults.set(top.id, result);
    this.dispatchOnRoot(StackActions.pop(1));
    this.settleLeftPushes();
    return true;
  }

  /** Pops every route above the first one. */
  async popUntilRoot(): Promise<void> {
    await this.run(() => {
      this.dialogs.closeAll();
      if (this.entries.length > 1) this.dispatchOnRoot(StackActions.popToTop());
      this.settleLeftPushes();
    });
  }

  /** Pops routes until the topmost route named `name` is on top; without one, down to the first route. */
  async popUntilRouteWithName(name: RouteName): Promise<void> {
    await this.run(() => {
      this.dialogs.closeAll();
      const index = this.entries.map((entry) => entry.name).lastIndexOf(name);
      const count = index < 0 ? this.entries.length - 1 : this.entries.length - 1 - index;
      if (count > 0) this.dispatchOnRoot(StackActions.pop(count));
      this.settleLeftPushes();
    });
  }

  /**
   * Shows a dialog or sheet above every route, named `label` for assistive
   * tech; `closeDialog` or a maybe-pop closes it.
   */
  showDialog<T = unknown>(content: ReactNode, { label }: DialogOptions): Promise<T | undefined> {
    return this.dialogs.show<T>(content, label);
  }

  closeDialog(result?: unknown): boolean {
    return this.dialogs.closeTop(result);
  }

  /** The container calls this once it can take actions. */
  onReady(): void {
    for (const operation of this.whenReady.splice(0)) operation();
  }

  /** The container calls this with every new root state (also for a native back or swipe). */
  onStateChange(state: NavigationState | undefined): void {
    if (state === undefined) return;
    const previous = this.reported;
    this.reported = entriesOf(state);
    this.settleLeftPushes();
    this.routeObserver.stackChanged(
      previous.map((entry) => entry.id),
      this.reported.map((entry) => entry.id),
    );
  }

  /** Completes each push whose entry has been on the stack and is gone from it now. */
  private settleLeftPushes(): void {
    const ids = new Set(this.entries.map((entry) => entry.id));
    for (const [id, pending] of this.pushes) {
      if (ids.has(id)) {
        pending.seen = true;
      } else if (pending.seen) {
        this.pushes.delete(id);
        const result = this.popResults.get(id);
        this.popResults.delete(id);
        pending.resolve(result);
      }
    }
  }

  private paramsFor(route: PageRouteInfo): RouteParams<unknown> {
    return { entryId: `${route.name}#${this.nextId++}`, args: route.args };
  }

  private dispatchOnRoot(action: NavigationAction): void {
    const root = this.handle.getRootState();
    this.handle.dispatch(root === undefined ? action : { ...action, target: root.key });
  }

  /** Runs `operation` now, or once the container is ready. */
  private run(operation: () => void): Promise<void> {
    if (this.handle.isReady()) {
      operation();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.whenReady.push(() => {
        operation();
        resolve();
      });
    });
  }
}

function entriesOf(state: NavigationState): readonly StackEntry[] {
  return state.routes.map((route) => ({
    id: (route.params as Partial<RouteParams<unknown>> | undefined)?.entryId ?? route.key,
    name: route.name,
  }));
}
