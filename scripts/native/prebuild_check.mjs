// Generates the native projects of one brand's staging build with `expo prebuild --no-install`
// (offline) in a temporary folder, once with every vendor's settings and once with none, and
// checks what the release build will take from them: the app's identity, the addresses the
// sign-in flows return to, the push set-up, background audio and the usage texts.
//
// `node scripts/native/prebuild_check.mjs [brand]` prints the findings.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = path.join(root, 'packages', 'norva_app');
/**
 * This is an ES module, so the two packages below are loaded through a require made for it; the
 * plist package keeps its functions under default.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { PNG } = require('pngjs');

/**
 * Packed as 0xRRGGBB, the form pixel() returns, so the iOS icon can be compared with one ===. A
 * new brand needs an entry here and in names.
 */
const brandColours = { miravel: 0x3e88ff, dunelo: 0xf19166, quorell: 0x7cb1be, tervano: 0x7061a2 };
/**
 * Also the folder and project names prebuild gives iOS, such as ios/Dunelo/Info.plist and
 * Dunelo.xcodeproj, so the capitals matter in the paths below.
 */
const names = { miravel: 'Miravel', dunelo: 'Dunelo', quorell: 'Quorell', tervano: 'Tervano' };

// Made-up vendor settings: prebuild only copies them into the projects.
const vendorSettings = {
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: '111-server.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '111-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '222333444',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
  NORVA_FIREBASE_ANDROID_CONFIG: './google-services.json',
  NORVA_FIREBASE_IOS_CONFIG: './GoogleService-Info.plist',
};

/** The address Apple's web flow returns to, as the sign-in provider waits for it. */
function appleReturnUrl() {
  // The address is read out of the TypeScript source as text, so the check follows the provider's
  // own constant instead of keeping a second copy.
  const source = readFileSync(
    path.join(root, 'packages', 'norva_data_providers', 'src', 'apple_auth', 'apple_web_flow.ts'),
    'utf8',
  );
  // Matches only a single-quoted literal on the same line as the export; any other way of writing
  // it ends in the error below.
  const match = source.match(/export const appleReturnUrl = '([^']+)'/);
  if (!match) throw new Error('apple_web_flow.ts no longer names appleReturnUrl');
  return new URL(match[1]);
}

/**
 * Resolves with the command's output on exit code 0 and otherwise rejects with that output in the
 * message. In the environment later entries win: env overrides the caller's shell, and the fixed
 * offline and CI flags override both.
 */
function prebuild(projectDir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install'],
      {
        cwd: projectDir,
        env: {
          ...process.env,
          ...env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Both streams go into one string, so a failure shows errors among the progress lines that led
    // to them.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Raised when the process cannot be started at all, in which case there is no exit code to
    // judge.
    child.on('error', reject);
    // Waits for close rather than exit, because close comes after both pipes have ended and the
    // output is then complete.
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo prebuild failed in ${projectDir}:\n${output}`)),
    );
  });
}

/** A copy of the app's config and art, whose packages resolve from the repository's. */
function projectCopy(parent, name, withVendorFiles) {
  const dir = path.join(parent, name);
  cpSync(path.join(appDir, 'app.config.ts'), path.join(dir, 'app.config.ts'));
  cpSync(path.join(appDir, 'package.json'), path.join(dir, 'package.json'));
  cpSync(path.join(appDir, 'assets'), path.join(dir, 'assets'), { recursive: true });
  // Prebuild runs with --no-install, so the config's imports and plugins can only be found through
  // this link. Removing the temporary folder later removes the link, not the packages it points
  // to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The two file names must stay those in vendorSettings, whose ./ paths are resolved from this
  // folder. The contents are minimal, enough for files that are copied and never used to connect.
  if (withVendorFiles) {
    writeFileSync(
      path.join(dir, 'google-services.json'),
      JSON.stringify({ project_info: { project_id: 'smoke' }, client: [] }),
    );
    writeFileSync(path.join(dir, 'GoogleService-Info.plist'), plist.build({ GOOGLE_APP_ID: 'smoke' }));
  }
  return dir;
}

/**
 * A missing file reads as empty text, so an expected entry becomes a finding instead of an
 * exception. An expectation that something is absent passes on a missing file, so it needs a
 * positive one on the same file beside it.
 */
function read(dir, ...parts) {
  const file = path.join(dir, ...parts);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The RGB colour of a PNG's pixel. */
function pixel(file, x, y) {
  const png = PNG.sync.read(readFileSync(file));
  // Pixels lie row by row with four bytes each (red, green, blue, alpha). In an image 1024 wide,
  // pixel (8, 8) starts at (1024 * 8 + 8) * 4 = 32800.
  const at = (png.width * y + x) * 4;
  // Bytes f1, 91 and 66 become 0xf19166; alpha is left out.
  return (png.data[at] << 16) | (png.data[at + 1] << 8) | png.data[at + 2];
}

/**
 * Gathers all findings of one generated project rather than stopping at the first. configured says
 * which project it is: vendor entries must be present when true and absent when false, while the
 * other expectations hold for both.
 */
function checkProject(dir, brand, configured) {
  const findings = [];
  const expect = (ok, what) => {
    if (!ok) findings.push(`${configured ? 'with' : 'without'} the vendors' settings: ${what}`);
  };
  // For dunelo this is com.norva.dunelo.staging, expected as both the Android application id and
  // the iOS bundle identifier. The suffix goes with the staging environment set in checkPrebuild.
  const appId = `com.norva.${brand}.staging`;
  const app = names[brand];

  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const gradle = read(dir, 'android', 'app', 'build.gradle');
  const strings = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  expect(gradle.includes(`applicationId '${appId}'`), `the Android application id is not ${appId}`);
  expect(
    manifest.includes('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>'),
    'POST_NOTIFICATIONS is not declared',
  );
  expect(!manifest.includes('android.permission.RECORD_AUDIO'), 'the app asks to record audio');
  const apple = appleReturnUrl();
  // The lazy match ends at the nearest closing tag, so each filter is its own string. A greedy one
  // would join them all, and the test below could pass on parts of different filters.
  const intentFilters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  // One single filter has to hold the action, category, scheme and host together. URL.protocol
  // ends in a colon that the manifest does not have, so https: is looked for as https.
  expect(
    intentFilters.some(
      (filter) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes(`android:scheme="${apple.protocol.replace(':', '')}"`) &&
        filter.includes(`android:host="${apple.host}"`),
    ),
    `no browsable intent filter answers Apple's return address ${apple.href}`,
  );
  expect(
    intentFilters.some((filter) => filter.includes(`android:scheme="${brand}"`)),
    `the app's own scheme ${brand} is not declared`,
  );
  expect(
    strings.includes('name="expo_system_ui_user_interface_style" translatable="false">light'),
    'Android is not kept light',
  );
  expect(
    read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml').includes(
      '<color name="iconBackground">#FFFFFF</color>',
    ),
    'the adaptive icon has no background colour',
  );
  expect(
    existsSync(
      path.join(dir, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
    ),
    'no adaptive icon foreground',
  );
  // Computed once for both cases: these traces must be there with the settings and must not be
  // there without them.
  const facebookMeta = manifest.includes('com.facebook.sdk.ApplicationId');
  const firebaseGradle = read(dir, 'android', 'build.gradle').includes('com.google.gms:google-services');
  if (configured) {
    expect(
      facebookMeta && strings.includes(vendorSettings.EXPO_PUBLIC_FACEBOOK_APP_ID),
      'Facebook has no app id on Android',
    );
    expect(
      firebaseGradle && existsSync(path.join(dir, 'android', 'app', 'google-services.json')),
      'Firebase is not set up on Android',
    );
  } else {
    expect(!facebookMeta, 'Facebook is set up without an app id');
    expect(!firebaseGradle, 'Firebase is set up without its file');
  }

  const info = plist.parse(read(dir, 'ios', app, 'Info.plist'));
  const entitlements = plist.parse(read(dir, 'ios', app, `${app}.entitlements`));
  const pbxproj = read(dir, 'ios', `${app}.xcodeproj`, 'project.pbxproj');
  expect(
    pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${appId}"`),
    `the iOS bundle identifier is not ${appId}`,
  );
  // Expected to be production even though the project is generated for the staging environment.
  expect(
    entitlements['aps-environment'] === 'production',
    'no aps-environment entitlement for push messages',
  );
  const modes = info.UIBackgroundModes ?? [];
  expect(modes.includes('audio'), 'no background audio');
  expect(modes.includes('remote-notification'), 'no remote-notification background mode');
  // Compares the whole list, so both an extra usage text, such as one for the camera, and a
  // missing tracking text give a finding.
  const usageTexts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  expect(
    JSON.stringify(usageTexts) === JSON.stringify(['NSUserTrackingUsageDescription']),
    `usage texts other than tracking: ${usageTexts.join(', ')}`,
  );
  expect(info.UIUserInterfaceStyle === 'Light', 'iOS is not kept light');
  // An app may declare several URL types with several schemes each; they are flattened into one
  // list, empty when none is declared.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(schemes.includes(brand), `the app's own scheme ${brand} is not declared on iOS`);
  // The iOS client id with its parts reversed: 111-ios.apps.googleusercontent.com gives
  // com.googleusercontent.apps.111-ios. It is written out here, so it must change together with
  // vendorSettings.
  const googleScheme = 'com.googleusercontent.apps.111-ios';
  const facebookScheme = `fb${vendorSettings.EXPO_PUBLIC_FACEBOOK_APP_ID}`;
  if (configured) {
    expect(schemes.includes(googleScheme), `Google's return scheme ${googleScheme} is not declared`);
    expect(schemes.includes(facebookScheme), `Facebook's return scheme ${facebookScheme} is not declared`);
    expect(
      info.FacebookAppID === vendorSettings.EXPO_PUBLIC_FACEBOOK_APP_ID,
      'Facebook has no app id on iOS',
    );
    expect(
      existsSync(path.join(dir, 'ios', app, 'GoogleService-Info.plist')),
      'Firebase is not set up on iOS',
    );
  } else {
    // Looks for the prefix, so a scheme built from any client id is caught, not just the made-up
    // one.
    expect(
      !schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
      'a Google scheme without ids',
    );
    expect(info.FacebookAppID === undefined, 'Facebook is set up without an app id');
  }
  // React Native Firebase's pods: CocoaPods rather than Swift packages, as static frameworks.
  const podProperties = JSON.parse(read(dir, 'ios', 'Podfile.properties.json') || '{}');
  expect(podProperties['ios.useFrameworks'] === 'static', 'the iOS pods are not static frameworks');
  // Comparing with configured covers both directions: the line must be in the Podfile with the
  // settings and must be missing without them.
  expect(
    read(dir, 'ios', 'Podfile').includes('$RNFirebaseDisableSPM = true') === configured,
    configured
      ? 'Firebase would resolve through Swift packages'
      : 'Firebase is in the Podfile without its file',
  );
  const icon = path.join(
    dir,
    'ios',
    app,
    'Images.xcassets',
    'AppIcon.appiconset',
    'App-Icon-1024x1024@1x.png',
  );
  // Existence is tested first, since pixel() would throw on a missing file. The sample near the
  // top left corner must equal the brand's colour exactly.
  expect(existsSync(icon) && pixel(icon, 8, 8) === brandColours[brand], `the iOS icon is not ${brand}'s`);
  return findings;
}

/** The findings for `brand` (an empty list when the projects are as the release build needs). */
export async function checkPrebuild(brand = 'dunelo') {
  const parent = mkdtempSync(path.join(os.tmpdir(), 'norva-prebuild-'));
  try {
    const base = { EXPO_PUBLIC_BRAND: brand, EXPO_PUBLIC_ENV: 'staging' };
    const configuredDir = projectCopy(parent, 'configured', true);
    const bareDir = projectCopy(parent, 'bare', false);
    // Every vendor name is overridden explicitly: prebuild() starts from process.env, so a name
    // left out here would let a value from the developer's shell into the bare project.
    const bareEnv = Object.fromEntries(Object.keys(vendorSettings).map((name) => [name, '']));
    // The two runs can go side by side because each has its own project folder.
    await Promise.all([
      prebuild(configuredDir, { ...base, ...vendorSettings }),
      prebuild(bareDir, { ...base, ...bareEnv }),
    ]);
    return [...checkProject(configuredDir, brand, true), ...checkProject(bareDir, brand, false)];
  } finally {
    // Runs after a failed prebuild too, so generated projects do not pile up in the temporary
    // folder.
    rmSync(parent, { recursive: true, force: true });
  }
}

// True only when the file is run directly; an import for checkPrebuild skips this part. Without an
// argument the brand is undefined and the default applies.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const findings = await checkPrebuild(process.argv[2]);
  for (const finding of findings) console.error(finding);
  console.log(
    findings.length === 0
      ? 'the native projects are as the release build needs'
      : `${findings.length} findings`,
  );
  process.exit(findings.length === 0 ? 0 : 1);
}
