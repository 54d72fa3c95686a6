/*
 * Compares the asset tables with the picture files on disk and tries the lookups on the paths
 * found. The folder is walked once, while the module loads, and the tests share that list. One
 * test also runs the generator script in its check mode, so `node` must be able to start as a
 * child process.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { assetPaths, hasAsset } from './asset_catalogue';
import { resolveAsset, resolveImageAsset, resolveSvgAsset } from './picture_registry';

const packageRoot = join(__dirname, '..', '..');
const repoRoot = join(packageRoot, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Skips hidden files and whole hidden folders.
    if (name.startsWith('.')) return [];
    // Table keys use "/", so the platform's separator is replaced before comparing.
    return statSync(path).isDirectory()
      ? filesUnder(path)
      : [relative(packageRoot, path).split(sep).join('/')];
  });
}

// Picture kinds only; anything else in the folder is no asset of the app.
const files = filesUnder(join(packageRoot, 'assets')).filter((file) =>
  /\.(svg|png|jpe?g|webp|gif)$/i.test(file),
);

describe('asset registry', () => {
  it('holds exactly the files of the assets folder, keyed by their path text', () => {
    // Sorted copies, because order does not matter here and `assetPaths` is frozen, so sorting it
    // in place would throw.
    expect([...assetPaths].sort()).toEqual([...files].sort());
  });

  it('is up to date with the generator', () => {
    // `execFileSync` throws when the script exits with a non-zero code, which is how a stale table
    // fails this test.
    expect(() =>
      execFileSync('node', [join(repoRoot, 'scripts', 'assets', 'generate_asset_registry.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('gives a component for each SVG and nothing from the image lookup', () => {
    const svgs = files.filter((file) => file.endsWith('.svg'));
    // Without this an empty list would pass, as the loop would check nothing.
    expect(svgs.length).toBeGreaterThan(0);
    for (const path of svgs) {
      expect(typeof resolveSvgAsset(path)).toBe('function');
      expect(resolveImageAsset(path)).toBeUndefined();
    }
  });

  it('gives a module for each PNG and JPG picture', () => {
    // The test set-up maps these extensions to a stub module; other raster kinds only need to be listed.
    const pictures = files.filter((file) => /\.(png|jpg)$/.test(file));
    expect(pictures.length).toBeGreaterThan(0);
    for (const path of pictures) {
      expect(resolveImageAsset(path)).toBeDefined();
      expect(resolveSvgAsset(path)).toBeUndefined();
      expect(resolveAsset(path)).toBe(resolveImageAsset(path));
    }
  });

  // Paths must match exactly, including case and the leading folder. The last four names exist on
  // every plain object through its prototype, so a lookup without an own-key test would find
  // something for them.
  it.each([
    'assets/icons/missing.svg',
    'icons/arrow_left.svg',
    '/assets/icons/arrow_left.svg',
    'assets/icons/ARROW_LEFT.svg',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('answers undefined for %p without throwing', (path) => {
    expect(resolveAsset(path)).toBeUndefined();
    expect(resolveSvgAsset(path)).toBeUndefined();
    expect(resolveImageAsset(path)).toBeUndefined();
    expect(hasAsset(path)).toBe(false);
  });
});
