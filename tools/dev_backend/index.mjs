// Loads the TypeScript sources through tsx, then starts the server.
import { tsImport } from 'tsx/esm/api';

await tsImport('./src/main.ts', import.meta.url);
