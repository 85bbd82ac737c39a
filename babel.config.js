// Jest runs the code as CommonJS without Node's module loader, so a screen fetched with import()
// is required instead, one promise step later, as a bundle would arrive.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The component kit's own plugin turns `import { Appbar } from 'react-native-paper'` into an
    // import of that one part: the bundler keeps whatever a module imports, and the kit's index
    // imports all of it (text inputs, lists, data tables, ...), which the start would parse for
    // nothing.
    plugins: isTest
      ? [requireDynamicImports]
      : [['react-native-paper/babel', { mappings: require.resolve('./paperMappings.js') }]],
  };
};
