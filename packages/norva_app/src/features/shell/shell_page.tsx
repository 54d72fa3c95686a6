import { memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBloc, useBlocListener } from 'norva_blocs';
import { canUseNativeDriver, MAX_FONT_SIZE_MULTIPLIER, NorvaScaffold } from 'norva_common_widgets';
import { msg, useAppLocale, type AppLocale } from 'norva_localization';
import { useNorvaTheme } from 'norva_styling';

import { ShellCubit } from '../../common/shell/shell_cubit';
import { BottomBarIcon } from './components/bottom_bar_icon';
import type { ShellTab } from './shell_tab';

const fadeMs = 300;

export interface ShellPageProps {
  readonly tabs: readonly ShellTab[];
  /** Runs once after the first frame, with the status-bar inset (installs the toast overlay). */
  readonly onFirstFrame?: (topInset: number) => void;
  /** Listeners that render nothing, placed under the shell (the locale switch). */
  readonly children?: ReactNode;
  /** The first tab has drawn its content: the tabs marked `buildWhenIdle` may now be built. */
  readonly firstTabDrawn?: boolean;
}

/** The signed-in frame: five tabs over a bottom bar; a tab is built when first shown and then kept. */
export function ShellPage({ tabs, onFirstFrame, children, firstTabDrawn = false }: ShellPageProps) {
  const shellCubit = useBloc(ShellCubit);
  const insets = useSafeAreaInsets();
  // The first frame shows the first tab whatever the cubit holds from an earlier shell.
  const [active, setActive] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const activeRef = useRef(active);

  const show = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
    setVisited((before) => (before.has(index) ? before : new Set([...before, index])));
  }, []);

  useBlocListener(shellCubit, (previous, current) => {
    if (current.tab !== previous.tab && current.tab !== activeRef.current) show(current.tab);
  });

  // The cubit may still hold the tab an earlier shell page left it on; a request for that
  // tab would then emit nothing and never reach this shell.
  useEffect(() => {
    shellCubit.selectTab(0);
  }, [shellCubit]);

  // One hidden tab per idle moment, so no single task holds the main thread for long.
  const nextHidden = firstTabDrawn
    ? tabs.findIndex((tab, index) => tab.buildWhenIdle === true && !visited.has(index))
    : -1;
  useEffect(() => {
    if (nextHidden < 0) return;
    return whenIdle(() =>
      setVisited((before) => (before.has(nextHidden) ? before : new Set([...before, nextHidden]))),
    );
  }, [nextHidden]);

  const firstFrame = useRef(onFirstFrame);
  const topInset = useRef(insets.top);
  useEffect(() => {
    firstFrame.current?.(topInset.current);
  }, []);

  const onTap = (index: number) => {
    show(index);
    shellCubit.selectTab(index);
  };

  return (
    <View style={styles.root} testID="shell.page.root">
      <StatusBar style="dark" />
      {children}
      <NorvaScaffold
        testID="shell.scaffold"
        body={
          <View style={styles.body}>
            {tabs.map((tab, index) =>
              visited.has(index) ? <TabContent key={tab.key} tab={tab} active={index === active} /> : null,
            )}
          </View>
        }
        bottomNavigationBar={
          <BottomBar tabs={tabs} active={active} onTap={onTap} bottomInset={insets.bottom} />
        }
      />
    </View>
  );
}

/** Runs `task` once the main thread is idle (at the latest after a while); returns a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

// Memoised: switching tabs re-renders only the two tabs whose visibility changes, and of
// those only the frame (KeptPage leaves the page's tree alone).
const TabContent = memo(function TabContent({ tab, active }: { tab: ShellTab; active: boolean }) {
  const locale = useAppLocale();
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    if (!active) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      easing: Easing.ease,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [active, opacity]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }, active ? null : styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID={`shell.tab.${tab.key}`}
    >
      <KeptPage page={tab.page} locale={locale} />
    </Animated.View>
  );
});

/** The page of a tab, rendered again only for a new language, which the memo would otherwise hide from a kept tab. */
const KeptPage = memo(function KeptPage({ page: Page }: { page: ComponentType; locale: AppLocale }) {
  return <Page />;
});

function BottomBar({
  tabs,
  active,
  onTap,
  bottomInset,
}: {
  tabs: readonly ShellTab[];
  active: number;
  onTap: (index: number) => void;
  bottomInset: number;
}) {
  const styling = useNorvaTheme();
  // Re-render the labels when the language switches.
  useAppLocale();
  const selected = {
    ...styling.getTextStyle('primaryMain', 'buttonS', { fontSize: 11 }),
    lineHeight: 11 * 1.45,
  };
  const unselected = { ...styling.getTextStyle('gray5', 'caption', { fontSize: 11 }), lineHeight: 11 * 1.45 };
  return (
    <View
      style={[styles.bar, { backgroundColor: styling.getColor('white'), paddingBottom: bottomInset }]}
      accessibilityRole="tablist"
      testID="shell.bottom_bar"
    >
      {tabs.map((tab, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={tab.key}
            style={styles.item}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`shell.bottom_bar.${tab.key}`}
          >
            <BottomBarIcon asset={tab.icon} active={isActive} />
            <Text style={isActive ? selected : unselected} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
              {msg(tab.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', paddingTop: 8 },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 4 },
});
