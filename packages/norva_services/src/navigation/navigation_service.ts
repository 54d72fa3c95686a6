import { Observable, Subject } from 'rxjs';
import { Disposable } from 'norva_shared';

/** The tracking operation the service needs: attribution started with a deep-link callback. */
export interface DeeplinkSource {
  init(onDeepLinkValue: (value: string) => void): Promise<unknown>;
}

/** What the app's root router offers to code below the views. */
export interface RootRouter<Route = unknown, Name extends string = string> {
  /** Completes with the pop's result when the pushed route leaves the stack. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Clears the stack and shows `route` alone. */
  replaceAll(route: Route): Promise<void>;
  /** Pops the top route (or the top dialog) if there is one above the first route; else nothing. */
  maybePop(result?: unknown): Promise<boolean>;
  popUntilRoot(): Promise<void>;
  popUntilRouteWithName(name: Name): Promise<void>;
}

/**
 * The app names its router class here, so `NavigationService.router` carries
 * the app's typed routes:
 * `declare module 'norva_services' { interface NavigationRegister { router: NorvaRouter } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging in the app
export interface NavigationRegister {}

export type RegisteredRouter = NavigationRegister extends { router: infer R extends RootRouter }
  ? R
  : RootRouter;

/** Holds the root router and carries attribution deep links to the root view. */
export class NavigationService extends Disposable {
  private rootRouter: RegisteredRouter | undefined;
  private readonly deeplinks = new Subject<string>();

  constructor(private readonly trackingRepository: DeeplinkSource) {
    super();
  }

  /** Starts attribution with the deep-link callback; the service is ready when it answers. */
  async init(): Promise<NavigationService> {
    await this.trackingRepository.init((value) => this.notifyDeeplink(value));
    return this;
  }

  notifyDeeplink(link: string): void {
    this.deeplinks.next(link);
  }

  /** Broadcast: a value added while nobody listens is lost. */
  get deeplinkStream(): Observable<string> {
    return this.deeplinks.asObservable();
  }

  get router(): RegisteredRouter {
    if (this.rootRouter === undefined) {
      throw new Error('NavigationService.router was read before the root view set it');
    }
    return this.rootRouter;
  }

  set router(router: RegisteredRouter) {
    this.rootRouter = router;
  }

  /** Not awaited: callers go on at once. */
  pop(): void {
    void this.router.maybePop();
  }

  override onDispose(): void {
    this.deeplinks.complete();
    super.onDispose();
  }
}
