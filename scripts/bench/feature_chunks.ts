// Benchmark, not a test: the JS of each brand's production export grouped by
// what fetches it. Metro names a split chunk after the module it was split at
// (`login_page-<hash>.js`); that module's folder gives the group: the feature
// under packages/norva_app/src/features, the route under src/routing, the
// folder under src/common, or the package. `start` is what index.html loads,
// `shared` the chunk several lazy chunks share. One JSON line per brand whose
// build is in BENCH_DIST (default .bench/web), sizes raw and gzip (level 9).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..', '..');
const benchDist = path.resolve(root, process.env.BENCH_DIST ?? path.join('.bench', 'web'));
const brands = ['miravel', 'dunelo', 'quorell', 'tervano'];
const sourceExtensions = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.json', '.js'];

/** Every source file of the workspace's packages by its name without extension. */
function sourcesByName(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
        continue;
      }
      const extension = sourceExtensions.find((ext) => entry.name.endsWith(ext));
      if (extension === undefined || /\.test\.tsx?$/.test(entry.name)) continue;
      const name = entry.name.slice(0, -extension.length);
      found.set(name, [...(found.get(name) ?? []), path.relative(root, full)]);
    }
  };
  walk(path.join(root, 'packages'));
  return found;
}

function groupOf(file: string): string {
  const parts = file.split(path.sep);
  const app = ['packages', 'norva_app', 'src'];
  if (app.every((part, index) => parts[index] === part)) {
    const [folder, name] = parts.slice(3);
    if (folder === 'features' && name !== undefined) return name;
    if (folder === 'routing') return `route:${path.basename(file).replace(/\.(web\.)?tsx?$/, '')}`;
    if (folder === 'common' && name !== undefined) return `common/${name}`;
    return `app/${folder}`;
  }
  if (parts[0] === 'packages' && parts[1] === 'norva_localization' && parts[2] === 'locales')
    return 'locales';
  return parts[0] === 'packages' ? (parts[1] ?? file) : file;
}

/** The installed package that holds a module of that name in its build, for chunks split in a dependency. */
function packageOf(chunk: string): string | undefined {
  const modules = path.join(root, 'node_modules');
  for (const entry of readdirSync(modules)) {
    const names = entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((name) => `${entry}/${name}`)
      : [entry];
    const owner = names.find((name) =>
      ['build', 'lib', 'dist'].some((folder) => existsSync(path.join(modules, name, folder, `${chunk}.js`))),
    );
    if (owner !== undefined) return owner;
  }
  return undefined;
}

const gzipSize = (content: Buffer) => gzipSync(content, { level: 9 }).length;

function measureBrand(webRoot: string, sources: Map<string, string[]>) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const groups = new Map<string, { raw: number; gzip: number; chunks: Record<string, number> }>();
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    const content = readFileSync(path.join(dir, file));
    const chunk = file.replace(/-[0-9a-f]{32}\.js$/, '');
    const candidates = sources.get(chunk) ?? [];
    const group = html.includes(file)
      ? 'start'
      : chunk === '__common'
        ? 'shared'
        : candidates.length > 0
          ? [...new Set(candidates.map(groupOf))].join('|')
          : `package:${packageOf(chunk) ?? chunk}`;
    const entry = groups.get(group) ?? { raw: 0, gzip: 0, chunks: {} };
    const gzip = gzipSize(content);
    entry.raw += content.length;
    entry.gzip += gzip;
    entry.chunks[chunk] = gzip;
    groups.set(group, entry);
  }
  return Object.fromEntries([...groups].sort(([, a], [, b]) => b.gzip - a.gzip));
}

const sources = sourcesByName();
for (const brand of brands) {
  const webRoot = path.join(benchDist, brand);
  if (!existsSync(path.join(webRoot, 'index.html'))) continue;
  console.log(
    JSON.stringify({
      bench: 'web-feature-chunks',
      app: brand,
      dist: path.relative(root, webRoot),
      // Per group: raw and gzip bytes, and each chunk's gzip bytes by name.
      groups: measureBrand(webRoot, sources),
    }),
  );
}
