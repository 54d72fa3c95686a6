/*
 * Compares the translation files as flat maps from dotted key to text. The English file is the
 * reference for keys and placeholders. Problems are gathered into lists expected to be empty, so a
 * failure names the offending entries.
 */
import de from '../locales/de.json';
import en from '../locales/en.json';
import es from '../locales/es.json';

type Tree = { readonly [key: string]: unknown };

/**
 * Flattens by recursion, carrying the path down: a text `b` inside `a` is stored under "a.b".
 */
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    // Arrays and null count as leaves, so the non-empty-text test reports them instead of their
    // being walked into.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [p, v] of leaves(value as Tree, path)) found.set(p, v);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

function placeholders(text: string): string[] {
  // Duplicates are dropped and the rest sorted, since a translation may repeat or reorder its
  // placeholders.
  return [...new Set(text.match(/\{\{[^}]*\}\}/g) ?? [])].sort();
}

const locales = { en: leaves(en), es: leaves(es), de: leaves(de) };

describe('translation files', () => {
  it('hold the same keys in every locale', () => {
    const keys = (name: keyof typeof locales) => [...locales[name].keys()].sort();
    expect(keys('es')).toEqual(keys('en'));
    expect(keys('de')).toEqual(keys('en'));
  });

  it.each(Object.keys(locales) as (keyof typeof locales)[])('%s holds only non-empty texts', (name) => {
    const bad = [...locales[name]].filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });

  it('use the same placeholders for a key in every locale', () => {
    const mismatched = [...locales.en].flatMap(([key, text]) =>
      (['es', 'de'] as const)
        .filter((name) => {
          const other = locales[name].get(key);
          // A key absent from the other locale is passed over here; the same-keys test reports it.
          return (
            typeof other === 'string' && placeholders(other).join() !== placeholders(String(text)).join()
          );
        })
        .map((name) => `${name}:${key}`),
    );
    expect(mismatched).toEqual([]);
  });

  it('write placeholders only as positional {{n}}', () => {
    // Two faults are sought: a double-brace placeholder that is not all digits, such as {{name}},
    // and a lone opening brace, as in {0}.
    const bad = [...locales.en, ...locales.es, ...locales.de]
      .map(([, text]) => String(text))
      .filter(
        (text) => placeholders(text).some((p) => !/^\{\{\d+\}\}$/.test(p)) || /(^|[^{])\{[^{]/.test(text),
      );
    expect(bad).toEqual([]);
  });

  it('give every brand-suffixed key all four brands', () => {
    const codes = ['mv', 'dn', 'qo', 'tz'];
    // Cutting three characters removes the dot and the two-letter code, so "title.mv" gives the
    // stem "title". One branded key is enough to require all four.
    const stems = new Set(
      [...locales.en.keys()].filter((k) => codes.some((c) => k.endsWith(`.${c}`))).map((k) => k.slice(0, -3)),
    );
    const missing = [...stems].flatMap((stem) =>
      codes.filter((c) => !locales.en.has(`${stem}.${c}`)).map((c) => `${stem}.${c}`),
    );
    expect(missing).toEqual([]);
  });
});
