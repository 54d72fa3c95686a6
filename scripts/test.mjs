// The whole test command: checks, unit tests, the web export of every brand, the
// phone builds' checks and the end-to-end tests. Every step runs even after a
// failure, so one run shows everything; the last line is "N passed, M failed"
// (tests of Jest, the phone checks and the end-to-end run, plus one failure for
// each check that failed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BRANDS, buildWebInBackground, distRoot, exportWebInBackground } from './build_web.mjs';
import { runPhoneChecks } from './native/phone_checks.mjs';
import { checkProductionExport } from './production_export_check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npx = (bin) => path.join(root, 'node_modules', '.bin', bin);
const env = { ...process.env, TZ: 'UTC', FORCE_COLOR: '0' };

let passed = 0;
let failed = 0;
const failedSteps = [];

function run(name, command, args) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

function check(name, command, args) {
  if (!run(name, command, args)) failed += 1;
}

check('typecheck', npx('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('lint', npx('eslint'), ['--max-warnings', '0', '.']);
check('format', npx('prettier'), ['--check', '.', '--log-level', 'warn']);
check('layers', npx('depcruise'), ['packages', 'tools', '--config', '.dependency-cruiser.cjs']);
check('codegen', npx('tsx'), ['packages/norva_graph_client/codegen/generate_operations.ts', '--check']);

const reportDir = path.join(root, 'e2e', 'artifacts');
mkdirSync(reportDir, { recursive: true });
const jestReport = path.join(reportDir, 'jest.json');
rmSync(jestReport, { force: true });
run('unit tests', npx('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}

// The exports run side by side: each is mostly one process's work.
console.log('\n=== web export, production export and phone builds');
const productionBrand = BRANDS[0];
const productionRoot = path.join(distRoot(), 'production', productionBrand);
const [exports, productionExport, phoneChecks] = await Promise.all([
  Promise.allSettled(BRANDS.map((brand) => buildWebInBackground(brand, 'staging', { e2e: true }))),
  exportWebInBackground(path.join(root, 'packages', 'norva_app'), productionRoot, {
    EXPO_PUBLIC_BRAND: productionBrand,
    EXPO_PUBLIC_ENV: 'production',
    EXPO_PUBLIC_E2E: '0',
  }).then(
    () => undefined,
    (error) => error,
  ),
  runPhoneChecks(productionBrand, path.join(distRoot(), 'native', productionBrand)),
]);
// Each phone check counts as one test.
for (const { name, error } of phoneChecks) {
  if (error === undefined) {
    passed += 1;
  } else {
    failed += 1;
    failedSteps.push(name);
  }
}
const built = [];
exports.forEach((result, index) => {
  if (result.status === 'fulfilled') {
    built.push(BRANDS[index]);
    return;
  }
  failedSteps.push(`web export ${BRANDS[index]}`);
  failed += 1;
  console.error(result.reason instanceof Error ? result.reason.message : result.reason);
});

// A production export must hold neither the end-to-end code nor another brand's articles and pictures.
try {
  if (productionExport !== undefined) throw productionExport;
  const findings = checkProductionExport(productionRoot, productionBrand);
  for (const finding of findings) console.error(finding);
  if (findings.length > 0)
    throw new Error(`the ${productionBrand} production export has ${findings.length} findings`);
  console.log(`the ${productionBrand} production export holds only its own brand and no end-to-end code`);
} catch (error) {
  failedSteps.push('production export');
  failed += 1;
  console.error(error instanceof Error ? error.message : error);
}

if (built.length > 0) {
  console.log('\n=== end-to-end tests');
  const result = spawnSync(process.execPath, [path.join(root, 'e2e', 'run.mjs')], {
    cwd: root,
    env: { ...env, E2E_BRANDS: built.join(',') },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(result.stdout);
  const summary = result.stdout.match(/^e2e: (\d+) passed, (\d+) failed$/m);
  if (summary) {
    passed += Number(summary[1]);
    failed += Number(summary[2]);
  } else {
    failed += 1;
  }
  if (result.status !== 0) failedSteps.push('end-to-end tests');
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
