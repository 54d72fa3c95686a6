// The web build together with the dev back end on one origin, so the browser
// sends the session cookie.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const backendEntry = path.join(root, 'tools', 'dev_backend', 'src', 'server.ts');

export async function startAppServer({ webRoot, port = 0 }) {
  const { tsImport } = await import('tsx/esm/api');
  const backend = await tsImport(pathToFileURL(backendEntry).href, import.meta.url);
  return backend.startDevBackend({ port, webRoot });
}
