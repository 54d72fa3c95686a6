// Benchmark, not a test: the time from a tap on a single-choice answer to the
// next quiz card drawn, in Chromium at 390x844 with 4x CPU throttling, over
// every single-choice screen of one walk through the quiz. One JSON line per
// brand whose build is in BENCH_DIST (default .bench/web).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { QuizPage } from '../../e2e/pages/quiz_pages';
import { launchBrowser } from '../../e2e/support/browser';
// @ts-expect-error -- a plain ES module without types
import { startAppServer } from '../../e2e/support/app_server.mjs';
import { benchDist } from './support/interaction';

const brands = ['miravel', 'dunelo', 'quorell', 'tervano'];

/**
 * Arms the page: the tap's time on pointer-down, the next card's frame once the
 * counter changes. A script text, as tsx would otherwise add its helpers to it.
 */
const armScript = `(() => {
  window.__tapAt = undefined;
  window.__drawnAt = undefined;
  const read = () => document.querySelector('[data-testid="quiz.card.counter"]')?.textContent;
  const before = read();
  const observer = new MutationObserver(() => {
    if (read() === before) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, { capture: true, once: true });
})()`;

async function measureBrand(webRoot: string, brand: string) {
  const server = await startAppServer({ webRoot });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const taps: number[] = [];
  try {
    await page.goto(server.url);
    const quiz = new QuizPage(page);
    const total = brand === 'miravel' ? 29 : 32;
    await quiz.gender('female').click({ timeout: 60_000 });
    for (let screen = 2; screen <= total; screen++) {
      await quiz.waitForScreen(screen, total);
      const single =
        (await quiz.title().isVisible()) &&
        (await quiz.firstChoice().isVisible()) &&
        (await quiz.firstChoice().getAttribute('role')) !== 'checkbox' &&
        (await quiz.title().innerText()) !== 'Do you have an important event coming up?';
      if (single) {
        await page.evaluate(armScript);
        await quiz.firstChoice().click();
        await page.waitForFunction('window.__drawnAt !== undefined', undefined, { timeout: 10_000 });
        taps.push((await page.evaluate('window.__drawnAt - window.__tapAt')) as number);
        continue;
      }
      // Any other screen: answer it as the funnel tests do, one screen at a time.
      if ((await quiz.answerScreen(brand, screen, total)) === 'skipped') screen++;
    }
  } finally {
    await context.close();
    await browser.close();
    await server.close();
  }
  const sorted = [...taps].sort((a, b) => a - b);
  return {
    median: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0),
    min: Math.round(sorted[0] ?? 0),
    max: Math.round(sorted.at(-1) ?? 0),
    taps: sorted.length,
  };
}

async function main() {
  for (const brand of brands) {
    const webRoot = path.join(benchDist, brand);
    if (!existsSync(path.join(webRoot, 'index.html'))) continue;
    const tapToNextCardMs = await measureBrand(webRoot, brand);
    console.log(
      JSON.stringify({
        bench: 'quiz-tap-to-next-card',
        app: brand,
        tapToNextCardMs,
        viewport: '390x844',
        cpuThrottling: 4,
      }),
    );
  }
}

void main();
