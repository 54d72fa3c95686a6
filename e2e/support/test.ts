import path from 'node:path';

import { test as base, type Browser } from '@playwright/test';

import { startDevBackend } from '../../tools/dev_backend/src/server';
import { type E2eEnvironment } from './environment';
import { assertNoSecretsShown, watchForSecrets } from './secrets';

export type Brand = E2eEnvironment['brand'];

interface WorkerFixtures {
  /** The brand of the project: its export in dist/<brand> is what the worker serves. */
  brand: Brand;
  /** The worker's own dev back end, serving the brand's export and the API from one origin. */
  backend: { url: string };
}

interface TestFixtures {
  /** Where the app is served, as `backend.url`. */
  baseUrl: string;
  /** Fails the test when anything its pages showed holds a secret of the run. */
  secretsCheck: void;
}

const root = path.resolve(__dirname, '..', '..');

/**
 * The browser tests' `test`: every worker has a dev back end of its own for its project's brand,
 * and after each test the pages it opened are checked for secrets.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  brand: ['miravel', { scope: 'worker', option: true }],
  backend: [
    async ({ brand }, use) => {
      const webRoot = path.join(path.resolve(root, process.env.NORVA_DIST ?? 'dist'), brand);
      const backend = await startDevBackend({ webRoot });
      // The support helpers (support/session.ts) reach the back end through these.
      process.env.E2E_BRAND = brand;
      process.env.E2E_BASE_URL = backend.url;
      await use(backend);
      await backend.close();
    },
    { scope: 'worker', auto: true },
  ],
  browser: [
    async ({ browser }: { browser: Browser }, use) => {
      watchForSecrets(browser);
      await use(browser);
    },
    { scope: 'worker' },
  ],
  baseUrl: async ({ backend }, use) => {
    await use(backend.url);
  },
  secretsCheck: [
    async ({}, use) => {
      await use();
      await assertNoSecretsShown();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
