import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The seed modules stand in one direction: plain records, rules and builders below, the demo
// customers on them, the indexes that list every customer above. A circle among them makes a
// module read another before it has loaded, which only the order of imports hides.

const DATA = __dirname;

/** The relative modules a source loads when it runs: type-only imports are erased. */
function loadedSpecifiers(source: string): string[] {
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const fileOf = (from: string, specifier: string, known: Set<string>) => {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => known.has(path));
};

/** Each module's imports among the modules of the folder. */
function importGraph(folder: string): Map<string, string[]> {
  const modules = modulesUnder(folder);
  const known = new Set(modules);
  return new Map(
    modules.map((module) => [
      module,
      loadedSpecifiers(readFileSync(module, 'utf8')).flatMap(
        (specifier) => fileOf(module, specifier, known) ?? [],
      ),
    ]),
  );
}

/** Every circle of the graph, once each, as the path that closes it. */
function circlesOf(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string) => {
    const at = path.indexOf(module);
    if (at >= 0) {
      circles.push([...path.slice(at), module]);
      return;
    }
    if (done.has(module)) return;
    path.push(module);
    for (const next of graph.get(module) ?? []) visit(next);
    path.pop();
    done.add(module);
  };
  for (const module of graph.keys()) visit(module);
  return circles;
}

const named = (circle: string[]) => circle.map((path) => relative(DATA, path)).join(' → ');

describe('the seed modules', () => {
  it('import each other in one direction, with no circle', () => {
    const graph = importGraph(DATA);
    // The walk reads the real imports: a customer stands on the builders it uses.
    expect(graph.get(join(DATA, 'demoCustomers/byName.ts'))).toContain(
      join(DATA, 'demoCustomers/ana.ts'),
    );
    expect(graph.get(join(DATA, 'demoCustomers/ana.ts'))).toContain(join(DATA, 'orderRecords.ts'));
    expect(circlesOf(graph).map(named)).toEqual([]);
  });
});

describe('the import walk', () => {
  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a re-export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['an import of values and types', "import { a, type B } from './a';", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['an import of types only', "import { type A, type B } from './a';", []],
    ['a type-only re-export', "export type { A } from './a';", []],
    ['a package import', "import ts from 'typescript';", []],
  ])('reads what %s loads', (_case, source, loaded) => {
    expect(loadedSpecifiers(source)).toEqual(loaded);
  });

  it('finds a circle however long', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    expect(circlesOf(graph)).toEqual([['a', 'b', 'c', 'a']]);
  });
});
