// Babel plugin: `import { A } from 'norva_x'` becomes an import from the module
// that defines A, read off the workspace packages' barrels. Expo's serializer puts
// a module into the start bundle when the start code can reach it, and a barrel
// reaches every module it lists, so without this a widget that only a lazy page
// uses still ships at start.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

// In the order of Expo's source extensions.
const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const WORKSPACE_IMPORT = /^(norva_[a-z0-9_]+)(\/.+)?$/;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** What one module exports: its own names, names passed on from others, `export *` sources and bare imports. */
function readModule(file, platform, packages) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(/\.[jt]sx$/.test(file) ? ['jsx'] : [])],
  });
  const dir = path.dirname(file);
  const from = (spec) => resolveSpecifier(dir, spec, platform, packages);
  const typeOnlyLocals = new Set();
  const valueLocals = new Set();
  for (const node of ast.program.body) {
    const decl = node.type === 'ExportNamedDeclaration' && node.declaration ? node.declaration : node;
    if (decl.type === 'TSInterfaceDeclaration' || decl.type === 'TSTypeAliasDeclaration')
      typeOnlyLocals.add(decl.id.name);
    else if (decl.id?.name) valueLocals.add(decl.id.name);
    else if (decl.type === 'VariableDeclaration')
      for (const d of decl.declarations) collectNames(d.id, valueLocals);
    else if (decl.type === 'ImportDeclaration' && decl.importKind !== 'type')
      for (const s of decl.specifiers) if (s.importKind !== 'type') valueLocals.add(s.local.name);
  }
  const info = { local: new Map(), reexports: new Map(), stars: [], sideEffects: [] };
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration' && node.specifiers.length === 0 && node.importKind !== 'type') {
      info.sideEffects.push(from(node.source.value));
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.exported)
        info.reexports.set(exportName(node.exported), { from: from(node.source.value), imported: '*' });
      else info.stars.push(from(node.source.value));
    } else if (node.type === 'ExportDefaultDeclaration') {
      info.local.set('default', node.declaration.type !== 'TSInterfaceDeclaration');
    } else if (node.type === 'ExportNamedDeclaration') {
      const typeOnly = node.exportKind === 'type';
      if (node.declaration) {
        const decl = node.declaration;
        const value =
          !typeOnly &&
          !decl.declare &&
          decl.type !== 'TSInterfaceDeclaration' &&
          decl.type !== 'TSTypeAliasDeclaration';
        const names = new Set();
        if (decl.type === 'VariableDeclaration') for (const d of decl.declarations) collectNames(d.id, names);
        else if (decl.id) names.add(decl.id.name);
        for (const name of names) info.local.set(name, value || info.local.get(name) === true);
        continue;
      }
      for (const s of node.specifiers) {
        const name = exportName(s.exported);
        const specTypeOnly = typeOnly || s.exportKind === 'type';
        if (node.source) {
          const imported = s.type === 'ExportNamespaceSpecifier' ? '*' : exportName(s.local);
          info.reexports.set(name, { from: from(node.source.value), imported, typeOnly: specTypeOnly });
        } else {
          const local = s.local.name;
          info.local.set(name, !specTypeOnly && (valueLocals.has(local) || !typeOnlyLocals.has(local)));
        }
      }
    }
  }
  return info;
}

function collectNames(pattern, names) {
  if (!pattern) return;
  if (pattern.type === 'Identifier') names.add(pattern.name);
  else if (pattern.type === 'ObjectPattern')
    for (const p of pattern.properties) collectNames(p.type === 'RestElement' ? p.argument : p.value, names);
  else if (pattern.type === 'ArrayPattern') for (const p of pattern.elements) collectNames(p, names);
  else if (pattern.type === 'RestElement') collectNames(pattern.argument, names);
  else if (pattern.type === 'AssignmentPattern') collectNames(pattern.left, names);
}

const exportName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The file Metro picks for `base` on `platform`: per extension the platform variant, then the plain file; then an index. */
function resolveFile(base, platform) {
  const variants = platform ? [`.${platform}`, ...(platform === 'web' ? [] : ['.native']), ''] : [''];
  for (const stem of [base, path.join(base, 'index')])
    for (const ext of SOURCE_EXTS)
      for (const variant of variants) {
        const file = stem + variant + ext;
        if (fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return file;
      }
  return null;
}

/** A relative or workspace specifier as a file; null for anything else (left to Metro). */
function resolveSpecifier(dir, spec, platform, packages) {
  if (spec.startsWith('./') || spec.startsWith('../')) return resolveFile(path.resolve(dir, spec), platform);
  const match = WORKSPACE_IMPORT.exec(spec);
  const pkg = match && packages.get(match[1]);
  if (!pkg) return null;
  const subpath = match[2] ? `.${match[2]}` : '.';
  const target =
    typeof pkg.json.exports === 'object' && pkg.json.exports !== null
      ? pkg.json.exports[subpath]
      : subpath === '.'
        ? (pkg.json.main ?? 'index')
        : subpath;
  if (typeof target !== 'string') return null;
  const absolute = path.resolve(pkg.dir, target);
  return resolveFile(absolute.replace(/\.[jt]sx?$/, ''), platform) ?? resolveFile(absolute, platform);
}

/** The workspace's packages by name, from packagesDir/<dir>/package.json. */
function readPackages(packagesDir) {
  const packages = new Map();
  for (const entry of fs.readdirSync(packagesDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const dir = path.join(packagesDir, entry.name);
    try {
      const json = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
      if (typeof json.name === 'string') packages.set(json.name, { dir, json });
    } catch {
      // not a package
    }
  }
  return packages;
}

/**
 * Looks names up through barrels for one platform. A module is read again when
 * its file changes, so a long-running Metro worker follows edits.
 */
function createResolver({ packagesDir, platform }) {
  const packages = readPackages(packagesDir);
  const modules = new Map();

  function moduleInfo(file) {
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) return null;
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const cached = modules.get(file);
    if (cached?.stamp === stamp) return cached.info;
    let info = null;
    try {
      info = readModule(file, platform, packages);
    } catch {
      // unreadable: names through it stay unresolved
    }
    modules.set(file, { stamp, info });
    return info;
  }

  /**
   * Where `name` exported by `file` is defined: { file, imported, sideEffects }, imported '*'
   * for a namespace; null when unknown or a type; `sideEffects` are bare imports of the
   * barrels passed through, which still have to run.
   */
  function lookUp(file, name, seen = new Set()) {
    if (!file || seen.has(file)) return null;
    seen.add(file);
    const info = moduleInfo(file);
    // A bare import the plugin cannot place must keep running where it did.
    if (!info || info.sideEffects.includes(null)) return null;
    const withOwn = (found) =>
      found && { ...found, sideEffects: [...info.sideEffects, ...found.sideEffects] };
    if (info.local.has(name)) return info.local.get(name) ? { file, imported: name, sideEffects: [] } : null;
    const reexport = info.reexports.get(name);
    if (reexport) {
      if (reexport.typeOnly || !reexport.from) return null;
      if (reexport.imported === '*') return withOwn({ file: reexport.from, imported: '*', sideEffects: [] });
      return withOwn(lookUp(reexport.from, reexport.imported, seen));
    }
    if (name === 'default') return null;
    for (const star of info.stars) {
      // A star the plugin cannot read might hold the name: give up rather than guess.
      if (!star || !moduleInfo(star)) return null;
      const found = lookUp(star, name, seen);
      if (found) return withOwn(found);
    }
    return null;
  }

  return {
    entry: (spec) => {
      const match = WORKSPACE_IMPORT.exec(spec);
      return match && packages.has(match[1]) ? resolveSpecifier(packagesDir, spec, platform, packages) : null;
    },
    lookUp,
    moduleInfo,
    packages,
  };
}

/** `target` as an import from `fromFile`: relative, without extension or platform suffix, so Metro picks the variant. */
function specifierFor(fromFile, target, platform) {
  let stem = target.replace(/\.[jt]sx?$/, '');
  if (platform) stem = stem.replace(new RegExp(`\\.(${platform}|native)$`), '');
  const relative = path.relative(path.dirname(fromFile), stem).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Every value name each workspace entry exports and where it is defined: the plugin's output depends on this alone. */
function exportMap({ packagesDir, platform }) {
  const resolver = createResolver({ packagesDir, platform });
  const map = {};
  const namesOf = (file, names, seen) => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    const info = resolver.moduleInfo(file);
    if (!info) return;
    for (const name of [...info.local.keys(), ...info.reexports.keys()]) names.add(name);
    for (const star of info.stars) namesOf(star, names, seen);
  };
  for (const [name, pkg] of [...resolver.packages].sort(([a], [b]) => a.localeCompare(b))) {
    const exportsField = pkg.json.exports;
    const subpaths =
      typeof exportsField === 'object' && exportsField !== null ? Object.keys(exportsField) : ['.'];
    for (const subpath of subpaths) {
      const spec = subpath === '.' ? name : `${name}${subpath.slice(1)}`;
      const entry = resolver.entry(spec);
      if (!entry) continue;
      const names = new Set();
      namesOf(entry, names, new Set());
      map[spec] = [...names].sort().map((exported) => {
        const found = resolver.lookUp(entry, exported);
        return [
          exported,
          found && path.relative(packagesDir, found.file),
          found?.imported,
          found?.sideEffects,
        ];
      });
    }
  }
  return map;
}

/** A key that changes whenever the plugin or any name → module answer changes; for Metro's `cacheVersion`. */
function cacheKey(options) {
  return crypto
    .createHash('sha1')
    .update(fs.readFileSync(module.filename))
    .update(JSON.stringify(exportMap(options)))
    .digest('hex');
}

/** The plugin. Options: packagesDir (the workspace's packages), platforms (where it applies; all when left out). */
function barrelImportsPlugin(api, options) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const enabled = !options.platforms || options.platforms.includes(platform);
  const resolvers = new Map();
  const resolverFor = (key) => {
    if (!resolvers.has(key))
      resolvers.set(key, createResolver({ packagesDir: options.packagesDir, platform: key }));
    return resolvers.get(key);
  };

  /** The specifiers grouped by defining module, and the ones left on the barrel. */
  function split(state, source, entries) {
    const filename = state.file.opts.filename;
    const resolver = resolverFor(platform);
    const entry = resolver.entry(source);
    if (!entry) return null;
    const groups = new Map();
    const kept = [];
    const sideEffects = new Set();
    for (const item of entries) {
      const found = item.name === undefined ? null : resolver.lookUp(entry, item.name);
      if (!found || found.file === entry) {
        kept.push(item.node);
        continue;
      }
      for (const file of found.sideEffects) if (file) sideEffects.add(file);
      const spec = specifierFor(filename, found.file, platform);
      const key = found.imported === '*' ? `${spec}\0${item.node.local.name}` : spec;
      if (!groups.has(key)) groups.set(key, { spec, items: [] });
      groups.get(key).items.push({ ...item, imported: found.imported });
    }
    if (groups.size === 0) return null;
    return {
      groups: [...groups.values()],
      kept,
      sideEffects: [...sideEffects].map((file) => specifierFor(filename, file, platform)),
    };
  }

  const applies = (state) =>
    enabled && !!state.file.opts.filename && !state.file.opts.filename.includes(NODE_MODULES);
  const name = (n) => (t.isValidIdentifier(n, false) ? t.identifier(n) : t.stringLiteral(n));

  return {
    name: 'norva-barrel-imports',
    visitor: {
      Program: {
        exit(path, state) {
          // Bindings moved to new declarations; the module transforms read them afterwards.
          if (state.rewroteBarrel) path.scope.crawl();
        },
      },
      ImportDeclaration(path, state) {
        const { node } = path;
        if (!applies(state)) return;
        if (node.importKind === 'type' || node.importKind === 'typeof' || node.specifiers.length === 0)
          return;
        if (!WORKSPACE_IMPORT.test(node.source.value)) return;
        if (node.specifiers.some((s) => t.isImportNamespaceSpecifier(s))) return;
        const result = split(
          state,
          node.source.value,
          node.specifiers.map((s) => ({
            node: s,
            name:
              s.importKind === 'type'
                ? undefined
                : t.isImportDefaultSpecifier(s)
                  ? 'default'
                  : exportName(s.imported),
          })),
        );
        if (!result) return;
        const replacements = [
          ...result.sideEffects.map((spec) => t.importDeclaration([], t.stringLiteral(spec))),
          ...result.groups.map(({ spec, items }) =>
            t.importDeclaration(
              items.map(({ node: s, imported }) =>
                imported === '*'
                  ? t.importNamespaceSpecifier(t.identifier(s.local.name))
                  : imported === 'default'
                    ? t.importDefaultSpecifier(t.identifier(s.local.name))
                    : t.importSpecifier(t.identifier(s.local.name), name(imported)),
              ),
              t.stringLiteral(spec),
            ),
          ),
        ];
        if (result.kept.length > 0)
          replacements.push(t.importDeclaration(result.kept, t.stringLiteral(node.source.value)));
        state.rewroteBarrel = true;
        path.replaceWithMultiple(replacements);
      },
      ExportNamedDeclaration(path, state) {
        const { node } = path;
        if (!applies(state)) return;
        if (!node.source || node.exportKind === 'type' || !WORKSPACE_IMPORT.test(node.source.value)) return;
        if (node.specifiers.some((s) => !t.isExportSpecifier(s))) return;
        const result = split(
          state,
          node.source.value,
          node.specifiers.map((s) => ({
            node: s,
            name: s.exportKind === 'type' ? undefined : exportName(s.local),
          })),
        );
        if (!result || result.groups.some(({ items }) => items.some((i) => i.imported === '*'))) return;
        const replacements = [
          ...result.sideEffects.map((spec) => t.importDeclaration([], t.stringLiteral(spec))),
          ...result.groups.map(({ spec, items }) =>
            t.exportNamedDeclaration(
              null,
              items.map(({ node: s, imported }) => t.exportSpecifier(name(imported), s.exported)),
              t.stringLiteral(spec),
            ),
          ),
        ];
        if (result.kept.length > 0)
          replacements.push(t.exportNamedDeclaration(null, result.kept, t.stringLiteral(node.source.value)));
        state.rewroteBarrel = true;
        path.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = barrelImportsPlugin;
module.exports.cacheKey = cacheKey;
module.exports.createResolver = createResolver;
module.exports.exportMap = exportMap;
module.exports.specifierFor = specifierFor;
