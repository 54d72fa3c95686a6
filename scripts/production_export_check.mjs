// What a production web export of one brand must not carry: the other brands'
// article texts and pictures, the end-to-end builds' test-only code, and
// Reanimated outside the story viewer's own chunk (only that viewer uses it).
// `npm test` runs it on the first brand; `node scripts/production_export_check.mjs <export> <brand>`
// checks any export.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { brandsOfAsset } from './assets/generate_asset_registry.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const blogDir = path.join(root, 'packages', 'norva_repository', 'src', 'blog');
const assetsDir = path.join(root, 'packages', 'norva_styling', 'assets');
const articleFiles = { miravel: 'mv', dunelo: 'dn', quorell: 'qo', tervano: 'tz' };

// Texts only the end-to-end builds hold: the fake sign-in's token and account, the kit gallery.
const e2eMarkers = ['dev-oauth:', 'social.e2e@norva.dev', 'kit.gallery.', '/kit-gallery'];

// Reanimated's own name, in its messages: no other package of the web build writes it.
const reanimatedMarker = 'Reanimated';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** The article titles of a brand's article file, as written there. */
function articleTitles(brand) {
  const source = readFileSync(path.join(blogDir, `blog_repository_${articleFiles[brand]}.ts`), 'utf8');
  return [...source.matchAll(/^\s*title: '((?:[^'\\]|\\.)+)',$/gm)].map((match) =>
    match[1].replace(/\\'/g, "'"),
  );
}

/** The findings of a brand's export (an empty list when it is clean). */
export function checkProductionExport(webRoot, brand) {
  const files = filesUnder(webRoot);
  const texts = files
    .filter((file) => /\.(js|html)$/.test(file))
    .map((file) => ({ file: path.relative(webRoot, file), text: readFileSync(file, 'utf8') }));
  const findings = [];
  const lookFor = (needle, what) => {
    for (const { file, text } of texts) {
      if (text.includes(needle)) findings.push(`${file} holds ${what}: ${needle}`);
    }
  };

  for (const marker of e2eMarkers) lookFor(marker, 'end-to-end code');

  const scripts = texts.filter(({ file }) => file.endsWith('.js'));
  const viewer = scripts.filter(({ file }) => /(^|\/)story_viewer-[0-9a-f]+\.js$/.test(file));
  if (!viewer.some(({ text }) => text.includes(reanimatedMarker)))
    findings.push('no story viewer chunk holds Reanimated: the check lost its pattern');
  for (const { file, text } of scripts) {
    if (!viewer.some((chunk) => chunk.file === file) && text.includes(reanimatedMarker))
      findings.push(`${file} holds Reanimated, which only the story viewer's chunk should`);
  }

  for (const other of Object.keys(articleFiles).filter((name) => name !== brand)) {
    const titles = articleTitles(other);
    if (titles.length === 0)
      findings.push(`no article titles found for ${other}: the check lost its pattern`);
    for (const title of titles) lookFor(title, `a ${other} article`);
  }

  const foreignAssets = filesUnder(assetsDir)
    .map((file) => path.relative(assetsDir, file).split(path.sep).join('/'))
    .filter((file) => {
      const owners = brandsOfAsset(file);
      return owners !== undefined && !owners.includes(brand);
    });
  if (foreignAssets.length === 0) findings.push('no other brand has pictures: the check lost its pattern');
  // Pictures of brand folders (articles, stories, day thumbnails) and of articles must not even be named;
  // a logo or banner may be named by a feature's per-brand table of path texts, but its file stays out.
  for (const asset of foreignAssets.filter((file) =>
    /^images\/(blog|story|thumbnails)\/|^images\/roller_/.test(file),
  )) {
    // Both the registry's path text and the exported file name keep the path without the extension.
    lookFor(asset.replace(/\.[^.]+$/, '.'), 'another brand’s picture');
  }
  const exported = files.map((file) => path.relative(webRoot, file).split(path.sep).join('/'));
  for (const asset of foreignAssets) {
    const stem = asset.replace(/\.[^.]+$/, '.');
    for (const file of exported.filter((name) => name.includes(stem))) {
      findings.push(`${file} is another brand’s picture`);
    }
  }
  return findings;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [webRoot, brand] = process.argv.slice(2);
  const findings = checkProductionExport(path.resolve(webRoot), brand);
  for (const finding of findings) console.error(finding);
  console.log(findings.length === 0 ? `${brand} export is clean` : `${findings.length} findings`);
  process.exit(findings.length === 0 ? 0 : 1);
}
