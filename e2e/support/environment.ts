// What the worker's fixtures (support/test.ts) hand to the support helpers.
export interface E2eEnvironment {
  brand: 'miravel' | 'dunelo' | 'quorell' | 'tervano';
  baseUrl: string;
}

export function e2eEnvironment(): E2eEnvironment {
  const brand = process.env.E2E_BRAND;
  const baseUrl = process.env.E2E_BASE_URL;
  if (!brand || !baseUrl)
    throw new Error('E2E_BRAND and E2E_BASE_URL are set by the worker (support/test.ts)');
  if (!['miravel', 'dunelo', 'quorell', 'tervano'].includes(brand))
    throw new Error(`Unknown E2E_BRAND ${brand}`);
  return { brand: brand as E2eEnvironment['brand'], baseUrl };
}

/** testIDs render as data-testid on the web. */
export function byTestId(testId: string): string {
  return `[data-testid="${testId}"]`;
}
