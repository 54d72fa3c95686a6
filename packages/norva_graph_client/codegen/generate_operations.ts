/**
 * Writes the typed operations (document constant, variables record, result
 * records, options and the send function) beside each `.graphql` document of
 * `src/queries` and `src/mutations`, from the documents and the schema.
 *
 * Run: `npm run codegen`; `-- --check` only reports the files that differ (npm test runs it).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  GraphQLEnumType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  print,
  typeFromAST,
  validate,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Paths are built from the package folder, not the working directory, so the generator can be
 * started from anywhere.
 */
const packageRoot = join(__dirname, '..');
const documentFolders = ['src/queries', 'src/mutations'];

/**
 * One field of a generated record. `tsType` leaves out the null of an optional field, which
 * `emitRecord` adds from `required`; `reader` is source text to be pasted into `fromJson`, not a
 * function.
 */
interface Member {
  readonly name: string;
  readonly tsType: string;
  readonly reader: string;
  readonly required: boolean;
}

interface RecordSpec {
  readonly className: string;
  readonly members: readonly Member[];
}

/**
 * Collects what the generated code of one document file uses, while its operations are emitted.
 * The sets and flags later decide the imports, so they are complete only after the last operation
 * of the file.
 */
class Emitter {
  readonly enums = new Set<string>();
  /**
   * A subset of `enums`: only enums found in results need a `fromJson$Enum$` function, while those
   * used by variables alone need just the type.
   */
  readonly enumReaders = new Set<string>();
  readonly readers = new Set<string>();
  usesVariables = false;
  usesWriteJson = false;
  readonly records: RecordSpec[] = [];

  constructor(private readonly schema: GraphQLSchema) {}

  /** TS type and reader of one named (non-list) output type. */
  private named(type: GraphQLOutputType, recordName: string, selection: SelectionSetNode | undefined) {
    // A list element can still carry its non-null wrapper here, as in `[Item!]`; this strips it,
    // and the caller has already noted it.
    const namedType = getNamedType(type);
    if (namedType instanceof GraphQLObjectType) {
      if (!selection) throw new Error(`${recordName}: object without selection`);
      // Recurses into the nested selection, so the child's whole subtree is recorded before the
      // parent's member is returned.
      this.record(recordName, namedType, selection);
      this.readers.add('readRecord');
      return { tsType: recordName, reader: `readRecord(${recordName}.fromJson)` };
    }
    if (namedType instanceof GraphQLEnumType) {
      this.enums.add(namedType.name);
      this.enumReaders.add(namedType.name);
      this.readers.add('readEnum');
      return { tsType: `Enum$${namedType.name}`, reader: `readEnum(fromJson$Enum$${namedType.name})` };
    }
    if (namedType instanceof GraphQLScalarType) {
      // A scalar not listed here, such as Float, leaves the switch and reaches the throw below, as
      // do interfaces and unions.
      switch (namedType.name) {
        case 'String':
        case 'ID':
          this.readers.add('readString');
          return { tsType: 'string', reader: 'readString' };
        case 'Int':
          this.readers.add('readInt');
          return { tsType: 'number', reader: 'readInt' };
        case 'Boolean':
          this.readers.add('readBoolean');
          return { tsType: 'boolean', reader: 'readBoolean' };
        case 'JSON':
          this.readers.add('readJsonObject');
          return { tsType: 'JsonObject', reader: 'readJsonObject' };
      }
    }
    throw new Error(`unsupported type ${String(namedType)}`);
  }

  /**
   * Walks a selection set along with its schema type, turning each field into a member and each
   * nested object into a further record through `named`.
   */
  record(className: string, type: GraphQLObjectType, selectionSet: SelectionSetNode): void {
    // The same array is pushed into `records` and filled afterwards, so the entry is incomplete
    // until the loop ends.
    const members: Member[] = [];
    // Reserve the slot so parents come before children.
    this.records.push({ className, members });
    for (const selection of selectionSet.selections) {
      if (selection.kind !== Kind.FIELD) throw new Error(`${className}: only plain fields are supported`);
      // One name serves as schema field, JSON key and class member, which an alias would split in
      // two.
      if (selection.alias) throw new Error(`${className}: aliases are not supported`);
      const name = selection.name.value;
      // `__typename` is a meta field that `getFields()` does not list, so looking it up below
      // would fail as an unknown field.
      if (name === '__typename') {
        this.readers.add('readString');
        members.push({ name, tsType: 'string', reader: 'readString', required: true });
        continue;
      }
      const field = type.getFields()[name];
      if (!field) throw new Error(`${className}: unknown field ${name}`);
      const fieldType = field.type;
      // Non-null is peeled off in two places. For `[Item!]!`, `required` is true, `inner` is
      // `[Item!]` and `elementsRequired` is true, giving `readonly X[]`; for `[Item]`, the member
      // is optional and typed `readonly (X | null)[]`.
      const required = isNonNullType(fieldType);
      const inner = required ? (fieldType as GraphQLNonNull<GraphQLOutputType>).ofType : fieldType;
      // Child names grow along the path: the field `user` under `Query$Home` becomes the record
      // `Query$Home$user`.
      const childName = `${className}$${name}`;
      if (isListType(inner)) {
        const element = (inner as GraphQLList<GraphQLOutputType>).ofType;
        const elementsRequired = isNonNullType(element);
        const { tsType, reader } = this.named(element, childName, selection.selectionSet);
        this.readers.add('readList');
        members.push({
          name,
          tsType: elementsRequired ? `readonly ${tsType}[]` : `readonly (${tsType} | null)[]`,
          reader: `readList(${reader}, ${String(elementsRequired)})`,
          required,
        });
      } else {
        const { tsType, reader } = this.named(inner, childName, selection.selectionSet);
        members.push({ name, tsType, reader, required });
      }
    }
    // Holds for the root and for every nested object, since each goes through this method. An
    // empty member list gives undefined and fails as well.
    if (members[members.length - 1]?.name !== '__typename') {
      throw new Error(`${className}: a selection set must end with __typename`);
    }
  }
}

/**
 * Maps each declared variable to a TypeScript type and notes its enums on the emitter. Enum
 * readers are not requested, because variables are sent and not parsed.
 */
function variableTsType(schema: GraphQLSchema, op: OperationDefinitionNode, emitter: Emitter) {
  return (op.variableDefinitions ?? []).map((definition) => {
    const type = typeFromAST(schema, definition.type);
    if (!type) throw new Error(`unknown variable type of ${definition.variable.name.value}`);
    const required = isNonNullType(type);
    const named = getNamedType(type);
    let tsType: string;
    if (named instanceof GraphQLEnumType) {
      emitter.enums.add(named.name);
      tsType = `Enum$${named.name}`;
    } else if (named.name === 'String' || named.name === 'ID') tsType = 'string';
    else if (named.name === 'Int') tsType = 'number';
    else if (named.name === 'Boolean') tsType = 'boolean';
    else if (named.name === 'JSON') tsType = 'JsonObject';
    else throw new Error(`unsupported variable type ${named.name}`);
    // The returned entry has no place for a default or a directive, so such a document is refused
    // instead of losing them in the generated class.
    if (definition.defaultValue || (definition.directives?.length ?? 0) > 0) {
      throw new Error('variable defaults and directives are not supported');
    }
    return { name: definition.variable.name.value, tsType, required };
  });
}

/**
 * Returns the source lines of one operation: the document constant, the variables class if there
 * are variables, the result records, the options class and the send function. It also fills the
 * emitter, which the file header is built from later.
 */
function emitOperation(schema: GraphQLSchema, op: OperationDefinitionNode, emitter: Emitter): string[] {
  const name = op.name?.value;
  if (!name) throw new Error('every operation needs a name');
  // A subscription is labelled 'Mutation' here for a moment; the next line rejects it before the
  // label is used.
  const kind = op.operation === 'query' ? 'Query' : 'Mutation';
  if (op.operation === 'subscription') throw new Error('subscriptions are not supported');
  const rootType = kind === 'Query' ? schema.getQueryType() : schema.getMutationType();
  if (!rootType) throw new Error(`schema has no ${kind} type`);
  const out: string[] = [];
  const documentName = `documentNode${kind}${name}`;
  // Prints this operation alone, so when a document holds several, each constant carries only its
  // own text.
  const printed = print({ kind: Kind.DOCUMENT, definitions: [op] });
  // The text goes unescaped into a template literal, where these characters would end it, start a
  // substitution or begin an escape. An ordinary variable such as `$id` is fine, as only `$`
  // followed by `{` is special.
  if (printed.includes('`') || printed.includes('${') || printed.includes('\\'))
    throw new Error(`${name}: document text`);
  out.push(`export const ${documentName} = \`${printed}\`;`, '');

  const variables = variableTsType(schema, op, emitter);
  const variablesClass = `Variables$${kind}$${name}`;
  if (variables.length > 0) {
    emitter.usesVariables = true;
    // With no required variable the constructor argument defaults to `{}`, so `new` works without
    // arguments; one required variable is enough to make the argument mandatory.
    const allOptional = variables.every((variable) => !variable.required);
    out.push(`export class ${variablesClass} extends VariablesRecord {`);
    out.push(`  static readonly recordName = '${variablesClass}';`);
    out.push(`  constructor(variables: {`);
    for (const variable of variables) {
      out.push(`    readonly ${variable.name}${variable.required ? '' : '?'}: ${variable.tsType};`);
    }
    out.push(`  }${allOptional ? ' = {}' : ''}) {`);
    out.push(`    super([`);
    for (const variable of variables)
      out.push(`      [${JSON.stringify(variable.name)}, variables.${variable.name}],`);
    out.push(`    ]);`);
    out.push(`  }`);
    for (const variable of variables) {
      out.push('');
      out.push(`  get ${variable.name}(): ${variable.tsType} | undefined {`);
      out.push(`    return this.read(${JSON.stringify(variable.name)});`);
      out.push(`  }`);
    }
    out.push(`}`, '');
  }

  const rootClass = `${kind}$${name}`;
  // The emitter is shared by all operations of a file, so `records` may already hold earlier ones.
  // If the first operation added 3 records, the second starts at index 3 and emits only its own.
  const start = emitter.records.length;
  emitter.record(rootClass, rootType, op.selectionSet);
  for (const record of emitter.records.slice(start)) out.push(...emitRecord(record, emitter), '');

  const optionsClass = `Options$${kind}$${name}`;
  // Only an operation named `LogOut` gets an `operationName` line; for the others the property is
  // left out of the class altogether.
  const operationName = name === 'LogOut' ? name : undefined;
  out.push(`export class ${optionsClass} implements OperationOptions<${rootClass}> {`);
  out.push(`  readonly document = ${documentName};`);
  out.push(`  readonly variables: JsonObject;`);
  if (operationName) out.push(`  readonly operationName = ${JSON.stringify(operationName)};`);
  out.push(`  readonly parserFn = (data: JsonObject): ${rootClass} => ${rootClass}.fromJson(data);`);
  out.push('');
  if (variables.length > 0) {
    const allOptional = variables.every((variable) => !variable.required);
    out.push(
      `  constructor(options: { readonly variables${allOptional ? '?' : ''}: ${variablesClass} }${allOptional ? ' = {}' : ''}) {`,
    );
    // The caller may omit `variables` when all are optional, so the emitted code falls back to an
    // empty instance and `toJson()` has an object to work on.
    const variablesValue = allOptional
      ? `(options.variables ?? new ${variablesClass}())`
      : 'options.variables';
    out.push(`    this.variables = ${variablesValue}.toJson();`);
  } else {
    out.push(`  constructor() {`);
    out.push(`    this.variables = {};`);
  }
  out.push(`  }`, `}`, '');
  const method = `${kind === 'Query' ? 'query' : 'mutate'}$${name}`;
  out.push(
    `export function ${method}(client: GraphQLClient, options: ${optionsClass}): Promise<QueryResult<${rootClass}>> {`,
  );
  out.push(`  return client.${kind === 'Query' ? 'query' : 'mutate'}(options);`, `}`, '');
  out.push(`export const ClientExtension$${kind}$${name} = Object.freeze({ ${method} });`, '');
  return out;
}

/**
 * Writes the class for one record, with its constructor, `fromJson` and `toJson`. It also adds to
 * the emitter's readers and may set `usesWriteJson`, so it must run before the header is put
 * together.
 */
function emitRecord(record: RecordSpec, emitter: Emitter): string[] {
  const out: string[] = [];
  const fieldType = (member: Member) => (member.required ? member.tsType : `${member.tsType} | null`);
  out.push(`export class ${record.className} extends GraphRecord {`);
  out.push(`  static readonly recordName = '${record.className}';`);
  for (const member of record.members) out.push(`  readonly ${member.name}: ${fieldType(member)};`);
  out.push('');
  out.push(`  constructor(fields: {`);
  for (const member of record.members) {
    // An optional field may be left out of the constructor argument; the `?? null` emitted below
    // turns the undefined into null, so the stored value fits its declared type.
    out.push(`    readonly ${member.name}${member.required ? '' : '?'}: ${fieldType(member)};`);
  }
  out.push(`  }) {`);
  out.push(`    super();`);
  for (const member of record.members) {
    out.push(`    this.${member.name} = fields.${member.name}${member.required ? '' : ' ?? null'};`);
  }
  out.push(`  }`, '');
  out.push(
    `  static fromJson(json: JsonObject, where = ${JSON.stringify(record.className)}): ${record.className} {`,
  );
  out.push(`    return new ${record.className}({`);
  for (const member of record.members) {
    // These words are also the names of the functions the generated code calls, which is why they
    // join the imported readers.
    const read = member.required ? 'required' : 'optional';
    emitter.readers.add(read);
    out.push(`      ${member.name}: ${read}(json, ${JSON.stringify(member.name)}, ${member.reader}, where),`);
  }
  out.push(`    });`, `  }`, '');
  out.push(`  toJson(): JsonObject {`);
  out.push(`    return {`);
  for (const member of record.members) {
    // Plain values are copied as they are. A list type starts with `readonly`, so even `readonly
    // string[]` is not plain and goes through `writeJson`, as does a nested record, a `JsonObject`
    // or any optional field.
    const plain =
      ['string', 'number', 'boolean'].includes(member.tsType) || member.tsType.startsWith('Enum$');
    if (plain && member.required) out.push(`      ${member.name}: this.${member.name},`);
    else {
      emitter.usesWriteJson = true;
      out.push(`      ${member.name}: writeJson(this.${member.name}),`);
    }
  }
  out.push(`    };`, `  }`, `}`);
  return out;
}

/**
 * Builds all files in memory, keyed by path relative to the package, and writes nothing; `main`
 * decides whether to write or compare. Any invalid document throws, so no partial map is returned.
 */
export function generateOperations(): Map<string, string> {
  const schema = buildSchema(readFileSync(join(packageRoot, 'schema/schema.graphql'), 'utf8'));
  const files = new Map<string, string>();
  for (const folder of documentFolders) {
    for (const file of readdirSync(join(packageRoot, folder))
      .filter((f) => f.endsWith('.graphql'))
      .sort()) {
      const source = readFileSync(join(packageRoot, folder, file), 'utf8');
      const document = parse(source, { noLocation: true });
      const errors = validate(schema, document);
      if (errors.length > 0) throw new Error(`${file}: ${errors.map((e) => e.message).join('; ')}`);
      // A fresh emitter for each file keeps imports and records of one document out of the next.
      const emitter = new Emitter(schema);
      const body: string[] = [];
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.OPERATION_DEFINITION)
          throw new Error(`${file}: fragments are not supported`);
        body.push(...emitOperation(schema, definition, emitter));
      }
      // Built after the body although it comes first in the file, because the loop above is what
      // fills the reader and enum sets.
      const header = [
        `// Generated from ${file} by codegen/generate_operations.ts; edit the document, then run the generator.`,
        `import type { GraphQLClient, OperationOptions, QueryResult } from '../client/graphql_client';`,
        `import type { JsonObject } from '../core/json';`,
        `import { ${[...emitter.readers].sort().join(', ')} } from '../core/reading';`,
      ];
      // `GraphRecord` is needed unconditionally, as every operation emits at least its root
      // record.
      const recordNames = ['GraphRecord'];
      if (emitter.usesVariables) recordNames.push('VariablesRecord');
      if (emitter.usesWriteJson) recordNames.push('writeJson');
      header.push(`import { ${recordNames.join(', ')} } from '../core/records';`);
      const enums = [...emitter.enums].sort();
      if (enums.length > 0) {
        // An enum that is read gives two names, for example `fromJson$Enum$Level` and `type
        // Enum$Level`; one used only by variables gives the type alone.
        const names = enums.flatMap((e) =>
          emitter.enumReaders.has(e) ? [`fromJson$Enum$${e}`, `type Enum$${e}`] : [`type Enum$${e}`],
        );
        header.push(`import { ${names.join(', ')} } from '../schema/enums';`);
      }
      files.set(join(folder, `${basename(file, '.graphql')}.ts`), [...header, '', ...body].join('\n'));
    }
  }
  return files;
}

/** Writes the typed operations; with `check`, writes nothing and fails on any file that differs. */
async function main(check: boolean): Promise<void> {
  // Loaded here and not at the top, so importing this module for `generateOperations` does not
  // load prettier.
  const prettier = await import('prettier');
  const stale: string[] = [];
  for (const [path, content] of generateOperations()) {
    const target = join(packageRoot, path);
    // No config found gives null, hence the empty object. The `filepath` passed below lets
    // prettier choose its parser from the `.ts` ending.
    const options = (await prettier.resolveConfig(target)) ?? {};
    const formatted = await prettier.format(content, { ...options, filepath: target });
    if (!check) {
      writeFileSync(target, formatted);
      console.log(`wrote ${path}`);
    } else if (!existsSync(target) || readFileSync(target, 'utf8') !== formatted) {
      stale.push(path);
    }
  }
  // The list stays empty in write mode. In check mode it is reported after the loop, so one run
  // names every differing file.
  if (stale.length > 0) {
    console.error(`not what the generator makes (run npm run codegen):\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  }
}

// Runs only when started as a script; a test can import `generateOperations` without any file
// being written.
if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
