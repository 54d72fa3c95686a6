/*
 * Exercises the container's contract: what `get` answers for each lifetime, when async and waiting
 * singletons become available, and how feature rows are merged in. Each test builds its own
 * `NorvaDiContainer`, so registrations do not leak from one test to the next. The small classes
 * serve both as keys and as the values built. Identity checks with `toBe` tell a shared instance
 * from a new one, and call counts show when a builder really ran.
 */
import { createToken, defineRows, NorvaDiContainer } from './norva_di_container';

class Clock {}

class Store {
  ready = false;
  async init(): Promise<Store> {
    await Promise.resolve();
    this.ready = true;
    return this;
  }
}

class Session {
  constructor(readonly store: Store) {}
}

class Params {
  constructor(readonly day: number) {}
}

class Workout {
  constructor(readonly params: Params) {}
}

describe('NorvaDiContainer lifetimes', () => {
  it('answers the same instance for a singleton and a lazy singleton, built on the first get only', () => {
    const di = new NorvaDiContainer();
    const given = new Clock();
    di.registerSingleton(Clock, given);
    const build = jest.fn(() => new Store());
    di.registerLazySingleton(Store, build);

    expect(build).not.toHaveBeenCalled();
    expect(di.get(Clock)).toBe(given);
    const first = di.get(Store);
    expect(di.get(Store)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('answers a new instance from a factory on every get', () => {
    const di = new NorvaDiContainer();
    di.registerFactory(Clock, () => new Clock());
    expect(di.get(Clock)).not.toBe(di.get(Clock));
  });

  it('hands the parameter to a factory with a parameter, a new instance each time', () => {
    const di = new NorvaDiContainer();
    di.registerFactoryParam(Workout, (params: Params) => new Workout(params));
    const params = new Params(3);
    const first = di.get(Workout, { param: params });
    const second = di.get(Workout, { param: params });
    expect(first.params).toBe(params);
    expect(second).not.toBe(first);
  });

  it('finds registrations by token as well as by class', () => {
    const di = new NorvaDiContainer();
    // The container finds a token by object identity, so this same `now` must be used for
    // registering and for `get`. A second `createToken('now')` would be a different key.
    const now = createToken<() => number>('now');
    const fn = () => 7;
    di.registerSingleton(now, fn);
    expect(di.get(now)()).toBe(7);
  });

  it('throws for an unknown key and for a second registration of the same key', () => {
    const di = new NorvaDiContainer();
    expect(() => di.get(Clock)).toThrow('Clock is not registered');
    di.registerFactory(Clock, () => new Clock());
    expect(() => di.registerFactory(Clock, () => new Clock())).toThrow('already registered');
  });
});

describe('NorvaDiContainer readiness', () => {
  it('makes an async singleton available only once its builder completes', async () => {
    const di = new NorvaDiContainer();
    di.registerSingletonAsync(Store, () => new Store().init());
    // The builder is started from a promise callback, so even one that finishes quickly cannot be
    // ready within this same synchronous run.
    expect(() => di.get(Store)).toThrow('not ready');
    await di.awaitInitialization();
    expect(di.get(Store).ready).toBe(true);
  });

  it('builds a waiting singleton after what it waits for is ready', async () => {
    const di = new NorvaDiContainer();
    const order: string[] = [];
    di.registerSingletonAsync(Store, async () => {
      // The delay makes the order meaningful: a `Session` builder that did not wait would push
      // 'session' during these 5 ms, before 'store'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('store');
      return new Store();
    });
    di.registerSingletonWithDependencies(Session, () => {
      order.push('session');
      return new Session(di.get(Store));
    }, [Store]);
    await di.awaitInitialization();
    expect(order).toEqual(['store', 'session']);
    expect(di.get(Session).store).toBe(di.get(Store));
  });

  it('fails the readiness wait with the error of a failing async builder', async () => {
    const di = new NorvaDiContainer();
    di.registerSingletonAsync(Store, () => Promise.reject(new Error('store closed')));
    await expect(di.awaitInitialization()).rejects.toThrow('store closed');
  });

  it('refuses to wait for a key that is not registered', () => {
    const di = new NorvaDiContainer();
    // The dependency is looked up before any promise is made, so the error is thrown synchronously
    // and the call is wrapped in a function instead of using `rejects`.
    expect(() =>
      di.registerSingletonWithDependencies(Session, () => new Session(new Store()), [Store]),
    ).toThrow('must be registered before');
  });
});

describe('NorvaDiContainer feature rows', () => {
  it('adds a part’s rows on its first ask only, and keeps a key that was registered before', () => {
    const di = new NorvaDiContainer();
    const standIn = new Clock();
    di.registerSingleton(Clock, standIn);
    const register = jest.fn((container: NorvaDiContainer) => {
      container.registerLazySingleton(Clock, () => new Clock());
      container.registerFactory(Store, () => new Store());
    });
    const rows = defineRows('player', register);

    expect(() => di.get(Store)).toThrow('not registered');
    // This first ask runs `register`: its `Clock` row is skipped because the key is taken, while
    // its `Store` row is added. The next ask finds the rows already noted and runs nothing.
    expect(di.withRows(rows).get(Clock)).toBe(standIn);
    expect(di.withRows(rows).get(Store)).toBeInstanceOf(Store);
    expect(register).toHaveBeenCalledTimes(1);
    // Outside feature rows a second registration is still an error.
    expect(() => di.registerFactory(Store, () => new Store())).toThrow('already registered');
  });

  it('asks again for rows whose registration failed', () => {
    const di = new NorvaDiContainer();
    let fail = true;
    const rows = defineRows('profile', (container) => {
      // This row is added before the throw and stays registered. The retry meets it again and
      // skips it, as existing keys are kept while rows are added, then goes on to `Clock`.
      container.registerFactory(Store, () => new Store());
      if (fail) throw new Error('no settings');
      container.registerFactory(Clock, () => new Clock());
    });
    expect(() => di.withRows(rows)).toThrow('no settings');
    fail = false;
    expect(di.withRows(rows).get(Clock)).toBeInstanceOf(Clock);
  });
});
