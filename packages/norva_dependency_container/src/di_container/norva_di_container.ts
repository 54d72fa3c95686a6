/** A key that stands for a type the container cannot name by class (an interface, a function type). */
export interface Token<T> {
  readonly description: string;
  /** Only carries the type; never set. */
  readonly phantom?: T;
}

export function createToken<T>(description: string): Token<T> {
  return Object.freeze({ description });
}

/** What a registration is found under: the class itself, or a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of every parameter list
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export interface GetOptions {
  /** Handed to a factory with a parameter. */
  readonly param?: unknown;
}

type Registration =
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; instance?: { value: unknown } }
  | {
      readonly kind: 'singletonAsync' | 'singletonWithDependencies';
      readonly ready: Promise<void>;
      instance?: { value: unknown };
    }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'factoryParam'; readonly build: (param: unknown) => unknown };

/**
 * The rows of a part of the app that is loaded when first shown (a page's
 * chunk on the web): its state holders are registered by the part itself, so
 * the start bundle names none of their classes.
 */
export interface FeatureRows {
  readonly name: string;
  register(container: NorvaDiContainer): void;
}

export function defineRows(name: string, register: (container: NorvaDiContainer) => void): FeatureRows {
  return Object.freeze({ name, register });
}

export function keyName(key: ServiceKey<unknown>): string {
  return typeof key === 'function' ? key.name : `Token(${key.description})`;
}

/**
 * The app's service locator: every long-lived object and every state holder
 * is made here. Registrations never change once made.
 */
export class NorvaDiContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly pending: Promise<void>[] = [];
  private readonly addedRows = new Set<FeatureRows>();
  private keepExisting = false;

  /** The instance for `key` by its lifetime; throws for an unknown key or one that is not ready. */
  get<T>(key: ServiceKey<T>, options: GetOptions = {}): T {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered in the container`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
      case 'singletonAsync':
      case 'singletonWithDependencies':
        if (registration.instance === undefined) {
          throw new Error(`${keyName(key)} is not ready yet: await awaitInitialization() first`);
        }
        return registration.instance.value as T;
      case 'factory':
        return registration.build() as T;
      case 'factoryParam':
        return registration.build(options.param) as T;
    }
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /**
   * Adds a lazily loaded part's rows the first time it asks, after the
   * registrants of the start-up; later calls add nothing. A key registered
   * before (a stand-in a test put there) keeps its registration.
   */
  withRows(rows: FeatureRows): this {
    if (this.addedRows.has(rows)) return this;
    this.keepExisting = true;
    try {
      rows.register(this);
    } finally {
      this.keepExisting = false;
    }
    this.addedRows.add(rows);
    return this;
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  /** Starts `build` at once; the instance is available (and ready) when it completes. */
  registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): void {
    const registration: Registration & { kind: 'singletonAsync' } = {
      kind: 'singletonAsync',
      ready: Promise.resolve()
        .then(build)
        .then((value) => {
          registration.instance = { value };
        }),
    };
    this.addPending(key, registration);
  }

  /** Runs `build` as soon as every key in `dependsOn` is ready. */
  registerSingletonWithDependencies<T>(
    key: ServiceKey<T>,
    build: () => T,
    dependsOn: readonly ServiceKey<unknown>[],
  ): void {
    const waits = dependsOn.map((dependency) => this.readiness(dependency));
    const registration: Registration & { kind: 'singletonWithDependencies' } = {
      kind: 'singletonWithDependencies',
      ready: Promise.all(waits).then(() => {
        registration.instance = { value: build() };
      }),
    };
    this.addPending(key, registration);
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /** A factory whose builder receives the `param` given to `get`. */
  registerFactoryParam<T, P>(key: ServiceKey<T>, build: (param: P) => T): void {
    this.add(key, { kind: 'factoryParam', build: (param) => build(param as P) });
  }

  /** Completes when every async and waiting singleton registered so far is ready; fails with the first failure. */
  async awaitInitialization(): Promise<void> {
    await Promise.all(this.pending);
  }

  private readiness(key: ServiceKey<unknown>): Promise<void> {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new Error(`${keyName(key)} must be registered before something that waits for it`);
    }
    return 'ready' in registration ? registration.ready : Promise.resolve();
  }

  private addPending(key: ServiceKey<unknown>, registration: Registration & { ready: Promise<void> }): void {
    if (this.keepExisting && this.registrations.has(key)) return;
    this.add(key, registration);
    this.pending.push(registration.ready);
    // The failure is reported by awaitInitialization; it must not also surface as unhandled.
    registration.ready.catch(() => undefined);
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.keepExisting && this.registrations.has(key)) return;
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered in the container`);
    }
    this.registrations.set(key, registration);
  }
}

/** The one container of the process. */
export const norvaContainer = new NorvaDiContainer();

/** The name every caller reaches the container by. */
export const di = norvaContainer;
