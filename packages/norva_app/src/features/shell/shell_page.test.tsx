import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { changeAppLocale, msg } from 'norva_localization';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { ShellCubit } from '../../common/shell/shell_cubit';
import { ShellPage } from './shell_page';
import type { ShellTab } from './shell_tab';

/**
 * Keys in mount order. A tab that is hidden and shown again adds nothing, while one that is
 * unmounted and rebuilt would appear twice.
 */
const built: string[] = [];
const renders = new Map<string, number>();

function tab(key: string, labelKey: string, buildWhenIdle?: boolean): ShellTab {
  function Page() {
    // Counted in the render body, so a re-render without a remount shows up here but not in the
    // mount list.
    renders.set(key, (renders.get(key) ?? 0) + 1);
    useEffect(() => {
      built.push(key);
    }, []);
    return <Text testID={`${key}.content`}>{key}</Text>;
  }
  return {
    routeName: `${key}Route`,
    key,
    labelKey,
    icon: 'assets/icons/today_outline.svg',
    page: Page,
    buildWhenIdle,
  };
}

const tabs = [
  tab('home', 'tabs.today'),
  tab('progress', 'tabs.my-progress', true),
  tab('challenges', 'tabs.challenges'),
  tab('articles', 'tabs.blog'),
  tab('profile', 'tabs.profile', true),
];

/**
 * Clears the records before rendering because the first tab mounts during the render itself.
 * firstTabDrawn is left at its default of false, so no tab is built in idle time and only visited
 * tabs exist.
 */
async function renderShell(cubit = new ShellCubit(), onFirstFrame = jest.fn()) {
  built.length = 0;
  renders.clear();
  await renderWithProviders(<ShellPage tabs={tabs} onFirstFrame={onFirstFrame} />, { blocs: [cubit] });
  return { cubit, onFirstFrame };
}

/**
 * Queries skip hidden elements unless told otherwise, so a plain query checks what is on screen
 * and one with this option checks what is mounted.
 */
const hidden = { includeHiddenElements: true };

describe('ShellPage', () => {
  // Lets the tab fade finish inside the test.
  afterEach(async () => {
    // 350 ms outlasts the shell's 300 ms fade, and act covers the updates the animation makes
    // meanwhile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
  });

  it('shows the translated labels in tab order and starts on the first tab whatever the cubit holds', async () => {
    const cubit = new ShellCubit();
    cubit.selectTab(3);
    const { onFirstFrame } = await renderShell(cubit);
    expect(
      tabs
        .map((t) => screen.getByTestId(`shell.bottom_bar.${t.key}`))
        .map((item) => item.props.accessibilityState.selected),
    ).toEqual([true, false, false, false, false]);
    expect(
      ['Today', 'Progress', 'Challenges', 'Articles', 'Profile'].every(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toBe(true);
    expect(built).toEqual(['home']);
    // The argument is the top safe-area inset, which the test providers set to 20.
    expect(onFirstFrame).toHaveBeenCalledWith(20);
  });

  it('builds the tabs that start no load hidden, one per idle moment, only once the first tab has drawn', async () => {
    const cubit = new ShellCubit();
    built.length = 0;
    const shell = (firstTabDrawn: boolean) => (
      <ShellPage tabs={tabs} onFirstFrame={jest.fn()} firstTabDrawn={firstTabDrawn} />
    );
    const { rerender } = await renderWithProviders(shell(false), { blocs: [cubit] });
    // 2500 ms exceeds the 2000 ms limit the shell gives an idle callback, so a pending build is
    // certain to have had its turn.
    const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    await idle();
    expect(built).toEqual(['home']);

    rerender(shell(true));
    // Building index 1 changes the visited set, which moves the next candidate to index 4, so
    // progress comes before profile.
    await waitFor(() => expect(built).toEqual(['home', 'progress', 'profile']));
    // Built but not shown: the home stays the tab on screen.
    expect(screen.queryByTestId('progress.content')).toBeNull();
    expect(screen.getByTestId('progress.content', hidden)).toBeTruthy();
    expect(screen.getByTestId('home.content')).toBeTruthy();
    // A further wait shows that the two unmarked tabs stay unbuilt, not merely late.
    await idle();
    expect(built).toEqual(['home', 'progress', 'profile']);

    // Shown at once, without being built again.
    await act(async () => fireEvent.press(screen.getByTestId('shell.bottom_bar.progress')));
    expect(screen.getByTestId('progress.content')).toBeTruthy();
    expect(built).toEqual(['home', 'progress', 'profile']);
  });

  it('builds a tab when first shown and keeps the ones shown before', async () => {
    const { cubit } = await renderShell();
    await act(async () => fireEvent.press(screen.getByTestId('shell.bottom_bar.profile')));
    expect(cubit.state.tab).toBe(4);
    expect(screen.getByTestId('profile.content')).toBeTruthy();
    // Kept, but hidden: the home tab is not rebuilt when shown again.
    expect(screen.queryByTestId('home.content')).toBeNull();
    expect(screen.getByTestId('home.content', hidden)).toBeTruthy();
    expect(screen.queryByTestId('progress.content', hidden)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('shell.bottom_bar.home')));
    expect(screen.getByTestId('home.content')).toBeTruthy();
    expect(built).toEqual(['home', 'profile']);
  });

  it('shows and hides kept tabs without rendering their pages again', async () => {
    await renderShell();
    // Home is on screen three times and progress twice, counting the initial view, yet each page
    // may render only once.
    for (const key of ['progress', 'home', 'progress', 'profile', 'home']) {
      await act(async () => fireEvent.press(screen.getByTestId(`shell.bottom_bar.${key}`)));
    }
    expect(Object.fromEntries(renders)).toEqual({ home: 1, progress: 1, profile: 1 });
  });

  it('brings the tab an earlier shell left the cubit on to the front when a screen asks for it', async () => {
    const cubit = new ShellCubit();
    cubit.selectTab(3);
    await renderShell(cubit);
    // Mounting the shell reset the cubit to 0, so asking for 3 is a real change. Had it still held
    // 3, the request would emit nothing and the shell would stay on home.
    await act(async () => cubit.selectTab(3));
    expect(screen.getByTestId('shell.bottom_bar.articles').props.accessibilityState.selected).toBe(true);
  });

  it('fades a newly shown tab in on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await renderShell();
      // The first tab starts its own fade on mount. Dropping that call leaves the press alone to
      // be counted, and the tab being hidden starts no animation.
      timing.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('shell.bottom_bar.progress')));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, useNativeDriver: true });
    } finally {
      timing.mockRestore();
    }
  });

  it('brings the tab a screen asks the cubit for to the front', async () => {
    const { cubit } = await renderShell();
    await act(async () => cubit.selectTab(3));
    expect(screen.getByTestId('shell.bottom_bar.articles').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('articles.content')).toBeTruthy();
  });
});

describe('ShellPage after a language switch', () => {
  // Reads its text at render time without subscribing to the locale, so it changes only if the
  // shell renders the kept page again for the new language.
  function TranslatedPage() {
    return <Text testID="home.translated">{msg('tabs.blog')}</Text>;
  }

  it('shows the labels and the kept tabs in the new language', async () => {
    const translatedTabs = [{ ...tabs[0]!, page: TranslatedPage }, ...tabs.slice(1)];
    await renderWithProviders(<ShellPage tabs={translatedTabs} />, { blocs: [new ShellCubit()] });
    expect(screen.getByTestId('home.translated').props.children).toBe('Articles');

    await act(async () => {
      await changeAppLocale({ languageCode: 'de' });
    });
    expect(screen.getByTestId('home.translated').props.children).toBe('Artikel');
    expect(screen.getByText('Heute')).toBeTruthy();
    // The fade wait in the other describe block does not apply here, so this test waits for
    // itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
  });
});
