// Builds the web app for one brand (EXPO_PUBLIC_BRAND, default miravel;
// EXPO_PUBLIC_ENV, default staging) and serves it with the dev back end on
// http://127.0.0.1:8080 (PORT to change it).
import { buildWeb } from './build_web.mjs';
import { startAppServer } from '../e2e/support/app_server.mjs';

const brand = process.env.EXPO_PUBLIC_BRAND ?? 'miravel';
const webRoot = buildWeb(brand, process.env.EXPO_PUBLIC_ENV ?? 'staging');
const server = await startAppServer({ webRoot, port: Number(process.env.PORT ?? 8080) });
console.log(`Norva (${brand}) on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
