// The layering of the app as rules: a dependency points only downward.
const pkg = (name) => `^packages/${name}/`;
/**
 * The prefix has no trailing slash, so it covers every directory that starts with norva_,
 * including norva_app, which has no entry in allowed. A listed package that imports the app
 * therefore breaks its layer rule too.
 */
const ours = '^packages/norva_';

// Which of our packages each package may import (besides itself).
const allowed = {
  norva_models: [],
  norva_shared: [],
  norva_view_models: ['norva_models', 'norva_shared'],
  norva_styling: ['norva_models', 'norva_shared'],
  norva_localization: ['norva_models', 'norva_shared'],
  norva_blocs: ['norva_models', 'norva_shared', 'norva_view_models'],
  norva_dependency_container: ['norva_models', 'norva_shared'],
  norva_graph_client: ['norva_models', 'norva_shared'],
  norva_data_providers: ['norva_graph_client', 'norva_models', 'norva_shared'],
  norva_repository: [
    'norva_data_providers',
    'norva_graph_client',
    'norva_models',
    'norva_view_models',
    'norva_shared',
  ],
  norva_services: [
    'norva_repository',
    'norva_data_providers',
    'norva_graph_client',
    'norva_models',
    'norva_shared',
    'norva_dependency_container',
  ],
  norva_common_widgets: [
    'norva_styling',
    'norva_localization',
    'norva_models',
    'norva_view_models',
    'norva_shared',
  ],
};

/**
 * Turns each entry into a ban on our packages minus the exceptions: the package itself and its
 * listed dependencies. For norva_styling, an import of norva_blocs matches ours and no exception,
 * so it is an error; norva_models is excepted, and an npm package never matches ours. Lists are
 * not transitive, so a package must name each one it imports directly. A package without an entry
 * gets no layer rule.
 */
const layerRules = Object.entries(allowed).map(([name, deps]) => ({
  name: `layers-${name}`,
  comment: `${name} may import only: ${deps.join(', ') || 'no other package of ours'}`,
  severity: 'error',
  // Tests may reach across layers to check what the code hands out (assets, for one).
  from: { path: pkg(name), pathNot: '\\.test\\.tsx?$' },
  to: {
    path: ours,
    pathNot: [pkg(name), ...deps.map(pkg)],
  },
}));

// The generated layer rules come first, then rules that a package list cannot express. In
// features-stay-apart, $1 is the feature name captured by the from path, so a file in features/a
// may import from features/a but not from features/b. Modules in node_modules are not followed but
// still count as targets, which the React rule needs; adding them to exclude would drop them from
// the graph. With tsPreCompilationDeps, type-only imports count as dependencies too.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      from: { pathNot: pkg('norva_app') },
      to: { path: pkg('norva_app') },
    },
    {
      name: 'values-without-react',
      comment: 'models and view models are plain values',
      severity: 'error',
      from: { path: ['^packages/norva_models/', '^packages/norva_view_models/'] },
      to: { path: 'node_modules/(react|react-native|react-dom)/' },
    },
    {
      name: 'features-stay-apart',
      comment: 'a feature never reaches into another feature',
      severity: 'error',
      from: { path: '^packages/norva_app/src/features/([^/]+)/' },
      to: {
        path: '^packages/norva_app/src/features/([^/]+)/',
        pathNot: '^packages/norva_app/src/features/$1/',
      },
    },
    {
      name: 'router-below-features',
      comment: 'the router knows no page: the route table lives in the composition root beside app.tsx',
      severity: 'error',
      from: {
        path: '^packages/norva_app/src/routing/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: [
          '^packages/norva_app/src/features/',
          '^packages/norva_app/src/(app|main|route_table|shell_route|shell_tabs)\\.tsx?$',
        ],
      },
    },
    {
      name: 'views-call-no-repository',
      comment: 'views read state holders; only state holders talk to repositories',
      severity: 'error',
      from: { path: '^packages/norva_app/src/features/[^/]+/(pages|components|views)/' },
      to: { path: pkg('norva_repository') },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['/dist/', '\\.expo/', 'scripts/fixtures/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['main', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
