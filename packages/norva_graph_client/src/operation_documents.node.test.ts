/*
 * Checks the operation strings exported by the client package against the schema and against the
 * .graphql files they come from. Exports are picked by name prefix, then counted, parsed,
 * validated and walked for the house rules. A last test prints each definition from the files and
 * compares the two sorted lists, so a string edited by hand fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, parse, print, validate, visit, type OperationDefinitionNode } from 'graphql';

import * as client from './index';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema', 'schema.graphql'), 'utf8'));

/**
 * The name test alone admits any export with the prefix; the type test keeps only strings, which
 * parse needs.
 */
const documents: [string, string][] = Object.entries(client as Record<string, unknown>).flatMap(
  ([name, value]) =>
    /^documentNode(Query|Mutation)/.test(name) && typeof value === 'string'
      ? [[name, value] as [string, string]]
      : [],
);

const documentFiles = ['queries', 'mutations'].flatMap((folder) =>
  readdirSync(join(__dirname, folder))
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => readFileSync(join(__dirname, folder, file), 'utf8')),
);

describe('operation documents', () => {
  // Fixed counts also catch an operation missing from the index, which the per-document test would
  // not notice.
  it('cover the five queries and fourteen mutations', () => {
    expect(documents.filter(([name]) => name.startsWith('documentNodeQuery'))).toHaveLength(5);
    expect(documents.filter(([name]) => name.startsWith('documentNodeMutation'))).toHaveLength(14);
  });

  it.each(documents)('%s is valid against the schema and follows the operation rules', (name, text) => {
    const document = parse(text);
    expect(validate(schema, document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    // For example, query GetPlan must be exported as documentNodeQueryGetPlan.
    expect(name).toBe(
      `documentNode${operation.operation === 'query' ? 'Query' : 'Mutation'}${operation.name?.value}`,
    );
    visit(document, {
      SelectionSet(node) {
        const last = node.selections[node.selections.length - 1];
        expect(last?.kind === Kind.FIELD && last.name.value).toBe('__typename');
      },
      // Without aliases the response key equals the field name, which the fromJson readers look
      // up.
      Field(node) {
        expect(node.alias).toBeUndefined();
      },
      VariableDefinition(node) {
        expect(node.defaultValue).toBeUndefined();
      },
      FragmentSpread() {
        throw new Error('fragments are not used');
      },
      Directive() {
        throw new Error('directives are not used');
      },
    });
  });

  it('are the printed form of the document files', () => {
    // One file may hold several operations, so each definition is printed alone.
    const fromFiles = documentFiles
      .flatMap((source) => parse(source).definitions)
      .map((definition) => print({ kind: Kind.DOCUMENT, definitions: [definition] }))
      .sort();
    expect(documents.map(([, text]) => text).sort()).toEqual(fromFiles);
  });
});
