/*
 * Starts one dev back end for the whole suite and checks it from outside, over real HTTP:
 * sessions, GraphQL answers, the `/__dev/` hooks, file serving, seeded and deliberately bad
 * content, and the record of secrets. A temporary web folder and the server are built once, and a
 * POST to `/__dev/reset` before each test clears what the previous one changed on the server.
 * GraphQL calls go through `post`, which keeps no cookies: a test takes the token from the
 * `auth-token` response header and sends it back itself as the `auth-token` cookie. Because the
 * tests share one server, its log and its queued failures, they have to run one after another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hashPassword, verifyPassword } from './passwords';
import {
  maxLoggedRequests,
  maxLoggedTextLength,
  startDevBackend,
  type DevBackend,
  type LoggedRequest,
} from './server';

let backend: DevBackend;
/**
 * The folder is filled once, in `beforeAll`, so a test that rewrites a file in it has to put the
 * old content back itself.
 */
let webRoot: string;

beforeAll(async () => {
  // `mkdtempSync` appends random characters to the prefix, so two runs on one machine get separate
  // folders.
  webRoot = mkdtempSync(join(tmpdir(), 'norva-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  // The cache test depends on the long run of hex digits in this name: it expects this picture to
  // be cached for good, while `app.js` beside it, which has no such part, must be revalidated.
  writeFileSync(join(webRoot, 'assets', 'logo.0123456789abcdef0123456789abcdef@2x.png'), 'png');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'web', 'index-ab12.js'), 'start()');
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be read from `backend.url`.
  backend = await startDevBackend({ port: 0, webRoot });
});

afterAll(async () => {
  // The server is closed before its folder is removed, so no request is still being served from
  // files that are disappearing.
  await backend.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// The arrow function returns the promise, so the runner waits for the reset to finish before the
// test starts. Recorded secrets outlive a reset, which is why the tests on them look for contained
// values instead of comparing whole lists.
beforeEach(() => fetch(`${backend.url}/__dev/reset`, { method: 'POST' }));

/**
 * The operation name in the document matters as much as its fields: `failNext` picks its target by
 * it and the request log reports it, so renaming `SignIn` here means changing those tests too.
 */
const signInDocument =
  'mutation SignIn($email: String!, $password: String!, $platform: Platform!) { signIn(email: $email, password: $password, platform: $platform) { id } }';
const completeDocument =
  'mutation CompleteWorkoutV2($workoutId: ID!, $platform: Platform!) { completeWorkoutV2(workoutId: $workoutId, platform: $platform) { id } }';
const progressDocument =
  'query GetMe($platform: Platform!) { getMe(platform: $platform) { progress { feature_booty_challenge } } }';
const getMeDocument =
  'query GetMeForContext($platform: Platform!) { getMe(platform: $platform) { id email } }';

/**
 * Sends no `operationName` beside the query, which is why the log tests expect `sentOperationName:
 * null` although `operationName` is filled. The body comes back as raw text because some tests ask
 * for answers that are not valid JSON.
 */
async function post(query: string, variables: Record<string, unknown> = {}, cookie?: string) {
  const response = await fetch(`${backend.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // An answer cut off in the middle of its body makes `text()` reject, and `post` with it; the
  // test of dropped answers waits for that rejection.
  return { status: response.status, token: response.headers.get('auth-token'), text: await response.text() };
}

/**
 * Resolves for a refused sign-in as well: the status is still 200, and the refusal shows as a null
 * `token`. The platform is fixed, so a sign-in for another one goes through `post` directly.
 */
const signIn = (password = 'norva-dev-password', email = 'tervano@norva.dev') =>
  post(signInDocument, { email, password, platform: 'tervano' });

/**
 * Checks that the hook accepted the request, so a mistyped mode fails here and not later as a call
 * that unexpectedly succeeds. A test that wants the hook to refuse has to call `fetch` itself.
 */
async function failNext(body: Record<string, unknown>) {
  const response = await fetch(`${backend.url}/__dev/fail`, { method: 'POST', body: JSON.stringify(body) });
  expect(response.status).toBe(200);
}

/** A raw GET, so paths reach the server exactly as written. */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  // `fetch` would resolve `/../` and `/%2e%2e/` while parsing the URL, and the server would
  // receive an already shortened path. Node's `request` takes host, port and path separately and
  // sends the path untouched.
  const url = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them. For video or audio the decoded string is lossy, so its length is not
      // the number of bytes received.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString(),
          headers: res.headers,
        }),
      );
    });
    // A connection that fails before an answer arrives would otherwise leave the promise pending
    // until the test times out.
    req.on('error', reject);
    // `request` leaves the request open for a body; it is complete only once `end` is called, even
    // when there is nothing to send.
    req.end();
  });
}

describe('sessions', () => {
  it('hands out a URL-safe token only on a successful sign-in', async () => {
    const good = await signIn();
    // The anchors make the pattern cover the whole token, so `+`, `/`, `=` and `;` are ruled out
    // and the tests can paste it into a cookie header without escaping.
    expect(good.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const bad = await signIn('wrong');
    // The body is compared as text, so the order of the keys, `errors` before `data`, is part of
    // what is checked. A refusal is a GraphQL error with HTTP 200, not a 401.
    expect(bad).toEqual({
      status: 200,
      token: null,
      text: JSON.stringify({ errors: [{ message: 'Exception is invalid e-mail or password' }], data: null }),
    });
    expect((await signIn('norva-dev-password', 'nobody@norva.dev')).token).toBeNull();
  });

  it('finds the session among other cookies and refuses operations without one', async () => {
    const { token } = await signIn();
    // The session cookie stands between two others, so taking the first pair or the whole header
    // as the token would fail here.
    const withCookie = await post(
      getMeDocument,
      { platform: 'tervano' },
      `theme=dark; auth-token=${token}; x=1`,
    );
    expect(JSON.parse(withCookie.text).data.getMe.email).toBe('tervano@norva.dev');
    // Three ways to have no session: no cookie, a token that was not issued, and a genuine token
    // under another name. The last one fails a lookup that matches just the end of the name,
    // `token=`.
    for (const cookie of [undefined, 'auth-token=forged', `other-token=${token}`]) {
      const answer = await post(getMeDocument, { platform: 'tervano' }, cookie);
      expect(JSON.parse(answer.text).errors).toEqual([{ message: 'Exception is not signed in' }]);
    }
  });

  it('ends the session on sign-out', async () => {
    const { token } = await signIn();
    const cookie = `auth-token=${token}`;
    await post(
      'mutation LogOut($platform: Platform!) { signOut(platform: $platform) }',
      { platform: 'tervano' },
      cookie,
    );
    // The same cookie is sent again after the sign-out, so the refusal shows that the server ended
    // the session, not that the client forgot its token.
    expect(JSON.parse((await post(getMeDocument, { platform: 'tervano' }, cookie)).text).errors).toHaveLength(
      1,
    );
  });

  it('lets a new account set its first password, then asks for the current one', async () => {
    const created = await post(
      'mutation CreateAccount($email: String!, $platform: Platform!) { createAccount(email: $email, platform: $platform) { id } }',
      { email: 'new@norva.dev', platform: 'tervano' },
    );
    const cookie = `auth-token=${created.token}`;
    const update =
      'mutation UpdateMe($password: String, $oldPassword: String) { updateMe(password: $password, oldPassword: $oldPassword) { id } }';
    // `createAccount` opens a session for an account without a password, so this first update
    // needs no `oldPassword`. Once it has succeeded, the identical kind of call is refused on the
    // next line.
    expect(JSON.parse((await post(update, { password: 'first-pass' }, cookie)).text).errors).toBeUndefined();
    expect(JSON.parse((await post(update, { password: 'second-pass' }, cookie)).text).errors).toEqual([
      { message: 'Exception is the current password is wrong' },
    ]);
    // Signing in with the first password also shows that the refused change to `second-pass` did
    // not replace it.
    expect((await signIn('first-pass', 'new@norva.dev')).token).not.toBeNull();
    const again = await post(
      'mutation CreateAccount($email: String!, $platform: Platform!) { createAccount(email: $email, platform: $platform) { id } }',
      { email: 'NEW@norva.dev', platform: 'tervano' },
    );
    // The second attempt differs from the first just in letter case, `NEW@` against `new@`, and
    // still counts as the same address; no session is opened for it.
    expect([again.token, JSON.parse(again.text).errors[0].message]).toEqual([
      null,
      'Exception is an account with this e-mail exists',
    ]);
  });

  it('changes nothing when it refuses a details update, so the same update can be sent again', async () => {
    const created = await post(
      'mutation CreateAccount($email: String!, $platform: Platform!) { createAccount(email: $email, platform: $platform) { id } }',
      { email: 'fresh@norva.dev', platform: 'tervano' },
    );
    const cookie = `auth-token=${created.token}`;
    const update =
      'mutation UpdateMe($firstName: String, $email: String, $password: String) { updateMe(firstName: $firstName, email: $email, password: $password) { id } }';
    // Reads the account back through a separate request, so the test sees what was stored and not
    // what the update answered.
    const me = async () =>
      JSON.parse(
        (
          await post(
            'query GetMe($platform: Platform!) { getMe(platform: $platform) { firstName email } }',
            { platform: 'tervano' },
            cookie,
          )
        ).text,
      ).data.getMe;

    // The address belongs to the seeded account: refused after the password was read.
    const taken = await post(
      update,
      { firstName: 'Ada', email: 'tervano@norva.dev', password: 'first-pass' },
      cookie,
    );
    expect(JSON.parse(taken.text).errors).toEqual([
      { message: 'Exception is an account with this e-mail exists' },
    ]);
    // This address is free, so the three-character password is the one reason left to refuse the
    // update. Together the two attempts cover a fault in either field.
    const short = await post(update, { firstName: 'Ada', email: 'ada@norva.dev', password: 'abc' }, cookie);
    expect(JSON.parse(short.text).errors).toEqual([{ message: 'Exception is the password is too short' }]);
    // Checked after both refusals: a name or address stored before the failing check would show up
    // here.
    expect(await me()).toEqual({ firstName: null, email: 'fresh@norva.dev' });

    // The retry sends no `oldPassword`. Had a refused attempt stored `first-pass`, the account
    // would now have a password and this call would be turned down for lacking the current one.
    const retry = await post(
      update,
      { firstName: 'Ada', email: 'ada@norva.dev', password: 'first-pass' },
      cookie,
    );
    expect(JSON.parse(retry.text).errors).toBeUndefined();
    expect(await me()).toEqual({ firstName: 'Ada', email: 'ada@norva.dev' });
    expect((await signIn('first-pass', 'ada@norva.dev')).token).not.toBeNull();
  });

  it('keeps passwords only as salted scrypt hashes', async () => {
    const [first, second] = [await hashPassword('secret-1'), await hashPassword('secret-1')];
    expect(first).not.toContain('secret-1');
    // Hashing the same password twice gives different texts because of the salt. A stored hash
    // therefore cannot be checked by hashing again and comparing strings; that has to go through
    // `verifyPassword`.
    expect(first).not.toBe(second);
    expect(await verifyPassword('secret-1', first)).toBe(true);
    expect(await verifyPassword('secret-2', first)).toBe(false);
  });
});

describe('GraphQL answers', () => {
  it('reports an invalid document as an error with HTTP 200', async () => {
    // The field is not in the schema, so the document fails validation. Clients still get HTTP 200
    // and the same `Exception is ` prefix as for errors raised by an operation.
    const answer = await post('query { nothing }');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).errors[0].message).toMatch(/^Exception is /);
  });

  it('refuses a JSON variable sent as text', async () => {
    // The value is a string that happens to contain JSON, the mistake of encoding it twice. No
    // cookie is sent, so the complaint about `answers` is expected even without a session.
    const answer = await post(
      'mutation SubmitQuizAnswers($quizUuid: ID!, $answers: JSON!) { submitAnswer(quizUuid: $quizUuid, answers: $answers) { uuid } }',
      { quizUuid: 'q', answers: '{"age": 3}' },
    );
    expect(JSON.parse(answer.text).errors).toEqual([
      { message: 'Exception is answers must be a JSON object' },
    ]);
  });

  it('answers a body that is not JSON with HTTP 400', async () => {
    // A body that cannot be parsed is an HTTP error, unlike a parsed request whose GraphQL
    // document is wrong, which is answered with 200.
    const response = await fetch(`${backend.url}/api/graphql`, { method: 'POST', body: 'nope' });
    expect(response.status).toBe(400);
  });

  it.each(['/api/graphql', '/__dev/fail'])('answers a body over 1 MB at %s with HTTP 413', async (path) => {
    // The padding alone is 1024 × 1024 = 1,048,576 characters of one byte each, so the keys and
    // the query around it push the body just past the limit.
    const oversized = JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(1024 * 1024) });
    const response = await fetch(`${backend.url}${path}`, { method: 'POST', body: oversized });
    expect(response.status).toBe(413);
    // The server stays usable afterwards.
    expect((await signIn()).status).toBe(200);
  });
});

describe('test hooks', () => {
  it('logs operation, variables without secrets and whether a cookie came', async () => {
    const { token } = await signIn();
    await post(getMeDocument, { platform: 'tervano' }, `auth-token=${token}`);
    const log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    // An exact comparison of the whole log: the reset before the test emptied it, and fetching
    // `/__dev/requests` adds no entry of its own. `cookieSent` tells that a cookie came without
    // showing its value.
    expect(log).toEqual([
      {
        operationName: 'SignIn',
        sentOperationName: null,
        variables: { email: 't***@norva.dev', password: '***', platform: 'tervano' },
        cookieSent: false,
      },
      {
        operationName: 'GetMeForContext',
        sentOperationName: null,
        variables: { platform: 'tervano' },
        cookieSent: true,
      },
    ]);
  });

  it('keeps only the latest requests, and the start of a long text with how much was cut', async () => {
    // The change from `a` to `b` marks the cut exactly: the kept part must be the `a` run and the
    // rest is counted as 900,000. That number also has to leave the whole body below the 1 MB
    // limit, or the request would be answered with 413 instead.
    const long = `${'a'.repeat(maxLoggedTextLength)}${'b'.repeat(900_000)}`;
    await post(getMeDocument, { platform: 'tervano', note: long });
    // With the long request before it, this loop sends one request more than the log holds. The
    // oldest entry drops out, so the first one left is `n: 0`.
    for (let i = 0; i < maxLoggedRequests; i++) await post(getMeDocument, { platform: 'miravel', n: i });
    let log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    expect(log).toHaveLength(maxLoggedRequests);
    expect(log[0]?.variables).toEqual({ platform: 'miravel', n: 0 });
    expect(log.at(-1)?.variables).toEqual({ platform: 'miravel', n: maxLoggedRequests - 1 });

    // Here the long text sits inside a list, so shortening has to reach nested values. The call
    // carries no cookie and is logged all the same.
    await post(getMeDocument, { platform: 'tervano', notes: [long] });
    log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    expect(log.at(-1)?.variables).toEqual({
      platform: 'tervano',
      notes: [`${'a'.repeat(maxLoggedTextLength)}… (900000 more characters)`],
    });
  });

  // Each row holds a label for the test name, the failure to queue and a check of the failed
  // answer. What holds for every mode, no token on the failed call and a working call after it, is
  // tested once in the body.
  it.each<[string, Record<string, unknown>, (answer: Awaited<ReturnType<typeof post>>) => void]>([
    ['HTTP 500', { mode: 'http500' }, (answer) => expect(answer.status).toBe(500)],
    [
      'a GraphQL error',
      { mode: 'graphqlError', message: 'server says no' },
      (answer) => expect(answer.text).toBe('{"errors":[{"message":"Exception is server says no"}]}'),
    ],
    ['a malformed body', { mode: 'malformed' }, (answer) => expect(() => JSON.parse(answer.text)).toThrow()],
  ])('makes only the next call fail with %s', async (_name, failure, check) => {
    await failNext({ operationName: 'SignIn', ...failure });
    const failed = await signIn();
    check(failed);
    // With these modes no token is handed out. `malformedAfterActing`, tested further down,
    // differs in exactly this: the session is opened and the header sent before the body breaks.
    expect(failed.token).toBeNull();
    expect((await signIn()).token).not.toBeNull();
  });

  it('fails as many calls in a row as asked, then answers again', async () => {
    // The count goes down with each matching call: two sign-ins answer 500 and the third finds
    // nothing queued.
    await failNext({ operationName: 'SignIn', mode: 'http500', times: 2 });
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).status).toBe(500);
    expect((await signIn()).token).not.toBeNull();
  });

  it('delays the next call', async () => {
    await failNext({ operationName: 'SignIn', mode: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await signIn()).token).not.toBeNull();
    // The bound is 10 ms below the requested delay, because a timer and `Date.now` may disagree by
    // a little and a strict 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('acts at once and holds only the answer when told to answer late', async () => {
    const { token } = await signIn();
    const cookie = `auth-token=${token}`;
    await failNext({ operationName: 'GetMeForContext', mode: 'delayAnswer', delayMs: 300 });
    // Deliberately not awaited: the sign-out below has to happen while this answer is being held
    // back.
    const late = post(getMeDocument, { platform: 'tervano' }, cookie);
    // The pause gives the read time to reach the server and run, yet ends well inside the 300 ms
    // hold. If the sign-out overtook the read, the late answer would be an error instead of the
    // account.
    await new Promise((done) => setTimeout(done, 100));
    // Signed out before the answer arrives: the read was made while the session stood.
    await post(
      'mutation LogOut($platform: Platform!) { signOut(platform: $platform) }',
      { platform: 'tervano' },
      cookie,
    );
    expect(JSON.parse((await late).text).data.getMe.email).toBe('tervano@norva.dev');
  });

  it('opens the session and sends its header, then breaks the body, when told to fail after acting', async () => {
    await failNext({ operationName: 'SignIn', mode: 'malformedAfterActing' });
    const answer = await signIn();
    // The body stops in the middle of an object, so a client cannot parse it, although the token
    // in the header belongs to a live session, as the next request proves.
    expect(answer.text).toBe('{"data": {"broken"');
    expect(answer.token).not.toBeNull();
    const me = JSON.parse(
      (await post(getMeDocument, { platform: 'tervano' }, `auth-token=${answer.token}`)).text,
    );
    expect(me.data.getMe.email).toBe('tervano@norva.dev');
  });

  it("revokes an account's sessions, or every session, as another client or a restart would", async () => {
    const tervano = `auth-token=${(await signIn()).token}`;
    const dunelo = `auth-token=${(await post(signInDocument, { email: 'dunelo@norva.dev', password: 'norva-dev-password', platform: 'dunelo' })).token}`;
    const revoke = async (body: unknown) =>
      (await fetch(`${backend.url}/__dev/revoke`, { method: 'POST', body: JSON.stringify(body) })).json();
    // Being signed in is read from the absence of an `errors` key, since a refused call also
    // answers with HTTP 200.
    const signedIn = async (cookie: string, platform: string) =>
      JSON.parse((await post(getMeDocument, { platform }, cookie)).text).errors === undefined;

    expect(await revoke({ email: 'tervano@norva.dev' })).toEqual({ revoked: 1 });
    expect([await signedIn(tervano, 'tervano'), await signedIn(dunelo, 'dunelo')]).toEqual([false, true]);
    // An empty body means every session. The count is 1 and not 2 because the `tervano` session
    // was already revoked by the call before.
    expect(await revoke({})).toEqual({ revoked: 1 });
    expect(await signedIn(dunelo, 'dunelo')).toBe(false);
  });

  it('acts on a call and then drops its answer half-way', async () => {
    const { token } = await signIn();
    const cookie = `auth-token=${token}`;
    const progress = async () =>
      JSON.parse((await post(progressDocument, { platform: 'tervano' }, cookie)).text).data.getMe.progress
        .feature_booty_challenge as number | null;
    await failNext({ operationName: 'CompleteWorkoutV2', mode: 'dropAfterAction' });
    const variables = { workoutId: 'feature_booty_challenge.base.d1', platform: 'feature_booty_challenge' };
    // The client sees a failed request, but the progress read next is 1: the completion was
    // carried out before the connection broke.
    await expect(post(completeDocument, variables, cookie)).rejects.toThrow();
    expect(await progress()).toBe(1);
    expect((await post(completeDocument, variables, cookie)).status).toBe(200);
    // Sending the same variables again raises the progress from 1 to 2, so a client that repeats a
    // call after a lost answer has it counted twice.
    expect(await progress()).toBe(2);
  });

  it('refuses an unknown failure', async () => {
    const response = await fetch(`${backend.url}/__dev/fail`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'SignIn', mode: 'explode' }),
    });
    expect(response.status).toBe(400);
  });

  it('forgets accounts, sessions and the log on reset', async () => {
    const { token } = await signIn();
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    expect(
      JSON.parse((await post(getMeDocument, { platform: 'tervano' }, `auth-token=${token}`)).text).errors,
    ).toHaveLength(1);
    const log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    // The one entry is the read made after the reset; the sign-in before it is gone.
    expect(log).toHaveLength(1);
  });
});

describe('files', () => {
  it('serves the web build with a fallback to its index for app paths only', async () => {
    expect(await rawGet('/')).toMatchObject({ status: 200, body: '<html>app</html>' });
    expect(await rawGet('/login/deep')).toMatchObject({ status: 200, body: '<html>app</html>' });
    expect(await rawGet('/assets/app.js')).toMatchObject({ status: 200, body: 'console.log(1)' });
    // A missing script must not fall back to the index: the browser would receive HTML with status
    // 200 where it expects JavaScript.
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  // 31536000 seconds are 365 days. The long lifetime goes to files with a hash in their name; the
  // index and `app.js` keep their names between builds, so they must be revalidated each time.
  it.each([
    ['/_expo/static/js/web/index-ab12.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/login/deep', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a request for an unchanged file with 304 and a changed one in full', async () => {
    const first = await rawGet('/');
    const tag = String(first.headers.etag);
    expect(tag).toMatch(/^".+"$/);
    // An app path is answered with the index file, so the tag obtained for `/` is valid for it
    // too.
    expect(await rawGet('/login/deep', { 'if-none-match': tag })).toMatchObject({ status: 304, body: '' });
    // The header may list several tags, weak ones included. The matching one stands second here,
    // so comparing the header as a whole or reading just its first entry would miss it.
    expect((await rawGet('/', { 'if-none-match': `W/"other", ${tag}` })).status).toBe(304);
    // The new text also differs in length, 22 characters against 16, so a tag derived from the
    // size changes even if both writes fall into the same clock tick.
    writeFileSync(join(webRoot, 'index.html'), '<html>new build</html>');
    expect(await rawGet('/', { 'if-none-match': tag })).toMatchObject({
      status: 200,
      body: '<html>new build</html>',
    });
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  });

  // The paths try to leave the web folder and the media folder with plain dots, encoded dots and
  // encoded slashes. The check is on the body and not on the status, because an answer of 200 with
  // the index would be acceptable.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets/..%2f..%2fpackage.json',
    '/media/../src/server.ts',
    '/media/%2e%2e/src/server.ts',
  ])('never serves a file outside its folders: %s', async (path) => {
    const answer = await rawGet(path);
    expect(answer.body).not.toContain('"name"');
    expect(answer.body).not.toContain('startDevBackend');
  });

  it('serves media in byte ranges for seeking', async () => {
    const whole = await rawGet('/media/exercise_1.mp4');
    expect(whole.headers['content-type']).toBe('video/mp4');
    const part = await rawGet('/media/exercise_1.mp4', { range: 'bytes=0-99' });
    // Byte ranges include both ends, so `0-99` asks for 100 bytes, and the number after the slash
    // is the size of the full file. The body is just checked for being non-empty, since decoding
    // binary data as text changes its length.
    expect([part.status, part.headers['content-range'], part.body.length > 0]).toEqual([
      206,
      `bytes 0-99/${whole.headers['content-length']}`,
      true,
    ]);
    expect((await rawGet('/media/meditation_1.mp3')).headers['content-type']).toBe('audio/mpeg');
  });
});

describe('seeded content', () => {
  const planDocument =
    'query GetPlan($platform: Platform, $variant: WorkoutVariant, $pageNr: Int) { getMyWorkoutPlan(platform: $platform, variant: $variant, pageNr: $pageNr) { workouts { day exercises { sources } } } }';

  // Signs in again on every call, always as the default account, so a `platform` variable selects
  // another plan for that same user. It also works right after a reset, which ends earlier
  // sessions.
  async function plan(variables: Record<string, unknown>) {
    const { token } = await signIn();
    const answer = JSON.parse((await post(planDocument, variables, `auth-token=${token}`)).text);
    return answer.data.getMyWorkoutPlan.workouts as { day: number; exercises: { sources: string[] }[] }[];
  }

  it.each([
    ['miravel', 'dunelo_fifteen'],
    ['dunelo', 'dunelo_fifteen'],
    ['dunelo', 'dunelo_thirty_over_sixty'],
    ['quorell', 'quorell_forty_five'],
    ['tervano', 'tervano_advanced'],
    ['tervano', 'tervano_abs_blast'],
  ])('has a plan of several days with several clips for %s %s', async (platform, variant) => {
    const workouts = await plan({ platform, variant, pageNr: 1 });
    const days = workouts.map((w) => w.day);
    // The unlocked days, newest first, like the full plan.
    expect(days.length).toBeGreaterThan(0);
    // Builds the expected countdown from the number of days received: for three days the entries
    // are 3 - 0, 3 - 1 and 3 - 2, giving 3, 2, 1. A gap, a repeat or the wrong order fails.
    expect(days).toEqual(Array.from({ length: days.length }, (_, i) => days.length - i));
    // Five exercises a day, as the home's classes count them.
    expect(workouts.every((w) => w.exercises.length === 5)).toBe(true);
    expect(workouts[0]?.exercises[0]?.sources[0]).toMatch(/\/media\/exercise_\d\.mp4$/);
  });

  it("sets a user's plan length and unlocked days through a hook, until reset", async () => {
    const setPlan = (body: Record<string, unknown>) =>
      fetch(`${backend.url}/__dev/plan`, { method: 'POST', body: JSON.stringify(body) });
    const account = { platform: 'tervano', email: 'tervano@norva.dev' };
    expect((await setPlan({ ...account, days: 150 })).status).toBe(200);
    const days = (await plan({})).map((w) => w.day);
    expect([days.length, days[0], days.at(-1)]).toEqual([150, 150, 1]);
    // Pages are slices of the full plan, newest first like it.
    expect((await plan({ variant: 'tervano_advanced', pageNr: 1 })).map((w) => w.day)).toEqual([
      150, 149, 148, 147, 146, 145, 144, 143, 142, 141,
    ]);
    // Pages hold ten days, so 150 days fill 15 pages: the first runs from 150 to 141 and the last
    // from 10 to 1.
    expect((await plan({ variant: 'tervano_advanced', pageNr: 15 })).map((w) => w.day)).toEqual([
      10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    // The plan is 20 days long with 12 unlocked, and just the unlocked ones are listed. When
    // `unlockedDays` is left out, as above, the whole plan is open.
    expect((await setPlan({ ...account, days: 20, unlockedDays: 12 })).status).toBe(200);
    expect((await plan({})).map((w) => w.day)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // A day past the seeded ones can be favoured.
    const { token } = await signIn();
    const favour = await post(
      'mutation FavourWorkout($workoutId: ID!) { favourWorkout(workoutId: $workoutId) { id favoured } }',
      { workoutId: 'tervano.base.d12' },
      `auth-token=${token}`,
    );
    expect(JSON.parse(favour.text).data.favourWorkout).toEqual({ id: 'tervano.base.d12', favoured: true });

    // Each body breaks one rule: a length below or above the limits, more unlocked days than days,
    // a challenge platform, and no platform at all. An unknown account is a different case and
    // gives 404.
    for (const bad of [
      { ...account, days: 0 },
      { ...account, days: 1001 },
      { ...account, days: 5, unlockedDays: 6 },
      { ...account, platform: 'feature_abs_challenge', days: 5 },
      { email: account.email, days: 5 },
    ]) {
      expect((await setPlan(bad)).status).toBe(400);
    }
    expect((await setPlan({ ...account, email: 'nobody@norva.dev', days: 5 })).status).toBe(404);
    // Another user's plan is their own.
    await post(
      'mutation CreateAccount($email: String!, $platform: Platform!) { createAccount(email: $email, platform: $platform) { id } }',
      { email: 'other@norva.dev', platform: 'tervano' },
    );
    expect((await setPlan({ ...account, email: 'other@norva.dev', days: 40 })).status).toBe(200);
    // Still the 12 days set earlier, so neither the refused requests nor the 40 days of the other
    // account touched this plan.
    expect((await plan({})).map((w) => w.day)).toHaveLength(12);

    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    expect((await plan({})).map((w) => w.day)).toEqual([3, 2, 1]);
  });

  it('unlocks challenge days by progress and lists meditations with audio tracks', async () => {
    expect((await plan({ platform: 'feature_abs_challenge' })).map((w) => w.day)).toEqual([2, 1]);
    expect((await plan({ platform: 'feature_booty_challenge' })).map((w) => w.day)).toEqual([1]);
    const meditations = await plan({ platform: 'feature_meditation' });
    expect(meditations.length).toBeGreaterThan(1);
    const tracks = meditations.flatMap((w) => w.exercises.flatMap((e) => e.sources));
    expect(tracks.every((source) => /\/media\/meditation_\d\.(mp3|m4a)$/.test(source))).toBe(true);
    // The same track can occur in several exercises, so the set fetches each address once.
    for (const source of new Set(tracks)) expect((await fetch(source)).status).toBe(200);
  });

  it('unlocks the next challenge day when the newest one is completed, not when an older one is', async () => {
    const { token } = await signIn();
    const cookie = `auth-token=${token}`;
    const days = async () =>
      (
        JSON.parse((await post(planDocument, { platform: 'feature_abs_challenge' }, cookie)).text).data
          .getMyWorkoutPlan.workouts as { day: number }[]
      ).map((workout) => workout.day);
    const complete = (day: number) =>
      post(
        completeDocument,
        { workoutId: `feature_abs_challenge.base.d${day}`, platform: 'feature_abs_challenge' },
        cookie,
      );
    // Two days are open at the start. Completing day 1, the older one, leaves the list alone;
    // completing day 2, the newest, opens day 3.
    await complete(1);
    expect(await days()).toEqual([2, 1]);
    await complete(2);
    expect(await days()).toEqual([3, 2, 1]);
  });
});

describe('bad answers', () => {
  const workoutsDocument =
    'query GetPlan($platform: Platform) { getMyWorkoutPlan(platform: $platform) { workouts { id workoutImgSrc images { key platform src } exercises { type sources } } } }';
  const meDocument = 'query GetMe { getMe(platform: tervano) { problemArea i18n { locale } } }';

  // Returns the response unchecked, because the last test of this group expects the hook to refuse
  // its bodies. Each accepted call replaces the faults set before it and does not add to them.
  const setFaults = (body: unknown) =>
    fetch(`${backend.url}/__dev/content`, { method: 'POST', body: JSON.stringify(body) });

  type Workout = {
    id: string;
    workoutImgSrc: string | null;
    images: ({ key: string; platform: string; src: string } | null)[];
    exercises: { type: string; sources: string[] }[];
  };

  async function answer(document: string, variables: Record<string, unknown> = {}) {
    const { token } = await signIn();
    return JSON.parse((await post(document, variables, `auth-token=${token}`)).text) as {
      data: { getMyWorkoutPlan?: { workouts: Workout[] }; getMe?: Record<string, unknown> };
      errors?: unknown;
    };
  }
  // Without an argument the variable is left out entirely, and the server answers with the plan of
  // the signed-in user, which has three seeded days.
  const workouts = async (platform?: string) =>
    (await answer(workoutsDocument, platform ? { platform } : {})).data.getMyWorkoutPlan?.workouts ?? [];

  it('serves each fault as asked, for one platform when named, until reset', async () => {
    expect((await setFaults({ faults: ['emptyPlan'], platform: 'feature_abs_challenge' })).status).toBe(200);
    expect(await workouts('feature_abs_challenge')).toEqual([]);
    // The fault was set for one platform by name, so the user's own plan keeps its three days.
    expect((await workouts()).length).toBe(3);

    await setFaults({ faults: ['noExercises', 'missingPicture', 'brokenVideo'] });
    const [first] = await workouts('feature_booty_challenge');
    expect(first?.exercises).toEqual([]);
    const pictures = [first?.workoutImgSrc, ...(first?.images ?? []).map((image) => image?.src)];
    // A picture that is null or absent turns into an empty address, which `fetch` rejects. The
    // test therefore fails unless every picture has an address and that address leads nowhere.
    for (const picture of pictures) expect((await fetch(picture ?? '')).status).toBe(404);

    await setFaults({ faults: ['brokenVideo', 'nullPicture'] });
    const [broken] = await workouts();
    expect(broken?.workoutImgSrc).toBeNull();
    expect(broken?.images).toEqual([null]);
    // A clip address is back although `noExercises` was set a moment ago, which shows that the new
    // list of faults took the place of the old one.
    const video = broken?.exercises[0]?.sources[0] ?? '';
    expect((await fetch(video)).status).toBe(404);

    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    const [healthy] = await workouts();
    expect(healthy?.exercises.length).toBeGreaterThan(0);
    expect((await fetch(healthy?.exercises[0]?.sources[0] ?? '')).status).toBe(200);
    expect((await fetch(healthy?.workoutImgSrc ?? '')).status).toBe(200);
  });

  it('answers enum fields with a value outside the schema, which graphql-js itself would refuse', async () => {
    await setFaults({ faults: ['unknownEnum'] });
    const [first] = await workouts();
    expect(first?.images[0]).toMatchObject({ key: 'FUTURE_VALUE', platform: 'FUTURE_VALUE' });
    expect(first?.exercises[0]?.type).toBe('FUTURE_VALUE');
    const me = await answer(meDocument);
    // An enum value outside the schema normally makes graphql-js report an error and put null in
    // the field. No errors here means the value was put in without passing through that check.
    expect(me.errors).toBeUndefined();
    expect(me.data.getMe).toEqual({ problemArea: 'FUTURE_VALUE', i18n: { locale: 'FUTURE_VALUE' } });
  });

  // Every row is wrapped in its own array because `it.each` spreads a row into the arguments of
  // the test. The bodies lack `faults`, give it as text, name an unknown fault and pass a number
  // as the platform.
  it.each([[{}], [{ faults: 'emptyPlan' }], [{ faults: ['noSuchFault'] }], [{ faults: [], platform: 3 }]])(
    'refuses the body %j',
    async (body) => {
      expect((await setFaults(body)).status).toBe(400);
    },
  );
});

describe('secrets', () => {
  const updateMeDocument =
    'mutation UpdateMe($password: String, $oldPassword: String, $email: String) { updateMe(password: $password, oldPassword: $oldPassword, email: $email) { id } }';

  it('masks passwords, tokens and e-mail addresses in the log, nested or inside text, and lists what it saw', async () => {
    // This sign-in is refused, yet its password and address must be recorded and masked too, since
    // typed secrets are noted whether or not they are right.
    const { token } = await signIn('typed-wrong-password', 'Ana.Lee@Example.com');
    const session = await signIn();
    await post(
      updateMeDocument,
      { password: 'brand-new-pass', oldPassword: 'norva-dev-password', email: 'tervano@norva.dev' },
      `auth-token=${session.token}`,
    );
    await post(
      'mutation SubmitAnswer($answers: JSON!, $quizUuid: String!) { submitAnswer(answers: $answers, quizUuid: $quizUuid) { uuid } }',
      {
        quizUuid: 'q',
        answers: { note: `mail me at bo@example.org, token ${session.token}`, nested: { token: 'x' } },
      },
    );
    expect(token).toBeNull();
    const log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as LoggedRequest[];
    expect(log.map((entry) => entry.variables)).toEqual([
      { email: 'A***@Example.com', password: '***', platform: 'tervano' },
      { email: 't***@norva.dev', password: '***', platform: 'tervano' },
      { password: '***', oldPassword: '***', email: 't***@norva.dev' },
      {
        quizUuid: 'q',
        answers: { note: 'mail me at b***@example.org, token ***', nested: { token: '***' } },
      },
    ]);

    const secrets = (await (await fetch(`${backend.url}/__dev/secrets`)).json()) as Record<string, string[]>;
    expect(secrets.tokens).toContain(session.token);
    // Matched as a subset, because the registry spans the whole run and also holds what earlier
    // tests sent.
    expect(secrets.passwords).toEqual(
      expect.arrayContaining(['norva-dev-password', 'typed-wrong-password', 'brand-new-pass']),
    );
    // No request in this test sends the `miravel` address, so it must come from the seeded
    // accounts. The other two were taken from a sign-in and from the middle of a note, with their
    // letter case kept.
    expect(secrets.emails).toEqual(
      expect.arrayContaining(['miravel@norva.dev', 'Ana.Lee@Example.com', 'bo@example.org']),
    );
    // A reset keeps them: the run's output is checked against everything it was handed.
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    const kept = (await (await fetch(`${backend.url}/__dev/secrets`)).json()) as Record<string, string[]>;
    expect(kept.tokens).toContain(session.token);
  });
});
