// The phone builds' checks of `npm test`, run beside the web exports: the production bundles
// of one brand for Android and iOS (Hermes bytecode, nothing of the web or end-to-end builds
// inside), the Android bundle's start-up with and without Firebase, and the native projects
// of `expo prebuild`. Each check is one result: a name, and the error when it failed.
import path from 'node:path';

import { startAndroidBundle, testIdsOf } from './android_startup.mjs';
import { bundleOf, checkPhoneBundle, compileToHermes, exportPhoneBundles } from './native_export.mjs';
import { checkPrebuild } from './prebuild_check.mjs';

// What a fresh install shows first: the welcome page inside the start route.
const firstScreen = 'welcome.page.root';

async function result(name, work) {
  const started = Date.now();
  try {
    await work();
    console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return { name };
  } catch (error) {
    console.error(`✘ ${name}: ${error instanceof Error ? error.message : error}`);
    return { name, error };
  }
}

function throwFindings(findings, what) {
  for (const finding of findings) console.error(`  ${finding}`);
  if (findings.length > 0) throw new Error(`${what} has ${findings.length} findings`);
}

async function startsUp(bundle, firebase) {
  const outcome = await startAndroidBundle(bundle, { firebase, waitForTestId: firstScreen });
  const shown = outcome.commits.some((commit) => testIdsOf(commit).includes(firstScreen));
  if (outcome.errors.length > 0 || !shown) {
    for (const line of outcome.console.slice(-20)) console.error(`  ${line}`);
    for (const error of outcome.errors) console.error(`  ${error}`);
    const last = outcome.commits.at(-1);
    throw new Error(
      outcome.errors.length > 0
        ? `the start-up raised ${outcome.errors.length} errors`
        : `the first screen never committed (last commit: ${testIdsOf(last).join(', ') || 'empty'})`,
    );
  }
}

/** Runs every phone check of `brand`, writing the exports under `outputRoot`. */
export async function runPhoneChecks(brand, outputRoot) {
  const prebuildBrand = 'dunelo';
  const names = {
    android: `${brand} Android bundle (Hermes bytecode, no web or end-to-end code)`,
    ios: `${brand} iOS bundle (Hermes bytecode, no web or end-to-end code)`,
    bare: `${brand} Android start-up without Firebase`,
    firebase: `${brand} Android start-up with Firebase`,
  };
  const exported = exportPhoneBundles(brand, outputRoot);
  const [prebuilt, bundles] = await Promise.all([
    result(`${prebuildBrand} native projects (expo prebuild)`, async () =>
      throwFindings(await checkPrebuild(prebuildBrand), 'the prebuild'),
    ),
    exported.then(
      (dirs) => dirs,
      (error) => error,
    ),
  ]);
  if (bundles instanceof Error) {
    const failed = (name) => ({ name, error: bundles });
    console.error(`✘ phone exports: ${bundles.message}`);
    return [prebuilt, failed(names.android), failed(names.ios), failed(names.bare), failed(names.firebase)];
  }
  // A missing bundle fails its own checks, not the whole command.
  const android = () => bundleOf(bundles.android, 'android');
  const ios = () => bundleOf(bundles.ios, 'ios');
  return [
    prebuilt,
    await result(names.android, async () => {
      throwFindings(checkPhoneBundle(android()), path.basename(android()));
      await compileToHermes(android());
    }),
    await result(names.ios, async () => {
      if (!ios().endsWith('.hbc'))
        throw new Error(`the iOS export is not Hermes bytecode: ${path.basename(ios())}`);
      throwFindings(checkPhoneBundle(ios()), path.basename(ios()));
    }),
    await result(names.bare, () => startsUp(android(), false)),
    await result(names.firebase, () => startsUp(android(), true)),
  ];
}
