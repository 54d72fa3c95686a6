/*
 * Checks a Babel plugin that turns an import from a package's entry into imports from the modules
 * that declare the names. The first suite writes small packages to a temporary directory, runs
 * one-line sources through Babel and compares the printed text. The second skips Babel: it asks
 * the plugin's resolver about the real workspace and holds the answers against TypeScript's
 * checker. The first suite shares one directory on disk, so a test that rewrites a file has to put
 * it back.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module
const plugin = require('./barrel_imports') as {
  (...args: unknown[]): unknown;
  cacheKey: (options: { packagesDir: string; platform: string }) => string;
  createResolver: (options: { packagesDir: string; platform: string }) => {
    entry: (spec: string) => string | null;
    lookUp: (file: string, name: string) => { file: string; imported: string } | null;
  };
  exportMap: (options: {
    packagesDir: string;
    platform: string;
  }) => Record<string, [string, string | null, string?][]>;
};

/**
 * Keys are paths under the temporary directory. WebButton exists in the .web variant alone, so
 * finding it proves that the variant was read; left_pad has no package here, which makes its star
 * unreadable.
 */
const fixture: Record<string, string> = {
  'norva_fa/package.json': '{ "name": "norva_fa", "main": "src/index.ts" }',
  'norva_fa/src/index.ts': [
    "export * from './widgets';",
    "export { helper as renamedHelper, Kind } from './util';",
    "export { default as Card } from './card';",
    "export * as shapes from './shapes';",
    "export type { Options } from './util';",
  ].join('\n'),
  'norva_fa/src/widgets/index.ts': "export * from './button';",
  'norva_fa/src/widgets/button.ts': 'export const Button = 1;\nexport interface ButtonProps { size: number }',
  'norva_fa/src/widgets/button.web.ts':
    'export const Button = 2;\nexport const WebButton = 3;\nexport interface ButtonProps { size: number }',
  'norva_fa/src/util.ts':
    'export function helper() { return 1; }\nexport enum Kind { A }\nexport type Options = { a: 1 };',
  'norva_fa/src/card.tsx': 'export default function Card() { return null; }',
  'norva_fa/src/shapes.ts': 'export const circle = 1;',
  'norva_fb/package.json': '{ "name": "norva_fb", "main": "src/index.ts" }',
  'norva_fb/src/index.ts': "import './setup';\nexport * from './things';\nexport * from 'left_pad';",
  'norva_fb/src/setup.ts': 'globalThis.ready = true;',
  'norva_fb/src/things.ts': 'export const thing = 1;',
  'norva_fc/package.json':
    '{ "name": "norva_fc", "exports": { ".": "./src/index.ts", "./start": "./src/start.ts" } }',
  'norva_fc/src/index.ts': "export * from './start';",
  'norva_fc/src/start.ts': "export { Button } from 'norva_fa';",
  'app/src/page.ts': '',
};

let packagesDir: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(packagesDir, file)), { recursive: true });
  fs.writeFileSync(path.join(packagesDir, file), text);
};

beforeAll(() => {
  packagesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(fixture)) write(file, text);
});
afterAll(() => fs.rmSync(packagesDir, { recursive: true, force: true }));

/**
 * The platform reaches the plugin through Babel's caller. The filename fixes the relative paths in
 * the output: from app/src two steps up lead to packagesDir, hence ../../norva_fa. Config files
 * are shut out so that no other plugin changes the text.
 */
const transform = (code: string, platform = 'web') =>
  transformSync(code, {
    filename: path.join(packagesDir, 'app/src/page.ts'),
    configFile: false,
    babelrc: false,
    caller: { name: 'test', platform } as never,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[plugin, { packagesDir, platforms: ['web'] }]],
  })!.code;

describe('imports from a workspace barrel on the web', () => {
  // An untouched statement keeps its single quotes, while a rebuilt one prints with double quotes,
  // even where it still names the barrel. For norva_fc/start the lookup crosses packages: start.ts
  // passes Button on from norva_fa, whose index leads through widgets/index to widgets/button.
  it.each([
    [
      'named and renamed, through a nested barrel and a platform variant',
      "import { Button, renamedHelper as h, WebButton } from 'norva_fa';",
      'import { Button, WebButton } from "../../norva_fa/src/widgets/button";\nimport { helper as h } from "../../norva_fa/src/util";',
    ],
    [
      'a default and a namespace passed on by the barrel',
      "import { Card, shapes as s } from 'norva_fa';",
      'import Card from "../../norva_fa/src/card";\nimport * as s from "../../norva_fa/src/shapes";',
    ],
    ['a namespace import', "import * as all from 'norva_fa';", "import * as all from 'norva_fa';"],
    [
      'a type-only import',
      "import type { Options } from 'norva_fa';",
      "import type { Options } from 'norva_fa';",
    ],
    [
      'a type specifier beside a value',
      "import { type ButtonProps, Button } from 'norva_fa';",
      'import { Button } from "../../norva_fa/src/widgets/button";\nimport { type ButtonProps } from "norva_fa";',
    ],
    [
      'a name the barrel does not export',
      "import { Missing, Kind } from 'norva_fa';",
      'import { Kind } from "../../norva_fa/src/util";\nimport { Missing } from "norva_fa";',
    ],
    [
      'a re-export',
      "export { Button as B, renamedHelper } from 'norva_fa';",
      'export { Button as B } from "../../norva_fa/src/widgets/button";\nexport { helper as renamedHelper } from "../../norva_fa/src/util";',
    ],
    [
      "a barrel's bare import, which still runs",
      "import { thing } from 'norva_fb';",
      'import "../../norva_fb/src/setup";\nimport { thing } from "../../norva_fb/src/things";',
    ],
    [
      'a name behind a star the plugin cannot read',
      "import { other } from 'norva_fb';",
      "import { other } from 'norva_fb';",
    ],
    [
      "a package's subpath entry and another package's barrel",
      "import { Button } from 'norva_fc/start';",
      'import { Button } from "../../norva_fa/src/widgets/button";',
    ],
    ['an import without bindings', "import 'norva_fa';", "import 'norva_fa';"],
  ])('%s', (_, input, output) => {
    expect(transform(input)).toBe(output);
  });

  it('are left alone on the other platforms', () => {
    const input = "import { Button } from 'norva_fa';";
    expect(transform(input, 'ios')).toBe(input);
  });

  it("change Metro's cache key when what a barrel exports changes, not when a body does", () => {
    const options = { packagesDir, platform: 'web' };
    const before = plugin.cacheKey(options);
    // An unexported constant changes the file's text but not what the barrel offers, so the key
    // has to hold.
    write('norva_fa/src/util.ts', `${fixture['norva_fa/src/util.ts']}\nconst unused = 2;`);
    expect(plugin.cacheKey(options)).toBe(before);
    write('norva_fa/src/shapes.ts', 'export const circle = 1;\nexport const Kind = 2;');
    // This gives norva_fa a new name, circle. The Kind added to shapes stays behind the shapes
    // namespace and does not clash with the Kind from util.
    write('norva_fa/src/index.ts', `${fixture['norva_fa/src/index.ts']}\nexport { circle } from './shapes';`);
    expect(plugin.cacheKey(options)).not.toBe(before);
    // With the shared files put back the key must return to its first value, so it cannot depend
    // on write times.
    for (const file of ['norva_fa/src/util.ts', 'norva_fa/src/shapes.ts', 'norva_fa/src/index.ts'])
      write(file, fixture[file]);
    expect(plugin.cacheKey(options)).toBe(before);
  });
});

describe("the workspace's barrels", () => {
  // TypeScript's own reading of every entry is the reference: each value an entry
  // exports is found in the file that declares it, and no type is made an import.
  it('lead each exported value to the module that declares it', () => {
    const workspace = path.resolve(__dirname, '..', '..');
    const resolver = plugin.createResolver({ packagesDir: workspace, platform: 'web' });
    const map = plugin.exportMap({ packagesDir: workspace, platform: 'web' });
    const entries = Object.keys(map).flatMap((spec) => {
      // The empty array drops a specifier that has no entry file or whose entry lies under
      // test_utils.
      const file = resolver.entry(spec);
      return file && !file.includes(`${path.sep}test_utils${path.sep}`) ? [{ spec, file }] : [];
    });
    // With moduleSuffixes TypeScript tries button.web.ts before button.ts, matching the resolver's
    // web platform; otherwise the two could name different files for one export. The program's
    // diagnostics are not read, so a type error does not fail this test.
    const program = ts.createProgram(
      entries.map((entry) => entry.file),
      {
        jsx: ts.JsxEmit.ReactJSX,
        moduleSuffixes: ['.web', ''],
        noEmit: true,
        skipLibCheck: true,
        allowJs: false,
      },
    );
    const checker = program.getTypeChecker();
    const mismatches: string[] = [];
    let values = 0;
    for (const { spec, file } of entries) {
      const moduleSymbol = checker.getSymbolAtLocation(program.getSourceFile(file)!);
      for (const exported of checker.getExportsOfModule(moduleSymbol!)) {
        // A re-exported name is an alias symbol; getAliasedSymbol follows the whole chain to the
        // declaration and accepts aliases alone.
        const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
        const found = resolver.lookUp(file, exported.name);
        // A class or an enum is both a type and a value, and counts as a value here.
        const isValue = (target.flags & ts.SymbolFlags.Value) !== 0;
        if (!isValue) {
          if (found) mismatches.push(`${spec} ${exported.name}: a type made an import`);
          continue;
        }
        values += 1;
        const declared = target.declarations?.[0]?.getSourceFile().fileName;
        // A name made by `export * as` stands for a whole module, so there is no single declaring
        // file to compare; it is counted but not checked.
        if (target.flags & ts.SymbolFlags.ValueModule) continue;
        if (!found) mismatches.push(`${spec} ${exported.name}: not found`);
        else if (path.resolve(found.file) !== path.resolve(declared!))
          mismatches.push(`${spec} ${exported.name}: ${found.file}, declared in ${declared}`);
      }
    }
    // Without this floor, an empty list of entries would leave no mismatches and the test would
    // pass having compared nothing.
    expect(values).toBeGreaterThan(300);
    expect(mismatches).toEqual([]);
  }, 120_000);
});
