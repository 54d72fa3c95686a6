// Starts an exported Android bundle (plain JavaScript) in a Node `vm` context the way
// the phone's runtime does: React Native's bridgeless globals, the Fabric UI manager and
// the native modules stand in as small generic stubs that answer as a fresh, unconfigured
// device. It reports what the app committed to the screen and every error it raised, so
// a module that throws while loading, or a start-up that fails, shows without a phone.
//
// `node scripts/native/android_startup.mjs <bundle.js> [--firebase]` prints the outcome.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

/**
 * A function standing in for any native method: it answers "nothing" asynchronously. It is
 * a plain function, so a native class (an Expo shared object) can be extended from it too.
 */
const answerNothing = function answerNothing() {
  return Promise.resolve(null);
};

/**
 * A native module of which only `known` is real: constants read through `getConstants`
 * are empty, listeners are accepted and any other method answers null later.
 */
function stubModule(known = {}, name = '', calls = []) {
  const base = {
    getConstants: () => ({}),
    addListener: () => undefined,
    removeListeners: () => undefined,
    ...known,
  };
  return new Proxy(base, {
    get(target, property) {
      if (property in target) return target[property];
      if (typeof property === 'symbol' || property === 'then' || property === 'toJSON') return undefined;
      calls.push(`${name}.${property}`);
      return answerNothing;
    },
  });
}

const windowMetrics = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** The modules whose answers start-up reads synchronously, or waits on through a callback. */
function knownModules({ firebase, log, runtime }) {
  const storage = new Map();
  const firebaseApps = firebase
    ? [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: { appId: 'smoke' },
        },
      ]
    : [];
  const asyncStorage = {
    getAllKeys: (callback) => callback(null, [...storage.keys()]),
    multiGet: (keys, callback) =>
      callback(
        null,
        keys.map((key) => [key, storage.get(key) ?? null]),
      ),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) storage.set(key, value);
      callback(null);
    },
    multiMerge: (_pairs, callback) => callback(null),
    multiRemove: (keys, callback) => {
      for (const key of keys) storage.delete(key);
      callback(null);
    },
    clear: (callback) => {
      storage.clear();
      callback(null);
    },
  };
  return {
    // The preferences' store, by its names on Android and elsewhere.
    PlatformLocalStorage: asyncStorage,
    RNCAsyncStorage: asyncStorage,
    PlatformConstants: {
      getConstants: () => ({
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Model: 'Smoke',
        Manufacturer: 'Norva',
        Brand: 'norva',
        Fingerprint: 'smoke',
        ServerHost: undefined,
        uiMode: 'normal',
        isTesting: false,
        isDisableAnimations: true,
      }),
      getAndroidID: () => 'smoke',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: windowMetrics, screen: windowMetrics },
        isIPhoneX_deprecated: false,
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///android_asset/index.android.bundle' }) },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    },
    Appearance: { getColorScheme: () => 'light' },
    // React's batching needs real microtasks and idle callbacks.
    NativeMicrotasksCxx: { queueMicrotask: (callback) => runtime().microtask(callback) },
    NativeIdleCallbacks: {
      requestIdleCallback: (callback) =>
        runtime().timeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle) => clearTimeout(handle),
    },
    NativePerformanceCxx: { now: () => performance.now() },
    NativePerformance: { now: () => performance.now() },
    ExceptionsManager: {
      reportException: (data) =>
        log.errors.push(
          `${data.isFatal ? 'fatal' : 'error'}: ${data.message}\n${(data.stack ?? [])
            .slice(0, 8)
            .map((frame) => `    at ${frame.methodName} (${frame.lineNumber}:${frame.column})`)
            .join('\n')}`,
        ),
      reportFatalException: (message) => log.errors.push(`fatal: ${message}`),
      reportSoftException: (message) => log.errors.push(`error: ${message}`),
    },
    ExpoLocalization: {
      getLocales: () => [
        {
          languageTag: 'en-US',
          languageCode: 'en',
          regionCode: 'US',
          textDirection: 'ltr',
          measurementSystem: 'metric',
        },
      ],
      getCalendars: () => [
        { calendar: 'gregorian', timeZone: 'Europe/Berlin', uses24hourClock: true, firstWeekday: 2 },
      ],
    },
    AppState: { getCurrentAppState: (success) => success({ app_state: 'active' }) },
    // The window's insets before the first layout, which a safe-area provider waits for.
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
          frame: { x: 0, y: 0, width: windowMetrics.width, height: windowMetrics.height },
        },
      }),
    },
    ExponentConstants: {
      executionEnvironment: 'bare',
      appOwnership: null,
      manifest: JSON.stringify({ name: 'Norva', slug: 'norva', sdkVersion: '56.0.0' }),
      statusBarHeight: 24,
      systemFonts: [],
      isDevice: true,
      platform: { android: {} },
    },
    // Firebase's native side makes the default app only from the build's Firebase file.
    NativeRNFBTurboApp: {
      getConstants: () => ({ NATIVE_FIREBASE_APPS: firebaseApps, FIREBASE_RAW_JSON: '{}' }),
    },
  };
}

// Modules of development builds and of the updates service, which a release build does not link.
const unlinked = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'EXDevMenu',
  'ExpoDevMenu',
  'ExpoGo',
  'DevLoadingView',
]);

// Every flag answers "not set", so the JavaScript defaults of React Native's feature flags hold.
const featureFlags = 'NativeReactNativeFeatureFlagsCxx';
const unsetFlags = new Proxy({}, { get: () => () => undefined });

/** Fabric's UI manager: keeps the nodes of each committed root. */
function fabric(commits) {
  let nodes = 0;
  const node = (tag, viewName, props, children = []) => ({ tag, viewName, props: props ?? {}, children });
  const methods = {
    createNode: (tag, viewName, _rootTag, props) => {
      nodes += 1;
      return node(tag, viewName, props);
    },
    cloneNode: (old) => ({ ...old }),
    cloneNodeWithNewChildren: (old) => ({ ...old, children: [] }),
    cloneNodeWithNewProps: (old, props) => ({ ...old, props: { ...old.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (old, props) => ({
      ...old,
      children: [],
      props: { ...old.props, ...props },
    }),
    appendChild: (parent, child) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => commits.push({ rootTag, children }),
    registerEventHandler: () => undefined,
    getPublicInstance: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
    measure: (_node, callback) => callback(0, 0, windowMetrics.width, windowMetrics.height, 0, 0),
    measureInWindow: (_node, callback) => callback(0, 0, windowMetrics.width, windowMetrics.height),
    getBoundingClientRect: () => [0, 0, windowMetrics.width, windowMetrics.height],
  };
  return {
    manager: new Proxy(methods, {
      get: (target, name) => (name in target ? target[name] : () => undefined),
    }),
    nodeCount: () => nodes,
  };
}

/** Every testID in a committed tree. */
export function testIdsOf(commit) {
  const ids = [];
  const walk = (node) => {
    if (typeof node?.props?.testID === 'string') ids.push(node.props.testID);
    for (const child of node?.children ?? []) walk(child);
  };
  for (const child of commit?.children ?? []) walk(child);
  return ids;
}

/**
 * Evaluates the bundle and runs its "main" component. Resolves once a commit holds
 * `waitForTestId` or an error was reported, or after `timeoutMs`.
 */
export async function startAndroidBundle(
  bundleFile,
  { firebase = false, waitForTestId, timeoutMs = 20_000 } = {},
) {
  const log = { errors: [], console: [], stubbed: [] };
  const commits = [];
  // The runtime's own timers, so what their callbacks throw is handled as on a phone.
  const modules = knownModules({ firebase, log, runtime: () => host });
  const tables = new Map();
  const nativeModule = (name) => {
    if (!tables.has(name))
      tables.set(
        name,
        unlinked.has(name)
          ? null
          : name === featureFlags
            ? unsetFlags
            : stubModule(modules[name], name, log.stubbed),
      );
    return tables.get(name);
  };
  const ui = fabric(commits);
  const callable = new Map();
  const timers = new Set();
  const track = (handle) => (timers.add(handle), handle);
  // What a callback of the runtime throws goes to React Native's global handler, as on a phone
  // (where it is fatal); without one it is recorded here.
  const guarded =
    (callback) =>
    (...args) => {
      try {
        return callback(...args);
      } catch (error) {
        const handler = context.ErrorUtils?.getGlobalHandler?.();
        if (handler) handler(error, true);
        else log.errors.push(`uncaught: ${error?.stack ?? error}`);
      }
    };
  // React Native puts its own queueMicrotask on the global object, over the one of the runtime.
  const host = {
    microtask: (callback) => queueMicrotask(guarded(callback)),
    timeout: (callback, ms) => track(setTimeout(guarded(callback), ms)),
  };
  const record =
    (level) =>
    (...args) =>
      log.console.push(`${level}: ${args.map(String).join(' ')}`);

  const context = {
    __DEV__: false,
    RN$Bridgeless: true,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
    ),
    nativeFabricUIManager: ui.manager,
    RN$registerCallableModule: (name, factory) => callable.set(name, factory),
    nativeLoggingHook: (message, level) => log.console.push(`native(${level}): ${message}`),
    nativePerformanceNow: () => performance.now(),
    // Expo's modules are JSI objects on a phone: each answers as a stub module.
    expo: {
      modules: new Proxy(
        {},
        { get: (_target, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
      ),
      EventEmitter: class {
        addListener() {
          return { remove() {} };
        }
        removeAllListeners() {}
        emit() {}
        listenerCount() {
          return 0;
        }
      },
      NativeModule: class {},
      SharedObject: class {
        release() {}
      },
      SharedRef: class {
        release() {}
      },
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
    },
    setTimeout: (callback, ms, ...args) => track(setTimeout(guarded(callback), ms, ...args)),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms, ...args) => track(setInterval(guarded(callback), ms, ...args)),
    clearInterval: (handle) => clearInterval(handle),
    requestAnimationFrame: (callback) =>
      track(
        setTimeout(
          guarded(() => callback(performance.now())),
          16,
        ),
      ),
    cancelAnimationFrame: (handle) => clearTimeout(handle),
    queueMicrotask: host.microtask,
    console: {
      log: record('log'),
      info: record('info'),
      warn: record('warn'),
      error: record('error'),
      debug: record('debug'),
      trace: record('trace'),
      group: () => {},
      groupEnd: () => {},
      groupCollapsed: () => {},
      assert: () => {},
      time: () => {},
      timeEnd: () => {},
      table: () => {},
    },
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    AbortSignal,
    structuredClone,
    atob,
    btoa,
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  context.self = context;
  vm.createContext(context);

  const unhandled = (error) => log.errors.push(`unhandled: ${error?.stack ?? error}`);
  process.on('unhandledRejection', unhandled);
  try {
    try {
      vm.runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: path.basename(bundleFile) });
      const registry = callable.get('AppRegistry');
      if (registry === undefined) throw new Error('the bundle registered no AppRegistry');
      const appRegistry = typeof registry === 'function' ? registry() : registry;
      appRegistry.runApplication('main', {
        rootTag: 1,
        initialProps: {},
        fabric: true,
        concurrentRoot: true,
      });
    } catch (error) {
      log.errors.push(`thrown: ${error?.stack ?? error}`);
    }
    const deadline = Date.now() + timeoutMs;
    const done = () =>
      log.errors.length > 0 ||
      (waitForTestId !== undefined && commits.some((commit) => testIdsOf(commit).includes(waitForTestId)));
    while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 25));
  } finally {
    process.off('unhandledRejection', unhandled);
    for (const handle of timers) {
      clearTimeout(handle);
      clearInterval(handle);
    }
  }
  return {
    errors: log.errors,
    console: log.console,
    stubbed: log.stubbed,
    commits,
    nodeCount: ui.nodeCount(),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [bundle, ...flags] = process.argv.slice(2);
  const result = await startAndroidBundle(path.resolve(bundle), {
    firebase: flags.includes('--firebase'),
    waitForTestId: flags.find((flag) => !flag.startsWith('--')),
    timeoutMs: 15_000,
  });
  for (const line of result.console) console.log(line);
  console.log(`answered by stubs: ${[...new Set(result.stubbed)].join(', ')}`);
  for (const error of result.errors) console.error(error);
  const last = result.commits.at(-1);
  console.log(
    `${result.commits.length} commits, ${result.nodeCount} nodes; last: ${testIdsOf(last).join(', ')}`,
  );
  process.exit(0);
}
