// Bundles only: Metro keeps every file a barrel names, so two lazily loaded chunks importing the
// same barrel would share all of it, and what lazy chunks share loads at start-up. This rewrites
// `import { A } from '@corvane/ui'` to an import of the file that defines `A`, read from the
// barrel's own `export … from` lines. Sources keep importing through the barrel.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'ios', 'android'];

// The file a relative request names, and whether it has platform variants (`x.web.ts` beside
// `x.ts`): those are left for Metro to pick, so the rewrite stops there.
function resolveFile(fromFile, request) {
  // A barrel re-exporting another package's name (`export { logger } from '@corvane/platform'`)
  // is followed into that package's barrel.
  if (knownBarrels[request]) {
    const file = knownBarrels[request];
    return { file, stem: file.replace(/\.[jt]sx?$/, ''), platformSpecific: false };
  }
  const base = path.resolve(path.dirname(fromFile), request);
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const variants = PLATFORMS.flatMap((p) => EXTENSIONS.map((ext) => `${stem}.${p}${ext}`));
    const platformFile = variants.find((file) => fs.existsSync(file));
    const plain = EXTENSIONS.map((ext) => stem + ext).find((file) => fs.existsSync(file));
    if (platformFile) return { file: plain ?? platformFile, stem, platformSpecific: true };
    if (plain) return { file: plain, stem, platformSpecific: false };
  }
  return null;
}

// A namespace export (`export * as Tools from './tools'`): its file, to look into when an importer
// reads only some of its members.
const namespaceOf = (target) => ({
  file: target.stem,
  namespace: true,
  source: target.platformSpecific ? null : target.file,
});

const parsed = new Map();
let knownBarrels = {};

// What a file exports, each value name mapped to where it is defined:
// `{ file, name }` (a named or default export) or `{ file, namespace: true }`.
function exportsOf(file, seen = new Set()) {
  if (parsed.has(file)) return parsed.get(file);
  if (seen.has(file)) return { values: new Map(), types: new Set() };
  seen.add(file);
  const values = new Map();
  const types = new Set();
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const stem = file.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '');
  const local = (name) => values.set(name, { file: stem, name });
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const typeOnly = node.exportKind === 'type';
      if (node.declaration) {
        const d = node.declaration;
        if (
          typeOnly ||
          d.type === 'TSInterfaceDeclaration' ||
          d.type === 'TSTypeAliasDeclaration'
        ) {
          if (d.id) types.add(d.id.name);
        } else if (d.type === 'VariableDeclaration') {
          for (const decl of d.declarations) if (decl.id.type === 'Identifier') local(decl.id.name);
        } else if (d.id) local(d.id.name);
        continue;
      }
      const target = node.source ? resolveFile(file, node.source.value) : null;
      const stop = target?.platformSpecific;
      for (const specifier of node.specifiers) {
        const exported = specifier.exported.name ?? specifier.exported.value;
        if (typeOnly || specifier.exportKind === 'type') {
          types.add(exported);
          continue;
        }
        if (specifier.type === 'ExportNamespaceSpecifier') {
          if (target) values.set(exported, namespaceOf(target));
          continue;
        }
        const imported = specifier.local.name ?? specifier.local.value;
        if (!node.source) {
          // `export { x }` of something imported or declared here: the barrel itself defines it.
          local(exported);
          continue;
        }
        if (!target) continue;
        const inner = exportsOf(target.file, seen);
        if (stop) {
          if (inner.types.has(imported) && !inner.values.has(imported)) types.add(exported);
          else values.set(exported, { file: target.stem, name: imported });
        } else if (inner.values.has(imported)) values.set(exported, inner.values.get(imported));
        else if (inner.types.has(imported)) types.add(exported);
        else values.set(exported, { file: target.stem, name: imported });
      }
    } else if (node.type === 'ExportAllDeclaration') {
      const target = resolveFile(file, node.source.value);
      if (!target) continue;
      if (node.exported) {
        values.set(node.exported.name, namespaceOf(target));
        continue;
      }
      const inner = exportsOf(target.file, seen);
      for (const [name, where] of inner.values) {
        if (name === 'default') continue;
        values.set(name, target.platformSpecific ? { file: target.stem, name } : where);
      }
      for (const name of inner.types) types.add(name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      values.set('default', { file: stem, name: 'default' });
    }
  }
  const result = { values, types };
  parsed.set(file, result);
  return result;
}

// The request from the importing file, relative: Metro keeps a transformed file by its content
// and its place in the project, not by where the checkout is, so a path written out in full
// would send another checkout's bundle to this one's files.
function requestFrom(fromFile, target) {
  if (!fromFile) return target;
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

// The members a namespace import is read for, when it is only ever read as `Tools.member` or
// taken apart as `const { member } = Tools` (types aside, which leave no code): each member with
// the places that read it, to be given the member's own binding. Otherwise null, and the whole
// namespace is imported.
function membersRead(scope, local, t) {
  const binding = scope.getBinding(local);
  if (!binding || binding.constantViolations.length) return null;
  const members = new Map();
  const readAt = (name, replace) => {
    if (!members.has(name)) members.set(name, []);
    members.get(name).push(replace);
  };
  const destructured = [];
  for (const reference of binding.referencePaths) {
    const { parentPath } = reference;
    if (parentPath.isTSQualifiedName() || parentPath.isTSTypeQuery()) continue;
    if (parentPath.isVariableDeclarator({ init: reference.node })) {
      const { id } = parentPath.node;
      const plain =
        t.isObjectPattern(id) &&
        id.properties.every(
          (p) =>
            t.isObjectProperty(p) &&
            !p.computed &&
            t.isIdentifier(p.key) &&
            t.isIdentifier(p.value),
        );
      if (!plain) return null;
      // `const { a, b: c } = Tools` becomes `const a = <a>, c = <b>`.
      const names = new Map();
      for (const property of id.properties) {
        readAt(property.key.name, (name) => names.set(property.key.name, name));
      }
      destructured.push(() =>
        parentPath.replaceWithMultiple(
          id.properties.map((p) =>
            t.variableDeclarator(t.identifier(p.value.name), t.identifier(names.get(p.key.name))),
          ),
        ),
      );
      continue;
    }
    if (!parentPath.isMemberExpression({ object: reference.node, computed: false })) return null;
    const read = parentPath.parentPath;
    const written =
      (read.isAssignmentExpression() && read.node.left === parentPath.node) ||
      read.isUpdateExpression() ||
      read.isUnaryExpression({ operator: 'delete' });
    if (written) return null;
    readAt(parentPath.node.property.name, (name) => parentPath.replaceWith(t.identifier(name)));
  }
  if (!members.size) return null;
  return { members, finish: () => destructured.forEach((replace) => replace()) };
}

module.exports = function directImports({ types: t }, options) {
  const barrels = Object.fromEntries(
    Object.entries(options.barrels ?? {}).map(([name, file]) => [name, path.resolve(file)]),
  );
  knownBarrels = barrels;
  // How `local` takes what `where` names.
  const specifierFor = (where, local) =>
    where.namespace
      ? t.importNamespaceSpecifier(local)
      : where.name === 'default'
        ? t.importDefaultSpecifier(local)
        : t.importSpecifier(local, t.identifier(where.name));
  return {
    name: 'direct-barrel-imports',
    visitor: {
      // `export { a } from '@corvane/x'` in one barrel would otherwise carry all of the other.
      ExportNamedDeclaration(exportPath, state) {
        const { node } = exportPath;
        const barrel = node.source && barrels[node.source.value];
        if (!barrel || node.exportKind === 'type') return;
        const from = state.filename ?? '';
        if (from.startsWith(path.dirname(barrel) + path.sep)) return;
        const { values, types } = exportsOf(barrel);
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') {
            kept.push(specifier);
            continue;
          }
          const name = specifier.local.name ?? specifier.local.value;
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (specifier.exportKind === 'type' || (types.has(name) && !values.has(name))) continue;
          const where = values.get(name);
          if (!where) {
            kept.push(specifier);
            continue;
          }
          const source = t.stringLiteral(requestFrom(from, where.file));
          direct.push(
            where.namespace
              ? t.exportNamedDeclaration(
                  null,
                  [t.exportNamespaceSpecifier(t.identifier(exported))],
                  source,
                )
              : t.exportNamedDeclaration(
                  null,
                  [t.exportSpecifier(t.identifier(where.name), t.identifier(exported))],
                  source,
                ),
          );
        }
        if (!kept.length && !direct.length) {
          exportPath.remove();
          return;
        }
        if (!direct.length) return;
        if (kept.length) {
          node.specifiers = kept;
          exportPath.insertAfter(direct);
        } else {
          exportPath.replaceWithMultiple(direct);
        }
      },
      ImportDeclaration(importPath, state) {
        const barrel = barrels[importPath.node.source.value];
        if (!barrel || importPath.node.importKind === 'type') return;
        // A barrel importing itself, or a file inside the barrel's package, is left alone.
        const from = state.filename ?? '';
        if (from.startsWith(path.dirname(barrel) + path.sep)) return;
        const { values, types } = exportsOf(barrel);
        const kept = [];
        const direct = [];
        for (const specifier of importPath.node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') {
            kept.push(specifier);
            continue;
          }
          const name = specifier.imported.name ?? specifier.imported.value;
          if (specifier.importKind === 'type' || (types.has(name) && !values.has(name))) continue;
          const where = values.get(name);
          if (!where) {
            kept.push(specifier);
            continue;
          }
          // A namespace read only for some members imports those alone, each from the file
          // that defines it, so its other members stay with the code that uses them.
          const reads =
            where.namespace && where.source
              ? membersRead(importPath.scope, specifier.local.name, t)
              : null;
          if (reads) {
            const inner = exportsOf(where.source).values;
            for (const [member, places] of reads.members) {
              const at = inner.get(member) ?? { file: where.file, name: member };
              const id = importPath.scope.generateUidIdentifier(
                `${specifier.local.name}$${member}`,
              );
              for (const replace of places) replace(id.name);
              direct.push(
                t.importDeclaration(
                  [specifierFor(at, id)],
                  t.stringLiteral(requestFrom(from, at.file)),
                ),
              );
            }
            reads.finish();
            continue;
          }
          const source = t.stringLiteral(requestFrom(from, where.file));
          direct.push(
            t.importDeclaration([specifierFor(where, t.identifier(specifier.local.name))], source),
          );
        }
        if (!kept.length && !direct.length) {
          // Only types were named: nothing of the barrel is needed at run time.
          importPath.remove();
          return;
        }
        if (!direct.length) return;
        if (kept.length) {
          importPath.node.specifiers = kept;
          importPath.insertAfter(direct);
        } else {
          importPath.replaceWithMultiple(direct);
        }
      },
    },
  };
};

module.exports.exportsOf = exportsOf;
