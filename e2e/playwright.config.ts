import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './support/browser';
import type { Brand } from './support/test';

const allBrands: Brand[] = ['miravel', 'dunelo', 'quorell', 'tervano'];
const brands = (process.env.E2E_BRANDS ?? allBrands.join(','))
  .split(',')
  .filter(Boolean)
  .map((name: string) => {
    if (!allBrands.includes(name as Brand)) throw new Error(`Unknown brand in E2E_BRANDS: ${name}`);
    return name as Brand;
  });

// Each worker is a browser beside its own dev back end: one per 8 cores and brand keeps a loaded
// or smaller machine from timing out, and 15 or more cores still run two per brand.
const perBrand = Math.max(1, Math.round(os.availableParallelism() / 8));

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  outputDir: 'artifacts/results',
  // A file's tests share its back end's state, so they run in order in one worker.
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS) || perBrand * brands.length,
  retries: 0,
  timeout: 180_000,
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: 'artifacts/results.json' }]],
  use: {
    launchOptions: chromiumLaunchOptions(),
    // DOM snapshots without the screencast, which costs the runner about half its CPU time.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
  },
  projects: brands.map((brand: Brand) => ({ name: brand, use: { brand } })),
});
