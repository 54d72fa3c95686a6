// Benchmarks, not tests: one JSON line per measurement, no assertions.
// For every brand's web build: the JS bundle size (raw and gzip) and, in
// Chromium with 4x CPU throttling, the time from navigation to the first paint
// and to the first interactive frame of the start page (median and spread).
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

import { BRANDS, buildWeb } from './build_web.mjs';
import { startAppServer } from '../e2e/support/app_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function bundleSizes(webRoot) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return {
    median: Math.round(median),
    min: Math.round(sorted[0]),
    max: Math.round(sorted.at(-1)),
    runs: sorted.length,
  };
}

async function startTimes(browser, url) {
  const paints = [];
  const interactive = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.locator('[data-testid$=".page.root"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The first frame after the start page is on screen and the main thread is free again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    interactive.push(Date.now() - started);
    const paint = await page.evaluate(
      () =>
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
          ?.startTime,
    );
    if (paint !== undefined) paints.push(paint);
    await context.close();
  }
  return { firstPaintMs: stats(paints), firstInteractiveMs: stats(interactive) };
}

const { launchBrowser } = await import('tsx/esm/api').then(({ tsImport }) =>
  tsImport(path.join(root, 'e2e', 'support', 'browser.ts'), import.meta.url),
);
const browser = await launchBrowser();
for (const brand of BRANDS) {
  const webRoot = path.join(root, 'dist', brand);
  if (!existsSync(path.join(webRoot, 'index.html')) || process.env.BENCH_REBUILD) buildWeb(brand);
  const server = await startAppServer({ webRoot });
  const times = await startTimes(browser, server.url);
  await server.close();
  console.log(
    JSON.stringify({
      bench: 'web-start',
      brand,
      bundleBytes: bundleSizes(webRoot),
      ...times,
      cpuThrottling: 4,
    }),
  );
}
await browser.close();

// Benchmarks that live beside their code register themselves as scripts/bench/*.mjs.
const benchDir = path.join(root, 'scripts', 'bench');
if (existsSync(benchDir)) {
  for (const file of readdirSync(benchDir)
    .filter((name) => /\.(mjs|ts)$/.test(name))
    .sort()) {
    spawnSync(process.execPath, ['--import', 'tsx', path.join(benchDir, file)], {
      cwd: root,
      stdio: 'inherit',
    });
  }
}
