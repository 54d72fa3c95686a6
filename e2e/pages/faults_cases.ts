import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { failNext, ownErrors, type InjectedFailure } from '../support/session';
import type { Brand } from '../support/test';

/** The ways the dev back end can fail a call. */
export const faultModes = ['http500', 'graphqlError', 'malformed', 'delay'] as const;
export type FaultMode = (typeof faultModes)[number];

/** A slow answer is this late: long enough that a spinner shows, short enough for CI. */
export const slowMs = 3_000;

/** The brands whose runs share a matrix of cases. */
export const brands: readonly Brand[] = ['miravel', 'dunelo', 'quorell', 'tervano'];

export interface FaultCase {
  readonly operation: string;
  readonly mode: FaultMode;
}

/** Every operation under every mode, in a fixed order. */
export function faultMatrix(operations: readonly string[]): FaultCase[] {
  return operations.flatMap((operation) => faultModes.map((mode) => ({ operation, mode })));
}

/** A case of a matrix the brands share, with the brand whose run takes it. */
export interface SharedCase<T> {
  readonly value: T;
  readonly brand: Brand;
}

/**
 * Every case of `cases`, each with the brand that takes it: case i runs in brand i mod n of
 * `among`, so that the brands' parallel runs cover the matrix once between them.
 */
export function shareAmongBrands<T>(cases: readonly T[], among: readonly Brand[] = brands): SharedCase<T>[] {
  return cases.map((value, index) => ({ value, brand: among[index % among.length]! }));
}

/** The cases of `cases` that `brand`'s run takes. */
export function casesForBrand<T>(brand: Brand, cases: readonly T[], among: readonly Brand[] = brands): T[] {
  return shareAmongBrands(cases, among)
    .filter((shared) => shared.brand === brand)
    .map((shared) => shared.value);
}

/** Why a shared case is skipped in the other brands' runs. */
export const takenByAnotherBrand = "another brand's run takes this case";

/** The failure to inject for `mode`, for the next `times` calls. */
export function injected(mode: FaultMode, times = 1): InjectedFailure {
  return mode === 'delay' ? { mode, delayMs: slowMs, times } : { mode, times };
}

/** Lets the next calls of `operation` through: a zero delay takes the place of failures still pending. */
export function passNext(operation: string): Promise<void> {
  return failNext(operation, { mode: 'delay', delayMs: 0 });
}

/** Waits until one of `outcomes` shows and answers its name: the loading has ended one way or the other. */
export async function settled<K extends string>(outcomes: Record<K, Locator>, timeout = 20_000): Promise<K> {
  const entries = Object.entries(outcomes) as [K, Locator][];
  const any = entries.map(([, locator]) => locator.first()).reduce((all, one) => all.or(one));
  await any.first().waitFor({ state: 'visible', timeout });
  for (const [name, locator] of entries) if (await locator.first().isVisible()) return name;
  throw new Error('an outcome showed and was gone again');
}

/** The entries of the page's storage that a failed call must never lose. */
const keptKeys = /auth_token|^first_run$|^locale$|^workout_variant$|^wc_/;

export function keptStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate((pattern) => {
    const kept: Record<string, string> = {};
    const matcher = new RegExp(pattern);
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null && matcher.test(key)) kept[key] = window.localStorage.getItem(key) ?? '';
    }
    return kept;
  }, keptKeys.source);
}

/** No page error and no console error of the app's own. */
export function assertNoOwnErrors(errors: string[], label: string): void {
  assert.deepEqual(ownErrors(errors), [], `${label}: console errors`);
  // One case's errors are not the next one's.
  errors.length = 0;
}
