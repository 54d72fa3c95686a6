/*
 * Checks how a web export's shared chunk is moved out of the start scripts and replaced by a small
 * loader script. One suite compares the artifact list before and after the change. The other runs
 * the generated loader in a VM context around a fake chunk loader, whose fetches stay open until
 * the test settles them, so the order of fetches can be observed.
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module
const { deferSharedChunk } = require('./shared_chunk_serializer') as {
  deferSharedChunk: (artifacts: Artifact[], baseUrl?: string) => Artifact[];
};

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync: boolean; requires: string[] };
  source: string;
}

const dir = '_expo/static/js/web/';
const js = (name: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${dir}${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${dir}${required}.js`) },
  source: `/* ${name} */`,
});
/**
 * A function, so each call gives fresh objects to compare against. The order matters: the result
 * keeps these five in place and appends the loader, which is why the tests read it at index 5.
 */
const exported = () => [
  js('__expo-metro-runtime-aa', false),
  js('__common-bb', false, ['__expo-metro-runtime-aa']),
  js('index-cc', false, ['__expo-metro-runtime-aa', '__common-bb']),
  js('login_page-dd', true, ['__expo-metro-runtime-aa']),
  {
    filename: `${dir}index-cc.js.map`,
    type: 'map',
    metadata: { isAsync: false, requires: [] },
    source: '{}',
  },
];

describe('the shared chunk of a web export', () => {
  it('leaves the start scripts and the loader stands in for it before the entry', () => {
    const artifacts = deferSharedChunk(exported());
    const byName = new Map(artifacts.map((artifact) => [artifact.filename.replace(dir, ''), artifact]));
    const loader = artifacts.find((artifact) => artifact.filename.includes('__shared-loader-'))!;
    expect(loader.filename).toMatch(/^_expo\/static\/js\/web\/__shared-loader-[0-9a-f]{32}\.js$/);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [`${dir}__expo-metro-runtime-aa.js`] });
    expect(byName.get('__common-bb.js')!.metadata.isAsync).toBe(true);
    // The loader takes the shared chunk's exact place in the list, after the runtime it needs
    // itself.
    expect(byName.get('index-cc.js')!.metadata.requires).toEqual([
      `${dir}__expo-metro-runtime-aa.js`,
      loader.filename,
    ]);
    // This chunk never required the shared one, so it passes through unchanged.
    expect(byName.get('login_page-dd.js')).toEqual(exported()[3]);
    expect(loader.source).toContain(JSON.stringify(`/${dir}__common-bb.js`));
  });

  it('names the loader after its text, so a changed shared chunk gets a new loader file', () => {
    const other = exported().map((artifact) =>
      artifact.filename.includes('__common-')
        ? { ...artifact, filename: `${dir}__common-ee.js` }
        : artifact.filename.includes('index-')
          ? { ...artifact, metadata: { ...artifact.metadata, requires: [`${dir}__common-ee.js`] } }
          : artifact,
    );
    const loaderOf = (artifacts: Artifact[]) =>
      artifacts.find((artifact) => artifact.filename.includes('__shared-loader-'))!.filename;
    // The loader's text holds the shared chunk's address, so going from __common-bb to __common-ee
    // changes the hash in the loader's name.
    expect(loaderOf(deferSharedChunk(other))).not.toBe(loaderOf(deferSharedChunk(exported())));
    // The trailing slash of the base is dropped before joining, which gives /app/_expo and not
    // /app//_expo.
    expect(deferSharedChunk(exported(), '/app/')[5]!.source).toContain(`"/app/${dir}__common-bb.js"`);
  });

  it('changes nothing when the export has no shared chunk', () => {
    const artifacts = exported().filter((artifact) => !artifact.filename.includes('__common-'));
    // The very same array comes back, not an equal copy.
    expect(deferSharedChunk(artifacts)).toBe(artifacts);
  });
});

describe('the loader in the page', () => {
  const shared = `/${dir}__common-bb.js`;

  /** Runs the loader, then sets a chunk loader as the entry does; `fail` names fetches that fail once. */
  function page(fail: Set<string> = new Set()) {
    const fetched: string[] = [];
    const pending: { path: string; settle: () => void }[] = [];
    const global: Record<string, unknown> = {};
    // Makes the script's globalThis this very object, so the accessor it defines is the one that
    // the assignment and `load` below go through.
    global.globalThis = global;
    // Has to run before the assignment below, which then reaches the loader's setter. In the
    // opposite order defineProperty would replace the assigned function and the loader would have
    // nothing to wrap.
    runInNewContext(deferSharedChunk(exported())[5]!.source, global);
    global.__loadBundleAsync = (path: string) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(path);
        pending.push({
          path,
          settle: () => {
            // Set.delete is true only while the path is still listed, so its first fetch fails and
            // a retry succeeds.
            if (fail.delete(path)) reject(new Error(`${path} failed`));
            else resolve();
          },
        });
      });
    const load = (path: string) => (global.__loadBundleAsync as (path: string) => Promise<void>)(path);
    const flush = async () => {
      // A settled fetch reaches the next one through several promise callbacks, so one microtask
      // turn would not be enough.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    /** Answers every fetch, including those that the answers start. */
    const settleAll = async () => {
      await flush();
      while (pending.length > 0) {
        pending.shift()!.settle();
        await flush();
      }
    };
    return { fetched, load, settleAll };
  }

  it('fetches the shared chunk once, always before the chunk asked for', async () => {
    const { fetched, load, settleAll } = page();
    const first = load('/a.js');
    const second = load('/b.js');
    // Nothing is settled yet: both loads wait on one shared promise, and neither has asked for its
    // own chunk.
    expect(fetched).toEqual([shared]);
    await settleAll();
    await Promise.all([first, second]);
    expect(fetched).toEqual([shared, '/a.js', '/b.js']);
    const third = load('/c.js');
    await settleAll();
    await third;
    expect(fetched).toEqual([shared, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the load when the shared chunk fails, and tries it again with the next', async () => {
    const { fetched, load, settleAll } = page(new Set([shared]));
    // The expectation is attached before the fetch is settled, so the rejection already has a
    // handler when it comes.
    const failed = expect(load('/a.js')).rejects.toThrow(`${shared} failed`);
    await settleAll();
    await failed;
    expect(fetched).toEqual([shared]);
    const retried = load('/a.js');
    await settleAll();
    await expect(retried).resolves.toBeUndefined();
    // The failure cleared the remembered promise, hence the second shared fetch; /a.js appears
    // once because the failed load never got that far.
    expect(fetched).toEqual([shared, shared, '/a.js']);
  });
});
