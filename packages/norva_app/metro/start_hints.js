// A returning user's start fetches the shell's chunks only once the start bundle
// has run, in waves (the shared chunk, then the shell, then the later pictures
// and the first GraphQL operations). Here index.html gains a small inline
// script, run while the page is parsed and before any bundle: when a session
// token is stored it adds preload hints for those chunks, so they are fetched
// side by side with the start bundle. A first start fetches nothing more.
const path = require('node:path');

const { withWebArtifacts } = require('./shared_chunk_serializer');

const sharedChunkPattern = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The inline script that hints `urls` when the browser storage holds `storedKey`. */
function hintScript(storedKey, urls) {
  return (
    '<script>(function(){try{if(!localStorage.getItem(' +
    JSON.stringify(storedKey) +
    '))return}catch(e){return}' +
    JSON.stringify(urls) +
    '.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})})()</script>'
  );
}

const slashed = (file) => file.split(path.sep).join('/');

/**
 * The export's artifacts with the hint script for the split chunks whose entry
 * module is one of `modules` (absolute paths), with the chunks they require and
 * the shared chunk. A module with no chunk of its own stops the export: the
 * list has gone stale.
 */
function addStartHints(artifacts, { modules, storedKey, baseUrl = '/', roots }) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const byName = new Map(scripts.map((artifact) => [artifact.filename, artifact]));
  const entryOf = (artifact) =>
    artifact.originFilename === undefined
      ? []
      : roots.map((root) => slashed(path.resolve(root, artifact.originFilename)));
  const chosen = new Set();
  const choose = (artifact) => {
    if (chosen.has(artifact) || !artifact.metadata?.isAsync) return;
    chosen.add(artifact);
    for (const name of artifact.metadata.requires ?? []) {
      const required = byName.get(name);
      if (required !== undefined) choose(required);
    }
  };
  // Every split chunk waits for the shared one: it goes first.
  const shared = scripts.find((artifact) => sharedChunkPattern.test(artifact.filename));
  if (shared !== undefined) choose(shared);
  for (const module of modules.map(slashed)) {
    const chunk = scripts.find(
      (artifact) => artifact.metadata?.isAsync && entryOf(artifact).includes(module),
    );
    if (chunk === undefined) throw new Error(`start hints: no split chunk starts at ${module}`);
    choose(chunk);
  }
  const base = baseUrl.replace(/\/+$/, '');
  // In the order they are needed, so a slow network brings the first ones first.
  const urls = [...chosen].map((artifact) => `${base}/${artifact.filename}`);
  // Expo writes a `css-external` artifact's text into the head as it is, and no file of it.
  const hints = {
    filename: '',
    originFilename: 'metro/start_hints.js',
    type: 'css-external',
    metadata: {},
    source: hintScript(storedKey, urls),
  };
  return [...artifacts, hints];
}

/** Wraps Expo's serializer so that web exports hint a stored session's chunks in index.html. */
function withStartHints(serializer, options) {
  return withWebArtifacts(serializer, (artifacts, baseUrl) =>
    addStartHints(artifacts, { ...options, baseUrl }),
  );
}

module.exports = { addStartHints, hintScript, withStartHints };
