import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { clearRequests, loggedRequests, requestedOperations, type LoggedRequest } from '../support/session';

/** How often each operation may reach the back end in one step: an exact count or a range. */
export type Expected = Record<string, number | readonly [min: number, max: number]>;

function counts(operations: readonly string[]): Map<string, number> {
  const counted = new Map<string, number>();
  for (const name of operations) counted.set(name, (counted.get(name) ?? 0) + 1);
  return counted;
}

function within(count: number, expected: number | readonly [number, number]): boolean {
  return typeof expected === 'number' ? count === expected : count >= expected[0] && count <= expected[1];
}

/**
 * The dev back end's log, step by step: each step's calls are compared with what that step is
 * meant to send, then the log is emptied for the next. A step is over once its expected calls
 * have arrived and the page has no API call open for a few frames, so a call that one answer
 * sets off is still counted in the step that caused it.
 */
export class StepRequests {
  private open = 0;

  constructor(private readonly page: Page) {
    const api = (request: Request) => request.url().includes('/api/graphql');
    page.on('request', (request) => {
      if (api(request)) this.open += 1;
    });
    const done = (request: Request) => {
      if (api(request)) this.open -= 1;
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async begin(): Promise<void> {
    await this.settle();
    await clearRequests();
  }

  /**
   * Waits for the step's calls and checks their counts (operations not named must not have been
   * sent); answers them for a look at their variables.
   */
  async expect(step: string, expected: Expected): Promise<LoggedRequest[]> {
    const deadline = Date.now() + 15_000;
    let operations = await requestedOperations();
    for (;;) {
      const counted = counts(operations);
      const arrived = Object.entries(expected).every(([name, wanted]) => {
        const least = typeof wanted === 'number' ? wanted : wanted[0];
        return (counted.get(name) ?? 0) >= least;
      });
      if (arrived || Date.now() > deadline) break;
      await this.page.waitForTimeout(50);
      operations = await requestedOperations();
    }
    await this.settle();
    const logged = await loggedRequests();
    operations = logged.map((entry) => entry.operationName);
    const counted = counts(operations);
    const wrong = [...new Set([...Object.keys(expected), ...counted.keys()])].filter(
      (name) => !within(counted.get(name) ?? 0, expected[name] ?? 0),
    );
    assert.deepEqual(
      wrong.map((name) => `${name} × ${counted.get(name) ?? 0}`),
      [],
      `${step}: sent ${operations.join(', ') || 'nothing'}; expected ${JSON.stringify(expected)}`,
    );
    await clearRequests();
    return logged;
  }

  /** No API call open, and none started, over a few consecutive frames. */
  private async settle(): Promise<void> {
    const deadline = Date.now() + 10_000;
    let quiet = 0;
    let seen = (await requestedOperations()).length;
    while (quiet < 6 && Date.now() < deadline) {
      await this.page.waitForTimeout(50);
      const now = (await requestedOperations()).length;
      quiet = this.open === 0 && now === seen ? quiet + 1 : 0;
      seen = now;
    }
  }
}
