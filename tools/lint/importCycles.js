// import/no-cycle with type-only imports counted: the plugin's rule skips them, but two files that
// take types from each other are still a circle of files, and the first value import closes it.

/** Reads every import and re-export of a parsed file as a value import, in place. */
function readAsValues(ast) {
  for (const node of ast.body) {
    if (node.type === 'ImportDeclaration') {
      node.importKind = 'value';
      for (const specifier of node.specifiers) specifier.importKind = 'value';
    } else if (node.type === 'ExportAllDeclaration' || node.type === 'ExportNamedDeclaration') {
      if (node.source) node.exportKind = 'value';
    }
  }
}

// One wrapper per parser, so the plugin's caches, keyed by the parser, keep working.
const wrapped = new WeakMap();

/** The parser the rule reads the files it walks through with: the linted file's own, values only. */
function valuesParser(parser) {
  if (!wrapped.has(parser)) {
    wrapped.set(parser, {
      meta: { name: 'values-only' },
      parseForESLint(code, options) {
        const result = parser.parseForESLint
          ? parser.parseForESLint(code, options)
          : { ast: parser.parse(code, options) };
        readAsValues(result.ast);
        return result;
      },
    });
  }
  return wrapped.get(parser);
}

/** The no-cycle rule of eslint-plugin-import, made to follow type-only imports too. */
function countingTypeImports(noCycle) {
  return {
    meta: noCycle.meta,
    create(context) {
      const { parser } = context.languageOptions;
      // The plugin parses the files it walks through with `import/parsers` where that names one,
      // and with the linted file's parser otherwise.
      const settings = { ...context.settings };
      delete settings['import/parsers'];
      const walking = Object.create(context, {
        settings: { value: settings },
        languageOptions: { value: { ...context.languageOptions, parser: valuesParser(parser) } },
      });
      const visitors = noCycle.create(walking);
      const { ImportDeclaration } = visitors;
      return {
        ...visitors,
        // The linted file's own imports: a copy, so the other rules see the tree as it is.
        ImportDeclaration(node) {
          ImportDeclaration({
            ...node,
            importKind: 'value',
            specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
          });
        },
      };
    },
  };
}

module.exports = { countingTypeImports };
