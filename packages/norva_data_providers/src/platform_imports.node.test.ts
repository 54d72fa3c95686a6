/*
 * Guards the platform split by reading the package's sources as text, so no SDK is loaded by the
 * check itself. The file list is built while the tests are declared, because each file becomes a
 * test of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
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
  // Matches the "from '...'" form, also across several lines, and counts type-only imports too.
  return [...text.matchAll(/(?:import|export)[^'"]*from\s+'([^']+)'/g)].map((match) => match[1]);
}

const files = sources(__dirname);

describe('platform files', () => {
  // Files ending in .web are not exempt here, so they pass through both checks.
  it.each(
    files
      .filter((file) => !/\.(native|ios|android)\.tsx?$/.test(file))
      .map((file) => relative(__dirname, file)),
  )('%s imports no native-only SDK', (file) => {
    expect(importsOf(join(__dirname, file)).filter((name) => nativeOnly.includes(name))).toEqual([]);
  });

  it.each(files.filter((file) => /\.web\.tsx?$/.test(file)).map((file) => relative(__dirname, file)))(
    '%s needs no SDK the web cannot run and never resolves to itself',
    (file) => {
      const imports = importsOf(join(__dirname, file));
      expect(imports.filter((name) => notOnWeb.includes(name))).toEqual([]);
      const stem = basename(file).replace(/\.web\.tsx?$/, '');
      // On the web "./login" resolves to login.web.ts first, so login.web.ts importing "./login"
      // would get itself.
      expect(imports).not.toContain(`./${stem}`);
    },
  );
});
