/*
 * Tests lazyPage through its whole course: loading view, page, failed fetch, retry and the way
 * back. Most tests use a fetch that they settle by hand, so they can look at the screen while it
 * is still open and choose whether it succeeds. The last two differ in whether a page lies below
 * in a stack, which decides if a back button is offered.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../test_utils/render_with_providers';
import { lazyPage } from './lazy_page';

/**
 * The shape of a page file as import() gives it: an object whose export is looked up by the name
 * passed to lazyPage.
 */
interface GreetingFile {
  GreetingPage: (props: { name: string }) => React.JSX.Element;
}

const greetingFile: GreetingFile = {
  GreetingPage: ({ name }) => <Text testID="greeting.page.root">Hello {name}</Text>,
};

/** A chunk fetch the test answers by hand: each call waits for `settle`. */
function manualFetch() {
  // One entry per call of load, in call order: calls[0] settles the first fetch and calls[1] the
  // one a retry starts. A promise's executor runs at once, so the entry is there as soon as load
  // returns.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<GreetingFile>((resolve, reject) => {
        calls.push({ resolve: () => resolve(greetingFile), reject });
      }),
  );
  return { load, calls };
}

describe('lazyPage', () => {
  it('shows the loading view, then the page with its props; a preload and the show share one fetch', async () => {
    const { load, calls } = manualFetch();
    const Greeting = lazyPage(load, 'GreetingPage');
    // Not awaited, so the fetch is still open at the first render and the page has to join it
    // rather than start a second one.
    void Greeting.preload();
    await renderWithProviders(<Greeting name="Ada" />);
    expect(screen.getByTestId('router.page.loading')).toBeTruthy();

    // If no fetch had started, the optional call would do nothing and the next expectation would
    // fail, as the page never appears.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByTestId('greeting.page.root')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page fetched ahead in its first render, with no frame of the loading view', async () => {
    // Layout effects run in commit order: a page that suspended commits after its sibling.
    const commits: string[] = [];
    const Page = () => {
      useLayoutEffect(() => void commits.push('page'), []);
      return <Text testID="probe.page.root">page</Text>;
    };
    const Sibling = () => {
      useLayoutEffect(() => void commits.push('sibling'), []);
      return null;
    };
    // Resolves by itself, so awaiting preload() below is enough to have the page ready before
    // anything renders.
    const load = jest.fn(async () => ({ Page }));
    const Probe = lazyPage(load, 'Page');
    await Probe.preload();
    await renderWithProviders(
      <>
        <Probe />
        <Sibling />
      </>,
    );
    // Had the page suspended, its effect would come second and the list would be ['sibling',
    // 'page']. The order catches a loading view that is already gone again by the time the screen
    // is queried.
    expect(commits).toEqual(['page', 'sibling']);
    expect(screen.queryByTestId('router.page.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    const { load, calls } = manualFetch();
    const Greeting = lazyPage(load, 'GreetingPage');
    // React reports the caught load error on the console; the view is what counts here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderWithProviders(<Greeting name="Ada" />);
      await act(async () => calls[0]?.reject(new Error('Loading module failed (offline)')));
      expect(screen.getByTestId('router.page.load_error')).toBeTruthy();
      expect(screen.queryByTestId('greeting.page.root')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('router.page.retry')));
      // A second call shows that the failed promise was not kept; reusing it would fail again
      // without going to the network.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1]?.resolve());
      expect(screen.getByTestId('greeting.page.root')).toBeTruthy();
      expect(screen.queryByTestId('router.page.load_error')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    }
  });

  it('leads back to the page below when the page did not load, and logs what failed', async () => {
    const { load, calls } = manualFetch();
    const Greeting = lazyPage(load, 'GreetingPage');
    const Stack = createNativeStackNavigator();
    // Home is the first screen and so the initial one; opening Greeting from it puts a page below
    // the one that fails.
    const Home = () => {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <Pressable testID="home.open" onPress={() => navigation.navigate('Greeting')}>
          <Text>Home</Text>
        </Pressable>
      );
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Greeting">{() => <Greeting name="Ada" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => fireEvent.press(screen.getByTestId('home.open')));
      // A step of its own after the press: the fetch starts only when Greeting renders, and before
      // that calls[0] does not exist.
      await act(async () => calls[0]?.reject(new Error('Loading module http://app.test/x.js failed')));
      expect(screen.getByTestId('router.page.load_error')).toBeTruthy();
      expect(screen.getByTestId('router.page.retry')).toBeTruthy();
      // The raw error text stays off the screen and goes to the console warning instead.
      expect(screen.queryByText(/Loading module/)).toBeNull();
      // The warning must have exactly two arguments: a string containing the error's text, and a
      // second one that is neither null nor undefined.
      expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('Loading module'), expect.anything());

      // Going back removes the error view along with its screen, and Home is usable again without
      // a retry.
      await act(async () => fireEvent.press(screen.getByTestId('router.page.back')));
      expect(screen.queryByTestId('router.page.load_error')).toBeNull();
      expect(screen.getByTestId('home.open')).toBeTruthy();
    } finally {
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    }
  });

  it('offers no way back where there is no page below', async () => {
    const { load, calls } = manualFetch();
    const Greeting = lazyPage(load, 'GreetingPage');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Rendered without a navigator around it, so there is no page to return to; retry is still
      // offered, but back is not.
      await renderWithProviders(<Greeting name="Ada" />);
      await act(async () => calls[0]?.reject(new Error('offline')));
      expect(screen.getByTestId('router.page.retry')).toBeTruthy();
      expect(screen.queryByTestId('router.page.back')).toBeNull();
    } finally {
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    }
  });
});
