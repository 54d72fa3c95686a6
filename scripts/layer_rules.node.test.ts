/*
 * Runs dependency-cruiser once as a child process over the fixture tree, flattens its JSON report
 * to one text line per violation, and looks in those lines for each expected rule and import.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The rule set run over a small tree that breaks each rule once.
const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'layers');

function violations(): string[] {
  // The working directory is the fixture, so `packages` means the fixture's own tree, while the
  // absolute config path applies the repository's rules.
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
      'packages',
      '--config',
      path.join(root, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  const report = JSON.parse(result.stdout) as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
}

describe('layering rules', () => {
  // Runs while the tests are collected, so the cases share one result and a throw here stops them
  // all.
  const found = violations();

  it.each([
    ['layers-norva_models', 'packages/norva_models/src/index.ts -> packages/norva_blocs/src/index.ts'],
    ['values-without-react', 'packages/norva_view_models/src/index.ts'],
    ['features-stay-apart', 'features/home/pages/home_page.ts -> packages/norva_app/src/features/quiz/'],
    ['views-call-no-repository', 'features/home/pages/home_page.ts -> packages/norva_repository/'],
    ['router-below-features', 'routing/route_table.ts -> packages/norva_app/src/features/home/'],
    ['nothing-imports-the-app', 'packages/norva_repository/src/index.ts -> packages/norva_app/'],
  ])('%s is reported', (rule, fragment) => {
    // The colon keeps a rule from matching a longer name with the same start; extra violations do
    // not fail a case.
    expect(found.some((line) => line.startsWith(`${rule}:`) && line.includes(fragment))).toBe(true);
  });
});
