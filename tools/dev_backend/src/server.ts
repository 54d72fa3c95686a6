import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { buildSchema, getOperationAST, graphql, parse, type GraphQLError, type GraphQLSchema } from 'graphql';

import { brandPlatforms, type BrandPlatform } from './catalogue';
import {
  contentFaults,
  noContentFaults,
  parseContentFaults,
  withUnknownEnums,
  type ContentFaults,
} from './content_faults';
import { DomainError, rootValue, type RequestContext } from './resolvers';
import { SecretRegistry } from './secrets';
import { authTokenFromCookieHeader, newSessionToken } from './sessions';
import { DevStore, seededAccounts, type DevUser } from './store';

const backendRoot = resolve(__dirname, '..');
const schemaPath = resolve(
  backendRoot,
  '..',
  '..',
  'packages',
  'norva_graph_client',
  'schema',
  'schema.graphql',
);
const mediaRoot = join(backendRoot, 'media');
const maxBodyBytes = 1024 * 1024;

/** How the next call of an operation fails (a test hook). */
export type InjectedFailure =
  | { readonly mode: 'http500' }
  | { readonly mode: 'graphqlError'; readonly message?: string }
  | { readonly mode: 'malformed' }
  | { readonly mode: 'delay'; readonly delayMs: number }
  | { readonly mode: 'delayAnswer'; readonly delayMs: number }
  /** The back end acts, then the connection drops before the whole answer is out. */
  | { readonly mode: 'dropAfterAction' }
  | { readonly mode: 'malformedAfterActing' };

export interface LoggedRequest {
  /** The operation named in the document. */
  readonly operationName: string | null;
  /** The "operationName" member of the body, when the client sent one. */
  readonly sentOperationName: string | null;
  /** Variables as received, masked: passwords and tokens as "***", e-mail addresses as "a***@example.com". */
  readonly variables: Record<string, unknown>;
  readonly cookieSent: boolean;
}

/** The log keeps the latest requests only, so a long run (or an abusive client) cannot fill memory. */
export const maxLoggedRequests = 500;
/** A longer text in the log keeps its start and says how much was cut. */
export const maxLoggedTextLength = 2000;

function cutLongTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.length <= maxLoggedTextLength) return value;
    return `${value.slice(0, maxLoggedTextLength)}… (${value.length - maxLoggedTextLength} more characters)`;
  }
  if (Array.isArray(value)) return value.map(cutLongTexts);
  if (isObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) result[name] = cutLongTexts(item);
    return result;
  }
  return value;
}

export interface DevBackendOptions {
  readonly port?: number;
  readonly host?: string;
  /** A folder with the exported web build, served with a fallback to its index.html. */
  readonly webRoot?: string;
}

export interface DevBackend {
  readonly url: string;
  close(): Promise<void>;
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
};

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  response.end(JSON.stringify(body));
}

class BodyTooLargeError extends Error {
  override name = 'BodyTooLargeError';
}

// Past this the sender is not drained any longer but cut off.
const maxDrainBytes = 64 * maxBodyBytes;

/**
 * Reads the body as text. One over the limit is discarded but read to its end,
 * so that the 413 answer reaches a client still sending.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxDrainBytes) {
        request.destroy();
        reject(new BodyTooLargeError());
      } else if (size <= maxBodyBytes) {
        chunks.push(chunk);
      }
    });
    request.on('end', () => {
      if (size > maxBodyBytes) reject(new BodyTooLargeError());
      else resolveBody(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

/** The JSON of the body; undefined when it is not JSON. A body over the limit throws. */
async function readJsonBody(request: IncomingMessage): Promise<{ json: unknown } | undefined> {
  const text = await readBody(request);
  try {
    return { json: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function sendTooLarge(response: ServerResponse) {
  sendJson(response, 413, { errors: [{ message: 'Exception is the body is over 1 MB' }] });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function documentOperationName(query: string, operationName: string | undefined): string | null {
  try {
    return getOperationAST(parse(query), operationName)?.name?.value ?? null;
  } catch {
    return null;
  }
}

function errorMessage(error: GraphQLError): string {
  const reason = error.originalError instanceof DomainError ? error.originalError.message : error.message;
  return `Exception is ${reason}`;
}

// The export names its scripts (under `_expo/static`) and its assets by a hash of
// their content: such a file never changes, so a returning browser needs no request.
const immutableFile = 'public, max-age=31536000, immutable';
// Everything else (index.html above all) is asked again each time, and answered
// 304 while it has not changed, so a new build is picked up at once.
const revalidatedFile = 'no-cache';
const contentHashedName = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the web build, by its URL path. */
export function webFileCacheControl(urlPath: string): string {
  return urlPath.startsWith('/_expo/static/') || contentHashedName.test(urlPath)
    ? immutableFile
    : revalidatedFile;
}

/** A validator that changes whenever the file is replaced or rewritten. */
function entityTag(size: number, modifiedMs: number): string {
  return `"${size.toString(16)}-${Math.floor(modifiedMs).toString(16)}"`;
}

/** Whether the browser's copy (named by its If-None-Match) is the file's current one. */
function browserCopyIsCurrent(request: IncomingMessage, tag: string): boolean {
  const asked = request.headers['if-none-match'];
  if (asked === undefined) return false;
  return asked
    .split(',')
    .map((value) => value.trim().replace(/^W\//, ''))
    .some((value) => value === tag || value === '*');
}

/** Serves a file with a validator and Range support (video players seek with it). */
function sendFile(request: IncomingMessage, response: ServerResponse, path: string, cacheControl: string) {
  const { size, mtimeMs, mtime } = statSync(path);
  const tag = entityTag(size, mtimeMs);
  const headers: Record<string, string> = {
    'content-type': contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': cacheControl,
    etag: tag,
    'last-modified': mtime.toUTCString(),
  };
  if (browserCopyIsCurrent(request, tag)) {
    const { 'content-type': _type, 'accept-ranges': _ranges, ...validators } = headers;
    response.writeHead(304, validators);
    response.end();
    return;
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
    if (start > end || start >= size) {
      response.writeHead(416, { 'content-range': `bytes */${size}` });
      response.end();
      return;
    }
    response.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': String(size) });
  if (request.method === 'HEAD') response.end();
  else createReadStream(path).pipe(response);
}

/** The file under `root` that a URL path names, or undefined; never a path outside `root`. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

class DevBackendServer {
  private store!: DevStore;
  private readonly schema: GraphQLSchema = buildSchema(readFileSync(schemaPath, 'utf8'));
  private readonly log: LoggedRequest[] = [];
  private readonly failures = new Map<string, InjectedFailure>();
  /** How many more calls of an operation fail. */
  private readonly failuresLeft = new Map<string, number>();
  private readonly webRoot: string | undefined;
  private contentFaults: ContentFaults = noContentFaults;
  /** Kept over resets: the secrets of the whole run. */
  private readonly secrets = new SecretRegistry();

  constructor(webRoot: string | undefined) {
    this.webRoot = webRoot === undefined ? undefined : resolve(webRoot);
    for (const account of seededAccounts) {
      this.secrets.addEmail(account.email);
      this.secrets.addPassword(account.password);
    }
  }

  async reset(): Promise<void> {
    this.store = await DevStore.create();
    this.log.length = 0;
    this.failures.clear();
    this.failuresLeft.clear();
    this.contentFaults = noContentFaults;
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (path === '/api/graphql') {
      if (request.method !== 'POST')
        return sendJson(response, 405, { errors: [{ message: 'Exception is use POST' }] });
      return this.handleGraphQL(request, response);
    }
    if (path.startsWith('/__dev/')) return this.handleHook(request, response, path);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405);
      response.end();
      return;
    }
    if (path.startsWith('/media/')) {
      const file = fileUnder(mediaRoot, path.slice('/media'.length));
      if (file) return sendFile(request, response, file, 'public, max-age=3600');
      response.writeHead(404);
      response.end();
      return;
    }
    if (this.webRoot) {
      const file = path === '/' ? undefined : fileUnder(this.webRoot, path);
      if (file) return sendFile(request, response, file, webFileCacheControl(path));
      const index = join(this.webRoot, 'index.html');
      // Paths of the single-page app fall back to its index; missing assets stay 404.
      if (extname(path) === '' && existsSync(index))
        return sendFile(request, response, index, revalidatedFile);
    }
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  }

  private async handleHook(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    if (path === '/__dev/requests' && request.method === 'GET') return sendJson(response, 200, this.log);
    if (path === '/__dev/requests' && request.method === 'DELETE') {
      this.log.length = 0;
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__dev/reset' && request.method === 'POST') {
      await this.reset();
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__dev/fail' && request.method === 'POST') {
      const read = await readHookBody(request, response);
      if (read === undefined) return;
      const body = read.json;
      const failure = isObject(body) ? parseFailure(body) : undefined;
      if (!isObject(body) || typeof body.operationName !== 'string' || !failure) {
        return sendJson(response, 400, {
          error:
            'expected {"operationName", "mode": "http500" | "graphqlError" | "malformed" | "delay" | "delayAnswer" | "dropAfterAction" | "malformedAfterActing", "delayMs"?, "message"?}',
        });
      }
      this.failures.set(body.operationName, failure);
      this.failuresLeft.set(body.operationName, failureCount(body.times));
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__dev/revoke' && request.method === 'POST') return this.revokeSessions(request, response);
    if (path === '/__dev/secrets' && request.method === 'GET')
      return sendJson(response, 200, this.secrets.known());
    if (path === '/__dev/content' && request.method === 'POST') {
      const read = await readHookBody(request, response);
      if (read === undefined) return;
      const faults = isObject(read.json) ? parseContentFaults(read.json) : undefined;
      if (faults === undefined) {
        return sendJson(response, 400, {
          error: `expected {"faults": [${contentFaults.map((fault) => `"${fault}"`).join(' | ')}], "platform"?}`,
        });
      }
      this.contentFaults = faults;
      return sendJson(response, 200, { ok: true });
    }
    if (path === '/__dev/plan' && request.method === 'POST') {
      const read = await readHookBody(request, response);
      if (read === undefined) return;
      const plan = isObject(read.json) ? parsePlan(read.json) : undefined;
      if (plan === undefined) {
        return sendJson(response, 400, {
          error: `expected {"platform": "${brandPlatforms.join('" | "')}", "email", "days": 1 to ${maxPlanDays}, "unlockedDays"?: 1 to days}`,
        });
      }
      const user = this.store.findUser(plan.platform, plan.email);
      if (user === undefined) return sendJson(response, 404, { error: 'no account with this e-mail' });
      user.planDays.set(plan.platform, plan.days);
      user.unlockedDays.set(plan.platform, plan.unlockedDays);
      return sendJson(response, 200, { ok: true });
    }
    return sendJson(response, 404, { error: 'unknown hook' });
  }

  /** Ends sessions as another client's sign-out would: an account's (`email`), or every one (a restart). */
  private async revokeSessions(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const read = await readHookBody(request, response);
    if (read === undefined) return;
    const email = isObject(read.json) ? read.json.email : undefined;
    if (!isObject(read.json) || (email !== undefined && typeof email !== 'string'))
      return sendJson(response, 400, { error: 'expected {"email"?}' });
    let revoked = 0;
    for (const [token, userId] of [...this.store.sessions]) {
      if (email !== undefined && this.store.users.get(userId)?.email !== email) continue;
      this.store.sessions.delete(token);
      revoked += 1;
    }
    return sendJson(response, 200, { revoked });
  }

  private async handleGraphQL(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let read: { json: unknown } | undefined;
    try {
      read = await readJsonBody(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendTooLarge(response);
      throw error;
    }
    if (read === undefined)
      return sendJson(response, 400, { errors: [{ message: 'Exception is the body is not JSON' }] });
    const body = read.json;
    if (!isObject(body) || typeof body.query !== 'string') {
      return sendJson(response, 400, { errors: [{ message: 'Exception is the body has no query' }] });
    }
    const variables = isObject(body.variables) ? body.variables : {};
    const sentOperationName = typeof body.operationName === 'string' ? body.operationName : null;
    const operationName = documentOperationName(body.query, sentOperationName ?? undefined);
    const token = authTokenFromCookieHeader(request.headers.cookie);
    this.secrets.noteVariables(variables);
    this.log.push({
      operationName,
      sentOperationName,
      // Masked whole first, so that cutting never leaves part of a secret in view.
      variables: cutLongTexts(this.secrets.mask(variables)) as Record<string, unknown>,
      cookieSent: token !== undefined,
    });
    if (this.log.length > maxLoggedRequests) this.log.splice(0, this.log.length - maxLoggedRequests);

    const failure = operationName === null ? undefined : this.failures.get(operationName);
    if (failure && operationName !== null) {
      const left = (this.failuresLeft.get(operationName) ?? 1) - 1;
      this.failuresLeft.set(operationName, left);
      if (left <= 0) this.failures.delete(operationName);
    }
    if (failure?.mode === 'http500')
      return sendJson(response, 500, { errors: [{ message: 'Exception is injected' }] });
    if (failure?.mode === 'malformed') {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end('{"data": {"broken"');
      return;
    }
    if (failure?.mode === 'graphqlError') {
      return sendJson(response, 200, {
        errors: [{ message: `Exception is ${failure.message ?? 'injected failure'}` }],
      });
    }
    if (failure?.mode === 'delay') await new Promise((done) => setTimeout(done, failure.delayMs));

    const store = this.store;
    const secrets = this.secrets;
    const faults = this.contentFaults;
    const userId = token === undefined ? undefined : store.sessions.get(token);
    const user = userId === undefined ? null : (store.users.get(userId) ?? null);
    let issued: string | undefined;
    const context: RequestContext = {
      store,
      user,
      origin: originOf(request),
      faults,
      issueSession(signedIn: DevUser) {
        issued = newSessionToken();
        secrets.addToken(issued);
        store.sessions.set(issued, signedIn.id);
      },
      endSession() {
        if (token !== undefined) store.sessions.delete(token);
      },
    };
    const result = await graphql({
      schema: this.schema,
      source: body.query,
      rootValue,
      contextValue: context,
      variableValues: variables,
      operationName: sentOperationName ?? undefined,
    });
    if (faults.faults.has('unknownEnum')) withUnknownEnums(result.data);
    await answerLate(failure);
    if (failure?.mode === 'dropAfterAction') return dropAnswer(response, result);
    const headers: Record<string, string> = {};
    if (result.errors && result.errors.length > 0) {
      // A failed sign-in opens no session.
      if (issued !== undefined) store.sessions.delete(issued);
      const answer: Record<string, unknown> = {
        errors: result.errors.map((error) => ({ message: errorMessage(error) })),
      };
      if (result.data !== undefined) answer.data = result.data;
      return sendJson(response, 200, answer);
    }
    if (issued !== undefined) headers['auth-token'] = issued;
    if (failure?.mode === 'malformedAfterActing') return sendBrokenAfterActing(response, headers);
    return sendJson(response, 200, { data: result.data }, headers);
  }
}

/** "malformedAfterActing": the back end acted (a sign-in's session is open, its header sent); the body is broken. */
function sendBrokenAfterActing(response: ServerResponse, headers: Record<string, string>): void {
  response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...headers });
  response.end('{"data": {"broken"');
}

/** The origin media URLs are given under; a Host header of odd characters is not echoed. */
function originOf(request: IncomingMessage): string {
  const host = request.headers.host ?? '';
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) return `http://${host}`;
  const address = request.socket.address() as AddressInfo;
  return `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
}

/** `times` calls fail in a row (1 to 100; one when not given). */
function failureCount(times: unknown): number {
  return typeof times === 'number' && Number.isInteger(times) && times >= 1 && times <= 100 ? times : 1;
}

/** A hook's JSON body; undefined once the answer (400 or 413) is sent. */
async function readHookBody(
  request: IncomingMessage,
  response: ServerResponse,
): Promise<{ json: unknown } | undefined> {
  let read: { json: unknown } | undefined;
  try {
    read = await readJsonBody(request);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendTooLarge(response);
      return undefined;
    }
    throw error;
  }
  if (read === undefined) sendJson(response, 400, { error: 'body must be JSON' });
  return read;
}

// A bound, so a slip of the finger builds no plan of millions of workouts.
const maxPlanDays = 1000;

const isWholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function parsePlan(
  body: Record<string, unknown>,
): { platform: BrandPlatform; email: string; days: number; unlockedDays: number } | undefined {
  const platform = brandPlatforms.find((brand) => brand === body.platform);
  const { email, days } = body;
  if (platform === undefined || typeof email !== 'string' || !isWholeIn(days, 1, maxPlanDays))
    return undefined;
  const unlockedDays = body.unlockedDays ?? days;
  if (!isWholeIn(unlockedDays, 1, days)) return undefined;
  return { platform, email, days, unlockedDays };
}

function parseFailure(body: Record<string, unknown>): InjectedFailure | undefined {
  switch (body.mode) {
    case 'http500':
    case 'malformed':
    case 'dropAfterAction':
    case 'malformedAfterActing':
      return { mode: body.mode };
    case 'graphqlError':
      return { mode: 'graphqlError', message: typeof body.message === 'string' ? body.message : undefined };
    case 'delay':
    case 'delayAnswer':
      return typeof body.delayMs === 'number' && body.delayMs >= 0 && body.delayMs <= 60000
        ? { mode: body.mode, delayMs: body.delayMs }
        : undefined;
    default:
      return undefined;
  }
}

/** "delayAnswer": the back end has acted (read or written under the session as it then stood); its answer is held. */
async function answerLate(failure: InjectedFailure | undefined): Promise<void> {
  if (failure?.mode === 'delayAnswer') await new Promise((done) => setTimeout(done, failure.delayMs));
}

/**
 * Cuts the connection half-way through the answer, as a network that fails after the back end
 * acted. Some bytes go out first: a browser resends a request whose connection closed with no
 * answer at all, which would act twice.
 */
function dropAnswer(response: ServerResponse, result: unknown): void {
  const body = JSON.stringify(result);
  response.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
  });
  response.write(body.slice(0, Math.floor(body.length / 2)), () => response.destroy());
}

/** Starts the dev back end (API, media, and the web build when `webRoot` is given) on one origin. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const backend = new DevBackendServer(options.webRoot);
  await backend.reset();
  const server: Server = createServer((request, response) => {
    backend.handle(request, response).catch(() => {
      // Never echo the failure: it could hold request data.
      if (!response.headersSent)
        sendJson(response, 500, { errors: [{ message: 'Exception is internal error' }] });
      else response.destroy();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}
