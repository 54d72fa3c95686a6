// Development loop for the web: Expo's dev server (Fast Refresh) and a fresh dev back end
// behind one origin, http://127.0.0.1:8080 (PORT to change it), so the web app still talks to
// its own origin and the browser sends the session cookie. /api, /media and /__dev go to the
// back end; everything else, the dev server's websockets included, goes to Expo.
// Brand and environment come from EXPO_PUBLIC_BRAND and EXPO_PUBLIC_ENV, as for `npm start`.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startAppServer } from '../e2e/support/app_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const brand = process.env.EXPO_PUBLIC_BRAND ?? 'miravel';
const environment = process.env.EXPO_PUBLIC_ENV ?? 'staging';

const backendPath = (url) => /^\/(api|media|__dev)(\/|\?|$)/.test(url);

async function freePort() {
  const probe = net.createServer();
  await new Promise((done) => probe.listen(0, host, done));
  const { port: free } = probe.address();
  await new Promise((done) => probe.close(done));
  return free;
}

async function waitForExpo(url, expo) {
  for (;;) {
    if (expo.exitCode !== null) throw new Error(`Expo's dev server stopped (exit code ${expo.exitCode})`);
    const running = await fetch(`${url}/status`)
      .then((answer) => answer.text())
      .then((text) => text.includes('running'))
      .catch(() => false);
    if (running) return;
    await new Promise((done) => setTimeout(done, 250));
  }
}

function forward(request, response, target) {
  const upstream = http.request(
    new URL(request.url, target),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
    response.end('the dev server did not answer');
  });
  request.pipe(upstream);
}

function forwardUpgrade(request, socket, head, targetPort) {
  const upstream = net.connect(targetPort, host, () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let index = 0; index < request.rawHeaders.length; index += 2) {
      lines.push(`${request.rawHeaders[index]}: ${request.rawHeaders[index + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
}

const backend = await startAppServer({});
const expoPort = await freePort();
const expo = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(expoPort)],
  {
    cwd: path.join(root, 'packages', 'norva_app'),
    stdio: ['inherit', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_BRAND: brand,
      EXPO_PUBLIC_ENV: environment,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The root tsconfig covers the app; Expo would write one of its own.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      BROWSER: 'none',
    },
  },
);
const expoUrl = `http://${host}:${expoPort}`;

const front = http.createServer((request, response) =>
  forward(request, response, backendPath(request.url ?? '/') ? backend.url : expoUrl),
);
front.on('upgrade', (request, socket, head) => forwardUpgrade(request, socket, head, expoPort));

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGTERM');
  front.close();
  await backend.close();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(0));
expo.on('exit', (code) => void stop(code ?? 1));

await waitForExpo(expoUrl, expo);
await new Promise((done) => front.listen(port, host, done));
console.log(`\nNorva (${brand}, ${environment}) with live reload on http://${host}:${port}`);
