// Bundles only: Expo's tree shaker lists a module's exports from its export statements but skips
// the names a destructuring one binds (`export const { useListQuery } = api`), so an `export *`
// of that module loses them and the screen importing one through the barrel gets undefined. Such
// a statement becomes the declaration followed by an `export { … }` of the names it binds.
module.exports = function flatExports({ types: t }) {
  return {
    name: 'flat-destructured-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every((declarator) => t.isIdentifier(declarator.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
