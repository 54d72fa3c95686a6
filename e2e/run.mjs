// Runs the browser tests with Playwright's runner (e2e/playwright.config.ts: one project per
// brand of E2E_BRANDS, against its export in dist/<brand>) and ends with the line
// "e2e: N passed, M failed". E2E_FILTER narrows the run to the files whose name holds it;
// further arguments go to the runner as they are (--shard=1/2, --headed, a test's line…).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const brands = (process.env.E2E_BRANDS ?? 'miravel,dunelo,quorell,tervano').split(',').filter(Boolean);
const report = path.join(root, 'e2e', 'artifacts', 'results.json');

function done(passed, failed) {
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

const dist = path.resolve(root, process.env.NORVA_DIST ?? 'dist');
const unbuilt = brands.filter((brand) => !existsSync(path.join(dist, brand, 'index.html')));
if (unbuilt.length > 0) {
  console.error(`no web build of ${unbuilt.join(', ')} in ${dist}: run npm run build:web first`);
  done(0, unbuilt.length);
}

rmSync(report, { force: true });
rmSync(path.join(root, 'e2e', 'artifacts', 'results'), { recursive: true, force: true });
const filter = process.env.E2E_FILTER ? [process.env.E2E_FILTER.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')] : [];
const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'playwright'),
  ['test', '--config', path.join('e2e', 'playwright.config.ts'), ...filter, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BRANDS: brands.join(',') } },
);

// A run that wrote no report (no file matched, the config failed) counts as one failure.
if (!existsSync(report)) done(0, 1);
const { stats, errors = [] } = JSON.parse(readFileSync(report, 'utf8'));
const failed = stats.unexpected + stats.flaky + errors.length;
if (stats.expected + failed === 0) {
  console.error(
    `no browser test ran${process.env.E2E_FILTER ? ` for E2E_FILTER=${process.env.E2E_FILTER}` : ''}`,
  );
  done(0, 1);
}
done(stats.expected, failed + (run.status !== 0 && failed === 0 ? 1 : 0));
