// Jest runs modules as CommonJS and has no `import()` of its own. Route layouts load their area
// with `import()`; here it becomes a require that hands the module over at once, the way the
// phone's single bundle does (a promise that also carries the module as `_result`), so a layout
// draws in the same pass as its route.
module.exports = function importAtOnce({ types: t }) {
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const moduleVar = path.scope.generateUidIdentifier('module');
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const promise = t.callExpression(
          t.memberExpression(t.identifier('Object'), t.identifier('assign')),
          [
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
              moduleVar,
            ]),
            t.objectExpression([t.objectProperty(t.identifier('_result'), moduleVar)]),
          ],
        );
        path.replaceWith(
          t.callExpression(t.arrowFunctionExpression([moduleVar], promise), [required]),
        );
      },
    },
  };
};
