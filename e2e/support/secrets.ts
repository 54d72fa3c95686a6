import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { maskEmail } from '../../tools/dev_backend/src/secrets';
import { e2eEnvironment } from './environment';

/**
 * What every page of a test showed where anyone could read it (console lines and the URLs
 * it asked for or navigated to), checked at the end against the secrets of the run: the session
 * tokens the dev back end issued, the passwords and e-mail addresses it was seeded with or sent,
 * and any a test registers (typed into a screen that never sent it).
 */
interface Shown {
  readonly where: string;
  readonly text: string;
}

const shown: Shown[] = [];
const pending = new Set<Promise<void>>();
const registered = new Set<string>();

/** The masked form the dev back end's request log gives an e-mail address. */
export const maskedEmail = maskEmail;

/** A secret the dev back end never saw (a password typed but refused before sending). */
export function registerSecret(secret: string): void {
  if (secret !== '') registered.add(secret);
}

// An argument's full text: an object's members and an error's stack, which the line alone may leave out.
function argumentText(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
    if (typeof value === 'string') return value;
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function recordConsole(page: Page, message: ConsoleMessage): void {
  const where = `console.${message.type()} on ${page.url()}`;
  shown.push({ where, text: message.text() });
  const read = Promise.all(message.args().map((arg) => arg.evaluate(argumentText))).then(
    (texts) => void shown.push({ where, text: texts.join(' ') }),
    // The page went away before its arguments were read; the line itself is kept.
    () => undefined,
  );
  pending.add(read);
  void read.finally(() => pending.delete(read));
}

function watchPage(page: Page): void {
  page.on('console', (message) => recordConsole(page, message));
  page.on('pageerror', (error) =>
    shown.push({ where: 'page error', text: `${error.message}\n${error.stack}` }),
  );
  // Also the in-page route changes (history.pushState), not only loads.
  page.on('framenavigated', (frame) => shown.push({ where: 'navigation', text: frame.url() }));
}

function watchContext(context: BrowserContext): void {
  context.on('page', watchPage);
  context.on('request', (request) => shown.push({ where: 'request', text: request.url() }));
}

/** Watches every page of every context `browser` opens, for `assertNoSecretsShown`. */
export function watchForSecrets(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    watchContext(context);
    return context;
  };
}

/** Waits for the console arguments still being read (call before closing a context). */
export async function settleShown(): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  // A page stuck in a loop never answers; its lines are kept without their arguments.
  const bound = new Promise<void>((done) => (timer = setTimeout(done, 2_000)));
  await Promise.race([Promise.all([...pending]), bound]);
  clearTimeout(timer);
}

interface KnownSecrets {
  tokens: string[];
  passwords: string[];
  emails: string[];
}

async function fromBackend<T>(path: string): Promise<T> {
  const { baseUrl } = e2eEnvironment();
  const response = await fetch(new URL(path, baseUrl));
  if (!response.ok) throw new Error(`the dev back end answered ${path} with ${response.status}`);
  return (await response.json()) as T;
}

/** Finds every known secret in `texts`: a description per find, empty when none. */
function secretsIn(texts: readonly Shown[], secrets: KnownSecrets, extra: Iterable<string> = []): string[] {
  const wanted: [kind: string, value: string][] = [
    ...secrets.tokens.map((value): [string, string] => ['session token', value]),
    ...[...secrets.passwords, ...extra].map((value): [string, string] => ['password', value]),
    ...secrets.emails.map((value): [string, string] => ['e-mail address', value]),
  ];
  const finds: string[] = [];
  for (const { where, text } of texts) {
    // URLs carry an address percent-encoded ("%40") as often as not.
    let decoded = text;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      // not URL-encoded text
    }
    const lower = `${text}\n${decoded}`.toLowerCase();
    for (const [kind, value] of wanted) {
      if (value.length < 4 || !lower.includes(value.toLowerCase())) continue;
      const shownValue = kind === 'e-mail address' ? maskEmail(value) : `${value.slice(0, 3)}…`;
      finds.push(`${kind} ${shownValue} in ${where}: ${maskAll(decoded, wanted).slice(0, 300)}`);
    }
  }
  return [...new Set(finds)];
}

// The failure report must not print the secret in turn.
function maskAll(text: string, wanted: readonly [string, string][]): string {
  let masked = text;
  for (const [, value] of wanted) if (value.length >= 4) masked = masked.split(value).join('***');
  return masked;
}

/**
 * Throws when anything a page showed since the last call, or the dev back end's request log,
 * holds a secret of the run.
 */
export async function assertNoSecretsShown(): Promise<void> {
  await settleShown();
  const seen = shown.splice(0);
  const log = (await fromBackend<unknown[]>('/__dev/requests')).map((entry) => ({
    where: 'the dev back end request log',
    text: JSON.stringify(entry),
  }));
  const finds = secretsIn([...seen, ...log], await fromBackend<KnownSecrets>('/__dev/secrets'), registered);
  if (finds.length > 0) throw new Error(`Secrets shown by the app:\n${finds.join('\n')}`);
}
