// The web build together with the dev back end on one origin, so the browser
// sends the session cookie; the plain static server until the back end exists.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startStaticServer } from './static_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const backendEntry = path.join(root, 'tools', 'dev_backend', 'src', 'server.ts');

export async function startAppServer({ webRoot, port = 0 }) {
  if (existsSync(backendEntry)) {
    const { tsImport } = await import('tsx/esm/api');
    const backend = await tsImport(pathToFileURL(backendEntry).href, import.meta.url);
    if (typeof backend.startDevBackend === 'function') {
      return backend.startDevBackend({ port, webRoot });
    }
  }
  return startStaticServer(webRoot, port);
}
