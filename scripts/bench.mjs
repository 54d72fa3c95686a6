// Benchmarks, not tests: one JSON line per measurement, no assertions.
//
// Web start-up: builds a production export of every brand and of a bare Expo
// app (scripts/fixtures/bare_expo_app, on the same installed packages) into a
// folder of its own, serves each the same way and opens them in turns in
// Chromium at 390x844 with 4x CPU throttling. For each it prints the JS the
// first screen needed (raw and gzip), all JS of the export, the first paint
// and the first screen (median and spread), each with its ratio to the bare app.
// In the same turns it times each brand's returning user (`web-start-returning`):
// a session stored through the login screen in a fresh context, the app opened
// again with a warm HTTP cache and with a cold one, to the home tab's content;
// with the phases, the JS fetched and the operations sent before that content,
// each beside the bare app's first screen and initial JS.
//
// BENCH_RUNS (default 7) sets the runs per app; BENCH_DIST the folder
// (default .bench/web); BENCH_SKIP_BUILD=1 measures the builds already there.
// BENCH_ONLY picks benches by name, comma-separated: `web-start`, a file name
// of scripts/bench without its extension (`quiz_taps`), or `interactions` for
// the four tap-to-frame benches; all of them when unset. BENCH_BRANDS (comma-
// separated) builds and measures only those brands.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { BRANDS as ALL_BRANDS, exportWeb } from './build_web.mjs';
import { startAppServer } from '../e2e/support/app_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const benchDist = path.resolve(root, process.env.BENCH_DIST ?? path.join('.bench', 'web'));
const bareAppDir = path.join(root, 'scripts', 'fixtures', 'bare_expo_app');
const benchDir = path.join(root, 'scripts', 'bench');

const BRANDS = process.env.BENCH_BRANDS?.split(',').map((name) => name.trim()) ?? ALL_BRANDS;
if (BRANDS.some((brand) => !ALL_BRANDS.includes(brand)))
  throw new Error(`BENCH_BRANDS names an unknown brand: ${process.env.BENCH_BRANDS}`);
const aliases = { interactions: ['quiz_taps', 'home_strip', 'shell_tabs', 'workout_next'] };
const only = process.env.BENCH_ONLY?.split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '')
  .flatMap((name) => aliases[name] ?? [name]);
const selected = (name) => only === undefined || only.includes(name);
const benchFiles = existsSync(benchDir)
  ? readdirSync(benchDir)
      .filter((name) => /\.(mjs|ts)$/.test(name))
      .sort()
      .filter((name) => selected(name.replace(/\.(mjs|ts)$/, '')))
  : [];
if (only !== undefined && !selected('web-start') && benchFiles.length === 0)
  throw new Error(`BENCH_ONLY names no bench: ${process.env.BENCH_ONLY}`);

function buildAll() {
  rmSync(benchDist, { recursive: true, force: true });
  console.error(`bench: production builds into ${benchDist}`);
  // Only the start-up bench compares with the bare app.
  if (selected('web-start')) exportWeb(bareAppDir, path.join(benchDist, 'bare'), {});
  for (const brand of BRANDS) {
    exportWeb(path.join(root, 'packages', 'norva_app'), path.join(benchDist, brand), {
      EXPO_PUBLIC_BRAND: brand,
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_E2E: '0',
    });
  }
}

const gzipSize = (content) => gzipSync(content, { level: 9 }).length;

/** Raw and gzip bytes of the export's JS files whose names are given (every one when none are). */
function jsBytes(webRoot, names) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    if (names !== undefined && !names.has(file)) continue;
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += gzipSize(content);
  }
  return { raw, gzip };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(sorted[Math.floor(sorted.length / 2)]),
    min: Math.round(sorted[0]),
    max: Math.round(sorted.at(-1)),
    runs: sorted.length,
  };
}

// Runs in the page before any script: notes when the first page with content
// is drawn (Norva's start route is an empty page until it has read the session).
function watchFirstScreen() {
  const seen = () => {
    const rootView = document.querySelector('[data-testid$=".page.root"]:not([data-testid^="app_startup."])');
    if (rootView === null || rootView.getBoundingClientRect().height === 0) return false;
    requestAnimationFrame(() => {
      window.__firstScreenMs ??= performance.now();
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenMs !== undefined, undefined, { timeout: 60_000 });
  // The paint entry arrives a little after the frame it times.
  await page
    .waitForFunction(
      () => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    firstScreen: window.__firstScreenMs,
    firstPaint: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
      ?.startTime,
    // The scripts fetched before the first screen was drawn: what start-up needed.
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < window.__firstScreenMs)
      .map((entry) => new URL(entry.name).pathname.split('/').at(-1)),
  }));
  await context.close();
  return result;
}

if (process.env.BENCH_SKIP_BUILD !== '1') buildAll();
if (selected('web-start')) await measureStartUp();

async function measureStartUp() {
  const { tsImport } = await import('tsx/esm/api');
  const { launchBrowser } = await tsImport(path.join(root, 'e2e', 'support', 'browser.ts'), import.meta.url);
  const { measureReturningStart } = await tsImport(
    path.join(root, 'scripts', 'bench', 'support', 'returning_start.ts'),
    import.meta.url,
  );
  const apps = ['bare', ...BRANDS];
  const servers = new Map();
  for (const app of apps) {
    const webRoot = path.join(benchDist, app);
    if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`no build in ${webRoot}`);
    servers.set(app, { webRoot, server: await startAppServer({ webRoot }), runs: [], returning: [] });
  }
  const browser = await launchBrowser();
  // Apps take turns run by run, so a busy moment of the machine falls on all of them alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const app of apps) {
      const entry = servers.get(app);
      entry.runs.push(await measureOnce(browser, entry.server.url));
      if (app !== 'bare') entry.returning.push(await measureReturningStart(browser, entry.server.url, app));
    }
  }
  await browser.close();

  const figures = new Map();
  const returningFigures = new Map();
  for (const [app, { webRoot, server, runs, returning }] of servers) {
    await server.close();
    if (app !== 'bare') returningFigures.set(app, returningStartFigures(webRoot, returning));
    const initialScripts = new Set(runs.flatMap((run) => run.scripts));
    figures.set(app, {
      dist: path.relative(root, webRoot),
      initialJsBytes: jsBytes(webRoot, initialScripts),
      allJsBytes: jsBytes(webRoot),
      firstPaintMs: stats(runs.map((run) => run.firstPaint).filter((value) => value !== undefined)),
      firstScreenMs: stats(runs.map((run) => run.firstScreen)),
    });
  }
  const bare = figures.get('bare');
  const ratio = (value, base) => Math.round((value / base) * 100) / 100;
  for (const [app, figure] of figures) {
    console.log(
      JSON.stringify({
        bench: 'web-start',
        app,
        ...figure,
        ratioToBare: {
          initialJsRaw: ratio(figure.initialJsBytes.raw, bare.initialJsBytes.raw),
          initialJsGzip: ratio(figure.initialJsBytes.gzip, bare.initialJsBytes.gzip),
          allJsGzip: ratio(figure.allJsBytes.gzip, bare.allJsBytes.gzip),
          firstPaint: ratio(figure.firstPaintMs.median, bare.firstPaintMs.median),
          firstScreen: ratio(figure.firstScreenMs.median, bare.firstScreenMs.median),
        },
        viewport: '390x844',
        cpuThrottling: 4,
      }),
    );
  }
  for (const [app, figure] of returningFigures) {
    const beside = (load) => ({
      ...load,
      ratioToBare: {
        home: ratio(load.homeMs.median, bare.firstScreenMs.median),
        jsBeforeHomeGzip: ratio(load.jsBeforeHome.gzip, bare.initialJsBytes.gzip),
      },
    });
    console.log(
      JSON.stringify({
        bench: 'web-start-returning',
        app,
        bareFirstScreenMs: bare.firstScreenMs.median,
        bareInitialJsGzip: bare.initialJsBytes.gzip,
        warmCache: beside(figure.warm),
        coldCache: beside(figure.cold),
        viewport: '390x844',
        cpuThrottling: 4,
      }),
    );
  }
}

/** The medians of a brand's returning starts, one set per HTTP cache state. */
function returningStartFigures(webRoot, runs) {
  const figuresOf = (loads) => {
    const scripts = new Set(loads.flatMap((load) => load.scripts));
    // Operations as most runs sent them; a run that differs is named by its count.
    const sequences = loads.map((load) => load.operations.join(' '));
    const counts = new Map();
    for (const sequence of sequences) counts.set(sequence, (counts.get(sequence) ?? 0) + 1);
    const phase = (name) =>
      stats(loads.map((load) => load.phases[name]).filter((value) => value !== undefined));
    return {
      homeMs: phase('home'),
      startUpPageMs: phase('startUp'),
      shellMs: phase('shell'),
      jsBeforeHome: {
        files: [...scripts].map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '')).sort(),
        ...jsBytes(webRoot, scripts),
      },
      transferredBeforeHome: stats(loads.map((load) => load.transferredBytes)),
      serverRequestsBeforeHome: stats(loads.map((load) => load.serverRequests)),
      operationsBeforeHome: [...counts]
        .sort((a, b) => b[1] - a[1])
        .map(([sequence, n]) => ({ sequence, runs: n })),
    };
  };
  return { warm: figuresOf(runs.map((run) => run.warm)), cold: figuresOf(runs.map((run) => run.cold)) };
}

// Benchmarks that live beside their code register themselves as scripts/bench/*.{mjs,ts}.
for (const file of benchFiles) {
  spawnSync(process.execPath, ['--import', 'tsx', path.join(benchDir, file)], {
    cwd: root,
    stdio: 'inherit',
  });
}
