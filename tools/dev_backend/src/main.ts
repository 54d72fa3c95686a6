/*
 * Starts the dev back end with port, host and web root taken from the environment, then closes it
 * on SIGINT or SIGTERM before the process exits.
 */
import { startDevBackend } from './server';

// `node tools/dev_backend`: the API and media alone; WEB_ROOT adds a web build.
const port = Number(process.env.PORT ?? 4000);
/**
 * An empty WEB_ROOT becomes undefined here, so it counts as not given.
 */
const webRoot = process.env.WEB_ROOT || undefined;

startDevBackend({ port, webRoot, host: process.env.HOST ?? '127.0.0.1' }).then(
  (backend) => {
    console.log(`Dev back end on ${backend.url}${webRoot ? ` serving ${webRoot}` : ''}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => {
        backend.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      });
    }
  },
  (error: unknown) => {
    console.error('Dev back end failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
