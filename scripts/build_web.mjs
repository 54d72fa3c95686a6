// Exports the web app into dist/<brand> for the brand and environment given in
// EXPO_PUBLIC_BRAND / EXPO_PUBLIC_ENV, or for every brand with --all.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'packages', 'norva_app');
export const BRANDS = ['miravel', 'dunelo', 'quorell', 'tervano'];

// NORVA_DIST lets several checkouts' builds live side by side.
export const distRoot = () => path.resolve(root, process.env.NORVA_DIST ?? 'dist');

// `e2e` builds carry test-only screens and fake sign-in providers; never for production.
function brandSettings(brand, environment, e2e) {
  if (e2e && environment === 'production') throw new Error('an end-to-end build is never a production build');
  return { EXPO_PUBLIC_BRAND: brand, EXPO_PUBLIC_ENV: environment, EXPO_PUBLIC_E2E: e2e ? '1' : '0' };
}

export function buildWeb(
  brand,
  environment = process.env.EXPO_PUBLIC_ENV ?? 'staging',
  { e2e = false } = {},
) {
  const outputDir = path.join(distRoot(), brand);
  exportWeb(appDir, outputDir, brandSettings(brand, environment, e2e));
  return outputDir;
}

// Expo's production tree shaking drops the unused exports of the packages' barrels
// and of RxJS. The app's own setting: the bare app of the benchmark keeps Expo's defaults.
const appExportSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function exportCommand(projectDir, outputDir, settings) {
  return {
    command: process.execPath,
    args: [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outputDir,
    ],
    options: {
      cwd: projectDir,
      env: {
        ...process.env,
        ...(path.resolve(projectDir) === appDir ? appExportSettings : {}),
        ...settings,
        // The export must not need the network.
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  };
}

const exportFailed = (projectDir, outputDir) =>
  new Error(`web export of ${path.relative(root, projectDir)} into ${outputDir} failed`);

/** Runs `expo export -p web` for the Expo project in `projectDir`; the benchmark also builds its bare app with it. */
export function exportWeb(projectDir, outputDir, settings) {
  const { command, args, options } = exportCommand(projectDir, outputDir, settings);
  // Progress goes to stderr, so a caller's stdout stays its own (the benchmark prints JSON there).
  const result = spawnSync(command, args, { ...options, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw exportFailed(projectDir, outputDir);
}

/** Runs a command with its output kept, not printed: the caller decides what to show. */
export function runQuietly(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output: Buffer.concat(output).toString('utf8') }));
  });
}

/**
 * `exportWeb` beside other work: the output is kept and printed once the export ends, so
 * exports run side by side do not interleave their logs; `quiet` prints it only on a failure.
 */
export async function exportWebInBackground(projectDir, outputDir, settings, { quiet = false } = {}) {
  const { command, args, options } = exportCommand(projectDir, outputDir, settings);
  const { code, output } = await runQuietly(command, args, options);
  if (code !== 0 || !quiet) process.stderr.write(output);
  if (code !== 0) throw exportFailed(projectDir, outputDir);
  return outputDir;
}

/** `buildWeb` beside other work. */
export function buildWebInBackground(
  brand,
  environment = process.env.EXPO_PUBLIC_ENV ?? 'staging',
  { e2e = false, quiet = false } = {},
) {
  return exportWebInBackground(appDir, path.join(distRoot(), brand), brandSettings(brand, environment, e2e), {
    quiet,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const brands = process.argv.includes('--all') ? BRANDS : [process.env.EXPO_PUBLIC_BRAND ?? 'miravel'];
  try {
    for (const brand of brands) buildWeb(brand, undefined, { e2e: process.env.EXPO_PUBLIC_E2E === '1' });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
