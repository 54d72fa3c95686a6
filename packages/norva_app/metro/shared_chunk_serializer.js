// Expo's web export puts the modules that several split chunks share into one
// `__common` chunk and has index.html load it at start, although the first
// screen needs none of it. Here that chunk becomes a split chunk too: a small
// script in index.html (its file name carries the hash of its text, so the
// chunk's hash too) has every split chunk load wait for it. The first load
// fetches it, later ones find it loaded; a failed fetch is tried again with
// the next load.
const { createHash } = require('node:crypto');

const sharedChunkPattern = /(^|\/)__common-[0-9a-f]+\.js$/;

/**
 * The script that loads the shared chunk ahead of any other split chunk. It
 * runs before the entry, which sets the loader it wraps.
 */
function loaderSource(sharedChunkUrl) {
  return `(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var sharedChunk = ${JSON.stringify(sharedChunkUrl)};
  var load;
  var shared;
  function loadShared() {
    shared = shared || load(sharedChunk).catch(function (error) {
      shared = undefined;
      throw error;
    });
    return shared;
  }
  // The chunk is fetched only once the shared modules are defined, so no import of it runs without them.
  function loadAfterShared(path) {
    return path === sharedChunk ? loadShared() : loadShared().then(function () { return load(path); });
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load && loadAfterShared; },
    set: function (value) { load = value; },
  });
})(globalThis);
`;
}

/** The export's artifacts with the shared chunk loaded on demand; unchanged when there is none. */
function deferSharedChunk(artifacts, baseUrl = '/') {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && sharedChunkPattern.test(artifact.filename),
  );
  if (shared === undefined) return artifacts;
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const source = loaderSource(`${baseUrl.replace(/\/+$/, '')}/${shared.filename}`);
  const loaderFile = `${dir}__shared-loader-${createHash('md5').update(source).digest('hex')}.js`;
  // What the shared chunk needed before (the runtime) the loader needs now.
  const loader = {
    filename: loaderFile,
    originFilename: 'metro/shared_chunk_serializer.js',
    type: 'js',
    metadata: { isAsync: false, requires: [...(shared.metadata.requires ?? [])], modulePaths: [], paths: {} },
    source,
  };
  const changed = artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) return artifact;
    return {
      ...artifact,
      metadata: {
        ...artifact.metadata,
        requires: requires.map((name) => (name === shared.filename ? loaderFile : name)),
      },
    };
  });
  return [...changed, loader];
}

/**
 * Wraps Expo's serializer so that a web export's artifacts pass through `change`, with the
 * export's base URL; the dev server's bundles stay as they are.
 */
function withWebArtifacts(serializer, change) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    // Only exports hand back artifacts.
    if (graph.transformOptions?.platform !== 'web' || result === null || typeof result !== 'object')
      return result;
    if (!Array.isArray(result.artifacts)) return result;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return { ...result, artifacts: change(result.artifacts, typeof baseUrl === 'string' ? baseUrl : '/') };
  };
  // Expo recognises its own serializer by these properties.
  return Object.assign(wrapped, serializer);
}

/** Wraps Expo's serializer so that web exports load the shared chunk on demand. */
function withDeferredSharedChunk(serializer) {
  return withWebArtifacts(serializer, deferSharedChunk);
}

module.exports = { deferSharedChunk, loaderSource, withDeferredSharedChunk, withWebArtifacts };
