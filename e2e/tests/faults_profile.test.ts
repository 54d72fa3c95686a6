/*
 * Drives each profile screen while one back-end operation is faulted, checking what the user is
 * told and, where the action was refused, that a second try succeeds. The case tables are built at
 * load time and pair every case with one brand; under another brand the test skips. Cases share
 * one signed-in page, its storage baseline and a count of password changes, so they build on one
 * another and must run in sequence. Each fault case ends back on the shell with storage equal to
 * the baseline. The sign-out cases end the stored session and therefore follow everything else.
 */
import assert from 'node:assert/strict';

import {
  assertNoOwnErrors,
  brands,
  faultMatrix,
  faultModes,
  injected,
  keptStorage,
  passNext,
  settled,
  shareAmongBrands,
  takenByAnotherBrand,
  type FaultMode,
} from '../pages/faults_cases';
import { ShellPage } from '../pages/frame_pages';
import { LoginScreen } from '../pages/login_pages';
import { ProfileScreens } from '../pages/profile_pages';
import { openSession, type AppSession } from '../support/browser';
import { e2eSuite, failNext, storeSession } from '../support/session';
import { test } from '../support/test';

// The profile's screens that save or load: details, password, reset link, support and deletion
// requests, the focus area (first brand), the favourites (the others) and signing out.
const suite = e2eSuite({ signIn: true });
const otherBrands = brands.filter((brand) => brand !== 'miravel');
/**
 * Gives all fault modes but one, in their usual order. Here it drops http500 for the reset link
 * and for signing out.
 */
const without = (covered: FaultMode) => faultModes.filter((mode) => mode !== covered);

/**
 * Picks the branch in the case loop and goes into the test title. The title needs it because
 * operations repeat: UpdateMe serves both 'details' and 'password', and UserSupportRequest both
 * 'contact' and 'deletion'.
 */
type Screen =
  | 'details'
  | 'details refetch'
  | 'password'
  | 'reset link'
  | 'contact'
  | 'deletion'
  | 'focus area'
  | 'favourites';

const shared = shareAmongBrands<{ screen: Screen; operation: string; mode: FaultMode }>([
  ...faultMatrix(['UpdateMe']).map((fault) => ({ ...fault, screen: 'details' as const })),
  ...faultMatrix(['GetMeForContext']).map((fault) => ({ ...fault, screen: 'details refetch' as const })),
  ...faultMatrix(['UpdateMe']).map((fault) => ({ ...fault, screen: 'password' as const })),
  ...without('http500').map((mode) => ({
    operation: 'RequestAccountRecovery',
    mode,
    screen: 'reset link' as const,
  })),
  ...faultMatrix(['UserSupportRequest']).map((fault) => ({ ...fault, screen: 'contact' as const })),
  ...faultMatrix(['UserSupportRequest']).map((fault) => ({ ...fault, screen: 'deletion' as const })),
]);
// The first brand takes every focus area case; the others share the favourites' cases.
const focusArea = faultMatrix(['UpdateUserProblemArea']).map((fault) => ({
  value: { ...fault, screen: 'focus area' as const },
  brand: 'miravel' as const,
}));
/**
 * The second argument keeps miravel out of the sharing, since its cases are the focus area ones.
 */
const favourites = shareAmongBrands(
  faultMatrix(['GetMyFavorites']).map((fault) => ({ ...fault, screen: 'favourites' as const })),
  otherBrands,
);
/**
 * All three lists hold a value with its brand, so one loop can register them.
 */
const cases = [...shared, ...focusArea, ...favourites];
const signOutModes = shareAmongBrands(without('http500'));

/**
 * Stays undefined until a case that is not skipped needs the page.
 */
let session: AppSession | undefined;
/**
 * Taken once, before any fault is set, and never renewed, so an entry lost in one case also shows
 * in the cases after it.
 */
let baseline: Record<string, string>;
// Each password case that goes through changes it.
const passwords = ['norva-dev-password', 'another-pass-1'];
/**
 * Its parity tells which password is in force: 0 changes gives index 0, 1 gives index 1, 2 gives
 * index 0 again.
 */
let passwordChanges = 0;
const currentPassword = () => passwords[passwordChanges % 2]!;

/**
 * Returns the shared page with the profile tab open and loaded, opening the session on the first
 * call. Later calls reuse the page and reload it only when `fresh` is set or the tab bar is
 * covered.
 */
async function profileTab(
  baseUrl: string,
  fresh = false,
): Promise<{ session: AppSession; profile: ProfileScreens }> {
  if (session === undefined) {
    session = await openSession(suite.browser);
    // The token has to be in the context before the app loads, or the shell would start signed
    // out.
    await storeSession(session.context, suite.token);
    await ShellPage.open(session.page, baseUrl);
    // Start-up may still be writing entries; a baseline taken too early would make those look like
    // changes in the first case.
    await session.page.waitForLoadState('networkidle');
    baseline = await keptStorage(session.page);
  }
  const shell = new ShellPage(session.page);
  if (fresh || !(await shell.tabItem('profile').isVisible())) {
    // A case that failed half-way left a page on top: start again from the shell.
    // (The favourites are read once a start: their cases start afresh.)
    await session.page.reload();
  }
  // A toast left from the case before would be read as this case's.
  await session.page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="toast.banner."]')).every(
        (banner) => banner.getClientRects().length === 0,
      ),
    undefined,
    { timeout: 10_000 },
  );
  await shell.tabItem('profile').click();
  const profile = new ProfileScreens(session.page);
  // The email appears only once the user has been read, so callers start from a loaded profile.
  await profile.headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
  return { session, profile };
}

test.afterAll(async () => {
  // The session is missing when every case was skipped or the browser never opened, hence the
  // optional call.
  await session?.context.close();
});

for (const { value, brand: taker } of cases) {
  const { screen, operation, mode } = value;
  test(`the ${screen} with ${operation} answered ${mode}`, async ({ brand, baseUrl }) => {
    // Stands before profileTab, so a brand that does not take the case opens no session for it.
    test.skip(brand !== taker, takenByAnotherBrand);
    const { session: current, profile } = await profileTab(baseUrl, screen === 'favourites');
    const { page, errors } = current;
    // A delayed answer still succeeds; every other mode is expected to fail at first.
    const expectSuccess = mode === 'delay';

    if (screen === 'details' || screen === 'details refetch') {
      await profile.openTile('my_details', 'my_details');
      const firstName = profile.field('my_details.first_name');
      // Typing before the stored name arrives could let the late value overwrite the typed one.
      await page.waitForFunction(
        (selector) => ((document.querySelector(selector) as HTMLInputElement | null)?.value ?? '') !== '',
        '[data-testid="my_details.first_name.input"]',
      );
      // Differs per case, for example `Renata UpdateMe delay`, so the header check cannot pass on
      // a name saved by an earlier case.
      const name = `Renata ${operation} ${mode}`;
      await firstName.fill(name);
      // Set only after the form has loaded: a GetMeForContext read while opening could otherwise
      // use up the fault meant for the read after saving.
      await failNext(operation, injected(mode));
      await profile.submit('my_details').click();
      if (screen === 'details refetch' || expectSuccess) {
        // The change is stored even when reading it back fails: the user hears so.
        assert.equal(await profile.toastText('success'), 'Your details have been updated.');
      } else {
        // The element may be there with no text, so the wait asks for at least one visible
        // character.
        await profile.get('my_details.error').filter({ hasText: /\S/ }).waitFor({ state: 'visible' });
        assert.equal(await firstName.inputValue(), name, 'the typed name stays for a second try');
        // Lets the operation through again, so the second submit meets no fault left over from the
        // first.
        await passNext(operation);
        await profile.submit('my_details').click();
        assert.equal(await profile.toastText('success'), 'Your details have been updated.');
      }
      await profile.goBack('my_details');
      // A failed read-back leaves the header as it was until the next read.
      if (screen === 'details' || expectSuccess)
        await profile.headerName().filter({ hasText: name }).waitFor({ state: 'visible', timeout: 20_000 });
    } else if (screen === 'password' || screen === 'reset link') {
      await profile.openTile('password', 'change_password');
      if (screen === 'password') {
        // With no change so far, current is index 0 and next is index 1; after one change they
        // swap. The two therefore always differ.
        const next = passwords[(passwordChanges + 1) % 2]!;
        await profile.field('change_password.current').fill(currentPassword());
        await profile.field('change_password.new').fill(next);
        await profile.field('change_password.repeat').fill(next);
        await failNext(operation, injected(mode));
        await profile.submit('change_password').click();
        if (!expectSuccess) {
          await profile.toastText('error');
          // The old toast must be gone before the second submit, or it could still be on screen
          // when the success toast is read.
          await profile.toast('error').waitFor({ state: 'detached', timeout: 10_000 });
          await passNext(operation);
          await profile.submit('change_password').click();
        }
        assert.equal(await profile.toastText('success'), 'Your details have been updated.');
        // Counts once per case, after the success toast: a refused first attempt changed nothing.
        // Counting earlier would make later cases type the wrong current password.
        passwordChanges += 1;
      } else {
        await profile.get('change_password.forgot').click();
        await profile.get('forgot_your_password.page.root').waitFor({ state: 'visible' });
        await failNext(operation, injected(mode));
        await profile.submit('forgot_your_password').click();
        if (!expectSuccess) {
          assert.match(await profile.toastText('error'), /could not send/);
          await profile.toast('error').waitFor({ state: 'detached', timeout: 10_000 });
          await passNext(operation);
          await profile.submit('forgot_your_password').click();
        }
        assert.match(await profile.toastText('success'), /reset your password/);
        // This screen was opened from the password page, so there are two pages to leave; the
        // shared goBack below closes the second.
        await profile.back('forgot_your_password').click();
      }
      await profile.goBack('change_password');
    } else if (screen === 'contact' || screen === 'deletion') {
      // One id names the tile, the page and its submit button, which lets both requests share the
      // steps below.
      const feature = screen === 'contact' ? 'contact_us' : 'delete_account';
      await profile.openTile(feature, feature);
      if (screen === 'contact') await profile.get('contact_us.message').fill(`Help, ${mode}`);
      await failNext(operation, injected(mode));
      await profile.submit(feature).click();
      if (!expectSuccess) {
        await profile.toastText('error');
        await profile.toast('error').waitFor({ state: 'detached', timeout: 10_000 });
        await passNext(operation);
        await profile.submit(feature).click();
      }
      assert.match(await profile.toastText('success'), /request has been sent/);
      await profile.goBack(feature);
    } else if (screen === 'focus area') {
      await profile.openTile('focus_area', 'focus_area');
      // Only an unselected tile makes the tap a real change.
      const tiles = page.locator(
        '[data-testid^="focus_area.tile."]:not([aria-checked="true"]) >> visible=true',
      );
      // Pinned by its own test id: once selected, the tile no longer matches the locator above,
      // and first() would move on to a different one.
      const tile = profile.get((await tiles.first().getAttribute('data-testid'))!);
      const current = await profile.focusCurrent().innerText();
      await failNext(operation, injected(mode));
      await tile.click();
      // The tap only opens a dialog; confirming it sends the change. A second try therefore
      // repeats both steps.
      await profile.dialogRight().click();
      if (!expectSuccess) {
        await profile.toastText('error');
        assert.equal(await profile.focusCurrent().innerText(), current, 'a refused change is not shown');
        await profile.toast('error').waitFor({ state: 'detached', timeout: 10_000 });
        await passNext(operation);
        await tile.click();
        await profile.dialogRight().click();
      }
      assert.match(await profile.toastText('success'), /program has been changed/);
      await page.waitForFunction(
        ([selector]) => document.querySelector(selector!)?.getAttribute('aria-checked') === 'true',
        [`[data-testid="${await tile.getAttribute('data-testid')}"]`],
      );
      await profile.goBack('focus_area');
    } else {
      // Set before the tile is tapped, because the page reads its list on opening. Two faulted
      // answers are asked for here.
      await failNext(operation, injected(mode, 2));
      await profile.tile('favorites').click();
      // An account without favourites shows the empty state, which counts as loaded just as a
      // first card does.
      const listed = profile.favoritesCards().first().or(profile.favoritesEmpty());
      const outcome = await settled({ content: listed, error: profile.get('my_favorites.error.retry') });
      assert.equal(outcome, expectSuccess ? 'content' : 'error');
      // Runs after either outcome, so an unused fault cannot reach the retry or a later case.
      await passNext(operation);
      if (outcome === 'error') {
        await profile.get('my_favorites.error.retry').click();
        await listed.first().waitFor({ state: 'visible', timeout: 20_000 });
      }
      await profile.goBack('my_favorites');
    }
    assertNoOwnErrors(errors, `${screen} ${mode}`);
    assert.deepEqual(await keptStorage(page), baseline);
  });
}

test("after the profile's failures a reload is still signed in with nothing stored lost", async ({
  baseUrl,
}) => {
  // Goes through the same helper, so the test also works when no case before it opened the
  // session.
  const { session: current } = await profileTab(baseUrl);
  await current.page.reload();
  await new ShellPage(current.page).tabItem('profile').click();
  await new ProfileScreens(current.page).headerEmail().waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await keptStorage(current.page), baseline);
  assertNoOwnErrors(current.errors, 'reload');
});

// Last: signing out ends the file's session (the older tests cover http500).
for (const { value: mode, brand: taker } of signOutModes) {
  // Whatever LogOut answers, the app must drop its token and show login. Signing in again is also
  // what the next sign-out case needs, since it reuses this page.
  test(`signing out with LogOut answered ${mode} lands on login, and signing in again works`, async ({
    brand,
    baseUrl,
  }) => {
    test.skip(brand !== taker, takenByAnotherBrand);
    const { session: current, profile } = await profileTab(baseUrl);
    const { page, errors } = current;
    await failNext('LogOut', injected(mode));
    await profile.tile('log_out').click();
    await profile.dialogRight().click();
    const login = new LoginScreen(page);
    await login.root().waitFor({ state: 'visible', timeout: 20_000 });
    const stored = await page.evaluate(() => window.localStorage.getItem('norva.secure.auth_token'));
    assert.equal(stored, null);
    // The password cases may have left either password in force, so a fixed one would fail after
    // an odd number of changes.
    await login.signIn(`${brand}@norva.dev`, currentPassword());
    await new ShellPage(page).root().waitFor({ state: 'visible', timeout: 20_000 });
    assertNoOwnErrors(errors, `sign-out ${mode}`);
  });
}
