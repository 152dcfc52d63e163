// The phone's tree shaking keeps every export of a module that someone imports whole
// (`import * as ns`), even when the importer only ever reads a few names from it as `ns.name`.
// zod is written that way throughout, and the app reads it through zod/mini's `z`, which is
// the namespace of the library's whole list of names; so all of zod shipped, every schema type,
// check and format pattern. This Babel plugin rewrites such an importer to import the names it
// reads (`ns.string(...)` becomes `string(...)` from the same module), as the bundlers of ES
// modules do, so the tree shaking sees what is used. A namespace used any other way (passed on,
// read with a computed name, written to) is left as it is. As with those bundlers, a function
// called as `ns.name()` no longer gets the namespace as `this`; the modules the app and zod
// import whole are ES modules whose functions never read it.

// Files whose namespace imports are rewritten: zod's own modules and the app's modules (outside
// node_modules), whose namespaces are zod's and the Expo modules'.
const ZOD_FILE = /[\\/]node_modules[\\/]zod[\\/]/;
const NODE_MODULES = /[\\/]node_modules[\\/]/;

// Named exports that are themselves a namespace of the module they come from: zod/mini's `z` is
// `import * as z from "./external.js"`, whose names the index re-exports one by one.
const NAMESPACE_EXPORTS = { 'zod/mini': 'z' };

function appliesTo(filename) {
  return typeof filename === 'string' && (ZOD_FILE.test(filename) || !NODE_MODULES.test(filename));
}

/** The namespace binding's local name, if this specifier is one. */
function namespaceName(t, specifier, source) {
  if (t.isImportNamespaceSpecifier(specifier)) return specifier.local.name;
  if (
    t.isImportSpecifier(specifier) &&
    specifier.importKind !== 'type' &&
    t.isIdentifier(specifier.imported) &&
    NAMESPACE_EXPORTS[source] === specifier.imported.name
  ) {
    return specifier.local.name;
  }
  return null;
}

function inTypePosition(ref) {
  return Boolean(
    ref.findParent(
      (p) =>
        p.isTSType() || p.isTSQualifiedName() || p.isTSTypeQuery() || p.isTSInterfaceDeclaration(),
    ),
  );
}

/** The name read by `ns.name` or `ns["name"]`, or null for any other use of the namespace. */
function memberRead(t, ref) {
  const parent = ref.parentPath;
  if (
    !parent.isMemberExpression({ object: ref.node }) &&
    !parent.isOptionalMemberExpression({ object: ref.node })
  ) {
    return null;
  }
  const { property, computed } = parent.node;
  let name = null;
  if (!computed && t.isIdentifier(property)) name = property.name;
  else if (computed && t.isStringLiteral(property)) name = property.value;
  if (name === null || name === 'default' || name === '__esModule') return null;
  // written to, deleted, or counted up: not a plain read
  const up = parent.parentPath;
  if (up.isAssignmentExpression({ left: parent.node }) || up.isUpdateExpression()) return null;
  if (up.isUnaryExpression({ operator: 'delete' })) return null;
  if (up.isForXStatement({ left: parent.node })) return null;
  if (
    (up.isObjectProperty({ value: parent.node }) || up.isArrayPattern()) &&
    up.parentPath.isPattern()
  ) {
    return null;
  }
  return name;
}

/** `export { ns }` or `export { ns as name }`, in a declaration of the module's own names. */
function isPlainReExport(ref) {
  return ref.parentPath.isExportSpecifier({ local: ref.node }) && !ref.parentPath.parent.source;
}

/**
 * `import * as ns from 'm'; export { ns }` becomes `export * as ns from 'm'`: the tree shaking
 * counts the name in `export { ns }` as used by the module itself and so keeps the whole of 'm',
 * where the other form is dropped once no importer asks for `ns`.
 */
function reExportWhole(t, decl, refs, source) {
  for (const ref of refs) {
    const specifier = ref.parentPath;
    const exported = specifier.node.exported;
    decl.insertAfter(
      t.exportNamedDeclaration(
        null,
        [t.exportNamespaceSpecifier(t.cloneNode(exported))],
        t.stringLiteral(source),
      ),
    );
    const exportDecl = specifier.parentPath;
    specifier.remove();
    if (exportDecl.node.specifiers.length === 0) exportDecl.remove();
  }
}

module.exports = function namedImportsFromNamespaces({ types: t }) {
  return {
    name: 'named-imports-from-namespaces',
    visitor: {
      Program(program, state) {
        if (!appliesTo(state.filename)) return;
        let changed = false;
        for (const decl of program.get('body')) {
          let rewritten = false;
          if (!decl.isImportDeclaration() || decl.node.importKind === 'type') continue;
          const source = decl.node.source.value;
          for (const specifier of decl.get('specifiers')) {
            const local = namespaceName(t, specifier.node, source);
            if (!local) continue;
            const binding = program.scope.getBinding(local);
            if (!binding || binding.constantViolations.length > 0) continue;
            const refs = binding.referencePaths.filter((ref) => !inTypePosition(ref));
            if (refs.length > 0 && refs.every((ref) => isPlainReExport(ref))) {
              reExportWhole(t, decl, refs, source);
              specifier.remove();
              rewritten = true;
              continue;
            }
            const reads = refs.map((ref) => memberRead(t, ref));
            if (refs.length === 0 || reads.some((name) => name === null)) continue;
            const locals = new Map();
            refs.forEach((ref, i) => {
              const name = reads[i];
              if (!locals.has(name))
                locals.set(name, program.scope.generateUidIdentifier(`${local}_${name}`));
              ref.parentPath.replaceWith(t.identifier(locals.get(name).name));
            });
            decl.insertAfter(
              t.importDeclaration(
                [...locals].map(([name, id]) => t.importSpecifier(id, t.identifier(name))),
                t.stringLiteral(source),
              ),
            );
            specifier.remove();
            rewritten = true;
          }
          if (rewritten && decl.node.specifiers.length === 0) decl.remove();
          changed = changed || rewritten;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

module.exports.appliesTo = appliesTo;
