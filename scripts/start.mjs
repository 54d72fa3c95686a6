// Builds the web app for one brand (EXPO_PUBLIC_BRAND, default miravel;
// EXPO_PUBLIC_ENV, default staging) and serves it with the dev back end on
// http://127.0.0.1:8080 (PORT to change it). `npm run dev` is the live-reload loop.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWebInBackground } from './build_web.mjs';
import { startAppServer } from '../e2e/support/app_server.mjs';

const brand = process.env.EXPO_PUBLIC_BRAND ?? 'miravel';
const environment = process.env.EXPO_PUBLIC_ENV ?? 'staging';

function scriptsSize(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(js).filter((name) => name.endsWith('.js'));
  const bytes = files.reduce((sum, name) => sum + statSync(path.join(js, name)).size, 0);
  return `${files.length} scripts, ${Math.round(bytes / 1024)} KB`;
}

console.log(`Building the web app (${brand}, ${environment})…`);
const started = Date.now();
// The export's listing shows only when it fails.
const webRoot = await buildWebInBackground(brand, environment, { quiet: true });
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s: ${scriptsSize(webRoot)}`);
const server = await startAppServer({ webRoot, port: Number(process.env.PORT ?? 8080) });
console.log(`Norva (${brand}, ${environment}) on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
