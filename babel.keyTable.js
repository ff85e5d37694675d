// Babel plugin for src/constants/staticTextKeys.ts: the module's named exports
// become properties of one frozen exports object instead of one export getter
// each (Expo's module transform gives every named export a getter; with some
// 430 keys those were half of the table's bytecode). The source stays as it is,
// so names stay typed and checked, and every import of the table works as
// before. The file may hold only `export const NAME = 'key';` lines, the table
// `StaticTextKeyConstants` listing them, its key type and its default export.
module.exports = function keyTable({ types: t }) {
  const refuse = (path, what) => {
    throw path.buildCodeFrameError(`staticTextKeys: ${what}; see babel.keyTable.js.`);
  };
  const stringOf = (node) => (t.isStringLiteral(node) ? node.value : undefined);

  return {
    name: 'key-table',
    visitor: {
      Program(program) {
        const keys = new Map();
        let table = null;
        let defaultName = null;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (t.isExportDefaultDeclaration(node) && t.isIdentifier(node.declaration)) {
            defaultName = node.declaration.name;
            continue;
          }
          if (!t.isExportNamedDeclaration(node) || node.source || node.specifiers.length) {
            refuse(statement, 'a statement other than a key, the table or its type');
          }
          if (t.isTSTypeAliasDeclaration(node.declaration)) continue;
          if (!t.isVariableDeclaration(node.declaration, { kind: 'const' })) {
            refuse(statement, 'an export other than a const');
          }
          for (const declarator of node.declaration.declarations) {
            const name = t.isIdentifier(declarator.id)
              ? declarator.id.name
              : refuse(statement, 'a pattern');
            const init = t.isTSAsExpression(declarator.init)
              ? declarator.init.expression
              : declarator.init;
            if (t.isObjectExpression(init)) {
              table = { name, properties: init.properties, statement };
            } else if (stringOf(init) !== undefined) {
              keys.set(name, stringOf(init));
            } else {
              refuse(statement, `${name} is neither a text nor the table`);
            }
          }
        }
        if (!table) refuse(program, 'no table');
        if (defaultName !== table.name) refuse(program, 'the default export is not the table');
        const entries = table.properties.map((property) => {
          const name =
            t.isObjectProperty(property) && t.isIdentifier(property.key) ? property.key.name : null;
          const value =
            name && t.isIdentifier(property.value) ? keys.get(property.value.name) : undefined;
          if (value === undefined)
            refuse(table.statement, 'the table lists something other than a key');
          return [name, value];
        });
        const object = (pairs) =>
          t.objectExpression(
            pairs.map(([name, value]) => t.objectProperty(t.identifier(name), value)),
          );
        const literal = (pairs) =>
          object(pairs.map(([name, value]) => [name, t.stringLiteral(value)]));
        const frozen = (expression) =>
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('freeze')), [
            expression,
          ]);
        const tableId = program.scope.generateUidIdentifier('table');
        // `__esModule`, not enumerable: default and namespace imports read it as a module's exports.
        const exportsObject = t.callExpression(
          t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
          [
            object([
              ...[...keys].map(([name, value]) => [name, t.stringLiteral(value)]),
              [table.name, tableId],
              ['default', tableId],
            ]),
            t.stringLiteral('__esModule'),
            t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
          ],
        );
        program.node.body = [
          t.variableDeclaration('var', [t.variableDeclarator(tableId, frozen(literal(entries)))]),
          t.expressionStatement(
            t.assignmentExpression(
              '=',
              t.memberExpression(t.identifier('module'), t.identifier('exports')),
              frozen(exportsObject),
            ),
          ),
        ];
        program.node.sourceType = 'script';
      },
    },
  };
};
