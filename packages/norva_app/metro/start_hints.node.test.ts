/*
 * Checks the inline script that preloads split chunks for a visitor with a stored token. A made-up
 * list of export artifacts goes through addStartHints, and the script it appends is run in a VM
 * context with a fake storage and document that record the links. The remaining test covers the
 * error for a module without a split chunk.
 */
import path from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module
const { addStartHints } = require('./start_hints') as {
  addStartHints: (
    artifacts: Artifact[],
    options: { modules: string[]; storedKey: string; baseUrl?: string; roots: string[] },
  ) => Artifact[];
};

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const projectRoot = path.resolve('/repo/packages/app');
const dir = '_expo/static/js/web/';
const js = (name: string, origin: string, isAsync: boolean, requires: string[] = []): Artifact => ({
  filename: `${dir}${name}.js`,
  originFilename: origin,
  type: 'js',
  metadata: { isAsync, requires: requires.map((required) => `${dir}${required}.js`) },
  source: '',
});
/**
 * The shell requires tabs, which no test names, so its hint shows that required chunks are
 * followed. The runtime and the index are not async and must never be hinted.
 */
const exported = (): Artifact[] => [
  js('__expo-metro-runtime-aa', '../../__expo-metro-runtime.js', false),
  js('index-bb', 'index.ts', false, ['__expo-metro-runtime-aa']),
  js('__common-cc', '../../__common.js', true, ['__expo-metro-runtime-aa']),
  js('shell_route-dd', 'src/shell_route.tsx', true, ['__expo-metro-runtime-aa', 'tabs-ee']),
  js('tabs-ee', 'src/routing/tabs.tsx', true, ['__expo-metro-runtime-aa']),
  js('get_me-ff', '../client/src/queries/get_me.ts', true, ['__expo-metro-runtime-aa']),
  js('login_page-gg', 'src/login/login_page.tsx', true, ['__expo-metro-runtime-aa']),
];
/**
 * Modules are absolute, while an artifact's origin is relative to a root:
 * ../client/src/queries/get_me.ts resolves to /repo/packages/client/src/queries/get_me.ts on both
 * sides and so matches.
 */
const options = (modules: string[]) => ({
  storedKey: 'app.token',
  roots: [projectRoot],
  baseUrl: '/base/',
  modules: modules.map((file) => path.resolve(projectRoot, file)),
});

/** Runs the hint script in a page whose storage holds `stored`; answers the hinted addresses. */
function hintedBy(script: string, stored: Record<string, string> | 'unreadable'): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const page = {
    localStorage: {
      getItem: (key: string) => {
        // Stands for a browser that refuses storage access; the script has to catch this and add
        // no hints.
        if (stored === 'unreadable') throw new Error('storage is off');
        return stored[key] ?? null;
      },
    },
    document: {
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  };
  // The VM takes plain JavaScript, so the surrounding script tags are cut off first.
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), page);
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

describe('the start hints of a web export', () => {
  it('hints the named chunks, the chunks they need and the shared chunk, and only with a stored token', () => {
    const artifacts = addStartHints(
      exported(),
      options(['src/shell_route.tsx', '../client/src/queries/get_me.ts']),
    );
    // The given artifacts keep their content and order; the hints come after them.
    expect(artifacts.slice(0, exported().length)).toEqual(exported());
    const hints = artifacts.at(-1)!;
    // Written into the head as it is, with no file of its own.
    expect(hints).toMatchObject({ type: 'css-external', filename: '' });
    // The order is that of choosing: the shared chunk first, then each named module followed at
    // once by what it requires, so tabs comes before get_me. The base /base/ loses its trailing
    // slash before joining, and the login page is absent because nothing leads to it.
    expect(hintedBy(hints.source, { 'app.token': 'abc' })).toEqual([
      `/base/${dir}__common-cc.js`,
      `/base/${dir}shell_route-dd.js`,
      `/base/${dir}tabs-ee.js`,
      `/base/${dir}get_me-ff.js`,
    ]);
    expect(hintedBy(hints.source, {})).toEqual([]);
    expect(hintedBy(hints.source, 'unreadable')).toEqual([]);
  });

  it('stops the export when a named module has no chunk of its own', () => {
    expect(() => addStartHints(exported(), options(['src/routing/gone.tsx']))).toThrow(
      /no split chunk starts at .*src\/routing\/gone\.tsx/,
    );
    // A module of the start bundle is no split chunk either.
    expect(() => addStartHints(exported(), options(['index.ts']))).toThrow(/index\.ts/);
  });
});
