import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

// SDKs that crash at import on the web may only be imported from native-only files.
const nativeOnly = ['react-native-fbsdk-next', 'expo-tracking-transparency'];
// On the web these resolve to the SDK's own web build, which the app does not use.
const notOnWeb = [
  ...nativeOnly,
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-secure-store',
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:import|export)[^'"]*from\s+'([^']+)'/g)].map((match) => match[1]);
}

// Every package's sources, relative to the repository root.
const root = join(__dirname, '..');
const packagesDir = join(root, 'packages');
const files = readdirSync(packagesDir)
  .map((name) => join(packagesDir, name, 'src'))
  .filter((dir) => existsSync(dir))
  .flatMap(sources);

describe('platform files', () => {
  it('only native-only files import an SDK that crashes on the web', () => {
    const offenders = files
      .filter((file) => !/\.(native|ios|android)\.tsx?$/.test(file))
      .filter((file) => importsOf(file).some((name) => nativeOnly.includes(name)))
      .map((file) => relative(root, file));
    expect(offenders).toEqual([]);
  });

  it('web files need no SDK the web cannot run and never resolve to themselves', () => {
    const offenders = files
      .filter((file) => /\.web\.tsx?$/.test(file))
      .filter((file) => {
        const imports = importsOf(file);
        const stem = basename(file).replace(/\.web\.tsx?$/, '');
        return imports.some((name) => notOnWeb.includes(name)) || imports.includes(`./${stem}`);
      })
      .map((file) => relative(root, file));
    expect(offenders).toEqual([]);
  });
});
