// Runs the end-to-end tests once per exported brand (dist/<brand>). Each brand's
// files are dealt into E2E_SHARDS runs (by default one per 8 cores), each against its own server
// and dev back end, one file at a time; it prints one summary line per brand plus
// "e2e: N passed, M failed" at the end.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startAppServer } from './support/app_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brands = (process.env.E2E_BRANDS ?? 'miravel,dunelo,quorell,tervano').split(',').filter(Boolean);
const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const testFiles = readdirSync(path.join(root, 'e2e', 'tests'))
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => !process.env.E2E_FILTER || file.includes(process.env.E2E_FILTER))
  .map((file) => path.join('e2e', 'tests', file));

// With no file named, node's test runner would search for test files on its own.
if (testFiles.length === 0) {
  console.error(`no browser test file matches E2E_FILTER=${process.env.E2E_FILTER ?? ''}`);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
}

// Each run is a browser beside its server: one per 8 cores and brand keeps a loaded or
// smaller machine from timing out, and 15 or more cores still run two per brand.
const defaultShards = Math.max(1, Math.round(os.availableParallelism() / 8));
const shardCount = Math.max(
  1,
  Math.min(Number(process.env.E2E_SHARDS ?? defaultShards) || 1, testFiles.length),
);

// Longest first onto the lightest shard, a file's size standing in for its time.
function shards() {
  const sized = testFiles
    .map((file) => ({ file, size: statSync(path.join(root, file)).size }))
    .sort((a, b) => b.size - a.size);
  const dealt = Array.from({ length: shardCount }, () => ({ files: [], size: 0 }));
  for (const { file, size } of sized) {
    const lightest = dealt.reduce((least, shard) => (shard.size < least.size ? shard : least));
    lightest.files.push(file);
    lightest.size += size;
  }
  return dealt.map((shard) => shard.files.sort());
}

async function runBrand(brand) {
  for (const file of readdirSync(artifacts))
    if (file.startsWith(`${brand}.`) && file.endsWith('.tap')) rmSync(path.join(artifacts, file));
  const results = await Promise.all(shards().map((files, index) => runShard(brand, files, index)));
  return {
    brand,
    passed: results.reduce((sum, result) => sum + result.passed, 0),
    failed: results.reduce((sum, result) => sum + result.failed, 0),
  };
}

function runShard(brand, files, index) {
  return new Promise((resolve) => {
    const webRoot = path.join(path.resolve(root, process.env.NORVA_DIST ?? 'dist'), brand);
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      console.error(`[${brand}] no web build in ${webRoot}: run npm run build:web first`);
      resolve({ passed: 0, failed: 1 });
      return;
    }
    startAppServer({ webRoot }).then((server) => {
      const tap = path.join(artifacts, shardCount === 1 ? `${brand}.tap` : `${brand}.${index + 1}.tap`);
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          ...files,
        ],
        { cwd: root, env: { ...process.env, E2E_BRAND: brand, E2E_BASE_URL: server.url } },
      );
      const prefix = (chunk) =>
        chunk
          .toString()
          .split('\n')
          .filter((line) => line.trim())
          .map((line) => `[${brand}] ${line}`)
          .join('\n');
      child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
      child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
      child.on('close', async (code) => {
        await server.close();
        const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
        const count = (name) => Number(report.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
        const passed = count('pass');
        // A crashed run that reported nothing still counts as a failure.
        const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
        resolve({ passed, failed });
      });
    });
  });
}

const results = await Promise.all(brands.map(runBrand));
let passed = 0;
let failed = 0;
for (const result of results) {
  console.log(`[${result.brand}] ${result.passed} passed, ${result.failed} failed`);
  passed += result.passed;
  failed += result.failed;
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
