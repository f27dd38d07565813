/*
 * Web bundles: named imports of the UI kit are taken from the modules that define them instead
 * of its index. The bundler keeps every export of an index that any chunk uses, and the index
 * sits in the first screen's chunk, so a component used only by a later screen (or by none, for
 * the kit's namespace exports) would otherwise load with the first screen.
 */
const fs = require('node:fs');
const path = require('node:path');

const packageName = 'react-native-paper';
const moduleRoot = 'lib/module';

/** The file a relative module path of the kit names, relative to the package. */
function moduleFile(fromDir, request) {
  const target = path.posix.join(fromDir, request);
  const packageDir = path.dirname(require.resolve(`${packageName}/package.json`));
  if (fs.existsSync(path.join(packageDir, `${target}.js`))) return `${target}.js`;
  return path.posix.join(target, 'index.js');
}

/**
 * Exported name -> where it is defined: the module (relative to the package) and the name
 * there ('default', a name, or '*' for a namespace). Read from the index's export lines.
 */
function exportTable(file, table = new Map()) {
  const packageDir = path.dirname(require.resolve(`${packageName}/package.json`));
  const text = fs.readFileSync(path.join(packageDir, file), 'utf8');
  const dir = path.posix.dirname(file);
  const namespaces = new Map();
  for (const [, local, request] of text.matchAll(/^import \* as (\w+) from '([^']+)';/gm)) {
    namespaces.set(local, moduleFile(dir, request));
  }
  for (const [, names, request] of text.matchAll(/^export \{([^}]*)\}(?: from '([^']+)')?;/gm)) {
    for (const spec of names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)) {
      const [imported, exported = imported] = spec.split(/\s+as\s+/);
      if (request !== undefined) {
        table.set(exported, { file: moduleFile(dir, request), imported });
      } else if (namespaces.has(imported)) {
        table.set(exported, { file: namespaces.get(imported), imported: '*' });
      }
    }
  }
  for (const [, request] of text.matchAll(/^export \* from '([^']+)';/gm)) {
    const target = moduleFile(dir, request);
    if (target.endsWith('/index.js')) exportTable(target, table);
  }
  return table;
}

module.exports = function paperModuleImports({ types: t }) {
  let table;
  return {
    name: 'paper-module-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const { node } = declaration;
        if (node.source.value !== packageName || node.importKind === 'type') return;
        table ??= exportTable(`${moduleRoot}/index.js`);
        const values = node.specifiers.filter((spec) => spec.importKind !== 'type');
        // Anything but plain named imports of known exports stays as it is.
        const known = values.every(
          (spec) =>
            t.isImportSpecifier(spec) && table.has(spec.imported.name ?? spec.imported.value),
        );
        if (values.length === 0 || !known) return;
        declaration.replaceWithMultiple(
          values.map((spec) => {
            const { file, imported } = table.get(spec.imported.name ?? spec.imported.value);
            const local = t.identifier(spec.local.name);
            const specifier =
              imported === 'default'
                ? t.importDefaultSpecifier(local)
                : imported === '*'
                  ? t.importNamespaceSpecifier(local)
                  : t.importSpecifier(local, t.identifier(imported));
            return t.importDeclaration([specifier], t.stringLiteral(`${packageName}/${file}`));
          }),
        );
      },
    },
  };
};
