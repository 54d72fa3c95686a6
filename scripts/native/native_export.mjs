// The phone bundles of one brand in production, as a release build makes them: the iOS
// bundle as Hermes bytecode by the export itself; the Android bundle as JavaScript (so the
// start-up check can run it) that is then compiled by the same Hermes compiler. Both carry
// source maps, from which the check reads which modules are inside.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runQuietly } from '../build_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = path.join(root, 'packages', 'norva_app');

// Texts only the end-to-end builds hold (as in the web's production check).
const e2eMarkers = ['dev-oauth:', 'social.e2e@norva.dev', 'kit.gallery.', '/kit-gallery'];

/** Runs `expo export` for one phone platform; the log is printed once it ends. */
async function exportPlatform(platform, outputDir, brand) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = [
    path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '-p',
    platform,
    '--source-maps',
    '--output-dir',
    outputDir,
    ...(platform === 'android' ? ['--no-bytecode'] : []),
  ];
  const { code, output } = await runQuietly(process.execPath, args, {
    cwd: appDir,
    env: {
      ...process.env,
      EXPO_PUBLIC_BRAND: brand,
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_E2E: '0',
      // The same tree shaking as the web's production export.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  process.stderr.write(
    output
      .split('\n')
      .filter((line) => !/^(\.\.\/|assets\/)/.test(line.trim()))
      .join('\n'),
  );
  if (code !== 0) throw new Error(`the ${platform} export of ${brand} failed`);
  return outputDir;
}

/** The bundle file of a phone export. */
export function bundleOf(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  // The JavaScript one where there is one: the Android check compiles its own bytecode beside it.
  const files = readdirSync(dir);
  const name = files.find((file) => file.endsWith('.js')) ?? files.find((file) => file.endsWith('.hbc'));
  if (name === undefined) throw new Error(`no ${platform} bundle in ${exportDir}`);
  return path.join(dir, name);
}

/** Compiles a JavaScript bundle to Hermes bytecode as the Android build does; throws on a compile error. */
export async function compileToHermes(bundleFile) {
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  const out = `${bundleFile.replace(/\.js$/, '')}.hbc`;
  const { code, output } = await runQuietly(
    hermesc,
    ['-emit-binary', '-O', '-w', '-out', out, bundleFile],
    {},
  );
  if (code !== 0) throw new Error(`Hermes could not compile ${path.basename(bundleFile)}:\n${output}`);
  return out;
}

/** Exports both phone bundles of `brand` side by side under `outputRoot/<platform>`. */
export async function exportPhoneBundles(brand, outputRoot) {
  const [android, ios] = await Promise.all([
    exportPlatform('android', path.join(outputRoot, 'android'), brand),
    exportPlatform('ios', path.join(outputRoot, 'ios'), brand),
  ]);
  return { android, ios };
}

/** Sources that a phone bundle must not hold: our web variants and end-to-end code, and the web renderer. */
export function foreignSources(sources) {
  return sources.filter(
    (source) =>
      (/^\/?packages\//.test(source) && (/\.web\.[jt]sx?$/.test(source) || /\/e2e\//.test(source))) ||
      /node_modules\/(react-native-web|react-dom)\//.test(source),
  );
}

/** The findings of one phone bundle (an empty list when it is clean). */
export function checkPhoneBundle(bundleFile) {
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const sources = map.sources ?? [];
  const findings = foreignSources(sources).map((source) => `${path.basename(bundleFile)} holds ${source}`);
  if (!sources.some((source) => source.includes('packages/norva_app/src/main.tsx')))
    findings.push(
      `the source map of ${path.basename(bundleFile)} does not name the app: the check lost its pattern`,
    );
  const text = readFileSync(bundleFile).toString('latin1');
  for (const marker of e2eMarkers) {
    if (text.includes(marker)) findings.push(`${path.basename(bundleFile)} holds end-to-end code: ${marker}`);
  }
  return findings;
}
