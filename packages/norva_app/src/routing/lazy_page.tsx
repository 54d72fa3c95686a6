import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  Suspense,
  lazy,
  useContext,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NorvaButton, NorvaSvg } from 'norva_common_widgets/start';
import { msg } from 'norva_localization';
import { loadLaterPictures } from 'norva_styling';

/** The chunk of a page could not be fetched (offline, or a build replaced on the server). */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The page could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PageLoadError';
  }
}

export interface LazyPageLoader {
  /** Fetches the page's chunk ahead of its first show; never rejects. */
  preload(): Promise<void>;
}

/**
 * A page of the route table that the web build fetches as its own chunk when
 * first shown, so it adds nothing to the start bundle:
 *
 *   const LoginPage = lazyPage(() => import('../features/login/pages/login_page'), 'LoginPage');
 *
 * While the chunk loads a spinner shows; a failed fetch shows an error view
 * whose retry fetches it again.
 */
export function lazyPage<M extends { readonly [N in K]: ComponentType<never> }, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): M[K] & LazyPageLoader {
  // Inside, the page is only handed its own props on: their exact type does not matter here.
  type AnyPage = ComponentType<Record<string, unknown>>;
  let fetched: Promise<M> | undefined;
  let loaded: M | undefined;
  // One fetch for a preload and the first show; a failed one is tried again next time.
  // The pictures past the first screen come along, so the page draws them at once.
  const fetchPage = () => {
    fetched ??= Promise.all([load(), loadLaterPictures()]).then(
      ([page]) => (loaded = page),
      (error: unknown) => {
        fetched = undefined;
        throw new PageLoadError(error);
      },
    );
    return fetched;
  };
  const pageOf = (page: M) => ({ default: page[exportName] as unknown as AnyPage });
  // A chunk already fetched (preloaded) is handed over at once: React then draws the page
  // in the same render, with no frame of the loading view.
  const lazyComponent = () =>
    lazy(() => (loaded === undefined ? fetchPage().then(pageOf) : resolvedNow(pageOf(loaded))));
  // Shared by every mount, so a page fetched once renders at once afterwards.
  let Loaded = lazyComponent();

  function LazyPage(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed lazy component failed: a retry needs a new one.
      Loaded = lazyComponent();
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<PageLoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${String(exportName)})`;
  LazyPage.preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage as unknown as M[K] & LazyPageLoader;
}

/** A thenable that calls back at once, as React's lazy needs to use a value without waiting. */
function resolvedNow<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then: <R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) =>
      Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as R1)) as PromiseLike<R1 | R2>,
  };
  // Only `then` is ever called on it.
  return thenable as Promise<T>;
}

/**
 * Preloads the given chunks once the browser is idle, so they never compete
 * with the first screen for the network or the main thread. Returns a cancel.
 */
export function preloadWhenIdle(...loaders: readonly LazyPageLoader[]): () => void {
  const run = () => {
    for (const loader of loaders) void loader.preload();
  };
  if (typeof requestIdleCallback === 'function') {
    // The timeout bounds the wait on a page that never goes idle (animations).
    const handle = requestIdleCallback(run, { timeout: 1500 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

function PageLoadingView() {
  return (
    <View style={styles.centre} testID="router.page.loading">
      <ActivityIndicator accessibilityLabel={msg('accessibility.loading')} />
    </View>
  );
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Shows the error view for a page that did not load; any other error goes on up. */
class PageLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The user sees a failed load; what failed goes to the log.
    if (error instanceof PageLoadError) console.warn(error.message, info.componentStack);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadErrorView onRetry={this.props.onRetry} />;
  }
}

/** A page that did not load: a way back, when there is a page below, and a retry. */
function PageLoadErrorView({ onRetry }: { readonly onRetry: () => void }) {
  // Optional on purpose: outside a navigator, or on the stack's first page (the quiz's cards), there is no way back.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.root} testID="router.page.load_error">
      {canGoBack ? (
        <Pressable
          onPress={() => navigation?.goBack()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={msg('accessibility.back')}
          style={[styles.back, { top: (insets?.top ?? 0) + 12 }]}
          testID="router.page.back"
        >
          <NorvaSvg asset="assets/icons/arrow_left.svg" width={24} height={24} />
        </Pressable>
      ) : null}
      <View style={styles.centre}>
        <Text style={styles.message} maxFontSizeMultiplier={1.2}>
          {msg('errors.action-failed')}
        </Text>
        <NorvaButton text={msg('common.try-again')} onPressed={onRetry} testID="router.page.retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
