#!/usr/bin/env node
// Writes packages/norva_styling/src/assets/asset_registry.ts and
// asset_registry_later.ts from the files under packages/norva_styling/assets/:
// one static require per file, keyed by the path text the app uses
// ("assets/icons/x.svg"), so Metro bundles the files and code can look assets
// up by name. The first file holds the pictures of the first screen (the start
// bundle), the second every other one (a chunk fetched after start). A file
// that only some brands show is guarded so that other brands' builds leave it
// out. Run it after adding or removing a file; --check only reports whether
// the registry is out of date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const brands = { mv: 'miravel', dn: 'dunelo', qo: 'quorell', tz: 'tervano' };

/**
 * The brands whose builds carry an asset (its path under assets/), or
 * undefined when every build does. Brand folders are named by the brand's
 * code; workout pictures stay shared because the back end picks them.
 */
export function brandsOfAsset(file) {
  const folder = file.match(/^images\/(?:blog|story|thumbnails)\/(mv|dn|qo|tz)\//);
  if (folder) return [brands[folder[1]]];
  const logo = file.match(/^images\/logo\/(miravel|dunelo|quorell|tervano)_logo\.svg$/);
  if (logo) return [logo[1]];
  // The third brand's banner picture serves the fourth brand too.
  const banner = file.match(/^images\/beauty_tips_(miravel|dunelo|quorell)\./);
  if (banner) return banner[1] === 'quorell' ? ['quorell', 'tervano'] : [banner[1]];
  // The face-roller pictures belong to the first brand's articles.
  if (/^images\/roller_\d+\./.test(file)) return ['miravel'];
  return undefined;
}

// What the welcome page and its quiz draw: the quiz's raster pictures too, as
// its cards need their sources at once. Its SVG pictures come with the later
// chunk (a stand-in draws each once it is there). The error toast's icon too:
// it shows when the network fails, when the later chunk may not come.
const firstScreenFiles = new Set([
  'icons/back.svg',
  'icons/calendar.svg',
  'icons/checkmark_filled.svg',
  'icons/chevron_left.svg',
  'icons/chevron_right.svg',
  'icons/info_filled.svg',
  'images/quiz_right_chevron.svg',
  'images/seen_on.svg',
  'images/welcome_information_secure_banner.svg',
  'images/quiz_female_b.png',
  'images/quiz_male_b.png',
]);

/** Whether an asset (its path under assets/) is in the start bundle rather than the later chunk. */
export function isFirstScreenAsset(file) {
  return (
    firstScreenFiles.has(file) ||
    /^images\/logo\/[^/]+_logo\.svg$/.test(file) ||
    /^images\/quiz\/[^/]+\.(png|jpe?g|webp|gif)$/.test(file)
  );
}

const stylingDir = join(root, 'packages', 'norva_styling');
const assetsDir = join(stylingDir, 'assets');
const registryFile = join(stylingDir, 'src', 'assets', 'asset_registry.ts');
const laterRegistryFile = join(stylingDir, 'src', 'assets', 'asset_registry_later.ts');

const svgExtensions = new Set(['.svg']);
const imageExtensions = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif']);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .flatMap((entry) => (entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)]));
}

const extensionOf = (file) => {
  const dot = file.lastIndexOf('.');
  return dot < 0 ? '' : file.slice(dot).toLowerCase();
};

// Numbers sort by value inside names, so 2.png comes before 10.png.
const collator = new Intl.Collator('en', { numeric: true });

const files = walk(assetsDir)
  .map((file) => relative(assetsDir, file).split(sep).join('/'))
  .filter((file) => svgExtensions.has(extensionOf(file)) || imageExtensions.has(extensionOf(file)))
  .sort(collator.compare);

for (const file of files) {
  // A quote or backslash in a name would break the generated string literals.
  if (/['"\\`\n]/.test(file)) throw new Error(`Unsupported character in asset file name: ${file}`);
}

const entryLine = (file) => `  'assets/${file}': () => require('../../assets/${file}'),`;
const pathLine = (file) => `  'assets/${file}',`;

// Shared files first, then one guarded group per set of brands. The guard is
// written out so that the web export folds it before Metro collects the requires.
function entries(kind, atStart, line = entryLine) {
  const ofKind = files.filter((file) => kind.has(extensionOf(file)) && isFirstScreenAsset(file) === atStart);
  const shared = ofKind.filter((file) => brandsOfAsset(file) === undefined).map(line);
  const groups = new Map();
  for (const file of ofKind) {
    const owners = brandsOfAsset(file);
    if (owners === undefined) continue;
    const key = owners.join(',');
    groups.set(key, [...(groups.get(key) ?? []), file]);
  }
  const guarded = [...groups].map(([key, group]) => {
    const test = [
      ...key.split(',').map((brand) => `process.env.EXPO_PUBLIC_BRAND === '${brand}'`),
      "process.env.NODE_ENV !== 'production'",
    ].join(' || ');
    const [open, close] = line === pathLine ? ['[', ']'] : ['{', '}'];
    return `  ...(${test}\n    ? ${open}\n${group.map((file) => `  ${line(file)}`).join('\n')}\n      ${close}\n    : ${open}${close}),`;
  });
  return [...shared, ...guarded].join('\n');
}

const header = `// Generated by scripts/assets/generate_asset_registry.mjs from the files under
// packages/norva_styling/assets/. Do not edit: add or remove a file and run the script.`;

const source = `${header}
/* eslint-disable */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** An SVG asset as react-native-svg-transformer gives it: a component. */
export type SvgAsset = FC<SvgProps>;
/** A raster asset as the bundler gives it, ready for an image source. */
export type ImageAsset = ImageSourcePropType;
export type AssetModule = SvgAsset | ImageAsset;

// The pictures of the first screen. Loaders keep start-up cheap: a module is
// evaluated on its first lookup, yet every require stays static for the
// bundler. A production build holds only its own brand's pictures (the guards
// below); tests and the dev server hold all.
export const startSvgLoaders: Readonly<Record<string, () => { default: SvgAsset }>> = {
${entries(svgExtensions, true)}
};

export const startImageLoaders: Readonly<Record<string, () => ImageAsset>> = {
${entries(imageExtensions, true)}
};

/** The SVG paths of asset_registry_later.ts, so a lookup can hand out a stand-in before it has loaded. */
export const laterSvgPaths: readonly string[] = [
${entries(svgExtensions, false, pathLine)}
];
`;

const laterSource = `${header}
import type { ImageAsset, SvgAsset } from './asset_registry';

// Every picture but the first screen's, in a chunk of its own.
export const laterSvgLoaders: Readonly<Record<string, () => { default: SvgAsset }>> = {
${entries(svgExtensions, false)}
};

export const laterImageLoaders: Readonly<Record<string, () => ImageAsset>> = {
${entries(imageExtensions, false)}
};
`;

// The later file is not on the formatter's ignore list: it is written formatted.
async function formatted(file, text) {
  const options = (await resolveConfig(file)) ?? {};
  return format(text, { ...options, filepath: file });
}

const read = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
    return '';
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputs = [
    [registryFile, source],
    [laterRegistryFile, await formatted(laterRegistryFile, laterSource)],
  ];
  const stale = outputs.filter(([file, text]) => read(file) !== text);
  if (process.argv.includes('--check')) {
    if (stale.length > 0) {
      console.error('The asset registry is out of date: run node scripts/assets/generate_asset_registry.mjs');
      process.exit(1);
    }
    console.log(`Asset registry up to date (${files.length} files).`);
  } else {
    for (const [file, text] of stale) writeFileSync(file, text);
    console.log(
      `Asset registry: ${files.length} files in ${relative(root, registryFile)} and its later part`,
    );
  }
}
