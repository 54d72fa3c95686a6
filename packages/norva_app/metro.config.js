const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const barrelImports = require('./metro/barrel_imports');
const { withDeferredSharedChunk } = require('./metro/shared_chunk_serializer');
const { withStartHints } = require('./metro/start_hints');

const config = getDefaultConfig(__dirname);

// SVG files become components: react-native-svg-transformer's on phones, images on the web.
config.transformer.babelTransformerPath = require.resolve('./metro/svg_transformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Brand and environment are inlined when a file is transformed, so each build
// keeps its own transform cache: one brand never picks up another's files.
const buildKey = `${process.env.EXPO_PUBLIC_BRAND ?? 'unset'}-${process.env.EXPO_PUBLIC_ENV ?? 'unset'}-${process.env.EXPO_PUBLIC_E2E ?? '0'}`;
// A file's transform follows the packages' barrels (see babel.config.js), not its own text alone.
config.cacheVersion = `${config.cacheVersion}-${barrelImports.cacheKey({ packagesDir: path.resolve(__dirname, '..'), platform: 'web' })}`;
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'norva-metro-cache', buildKey) })];

// RxJS in its ES2015 build on the web: the one browsers get by default is
// down-levelled to ES5, larger and slower to run.
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (platform === 'web' && (moduleName === 'rxjs' || moduleName.startsWith('rxjs/'))) {
    const conditions = [...context.unstable_conditionNames, 'es2015'];
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The chunk that split chunks share loads with the first of them, not at start.
// With a stored session, index.html fetches what the shell's first screen needs
// beside the start bundle; the key is the web secure store's token key.
config.serializer.customSerializer = withStartHints(
  withDeferredSharedChunk(config.serializer.customSerializer),
  {
    storedKey: 'norva.secure.auth_token',
    roots: [__dirname],
    modules: [
      'src/shell_route.tsx',
      '../norva_styling/src/assets/asset_registry_later.ts',
      '../norva_graph_client/src/client/transport.ts',
      '../norva_graph_client/src/queries/get_me.ts',
      '../norva_graph_client/src/queries/get_my_workout_plan.ts',
      '../norva_graph_client/src/queries/my_activity_summary.ts',
    ].map((file) => path.resolve(__dirname, file)),
  },
);

module.exports = config;
