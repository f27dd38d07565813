/*
 * Web bundles: the UI kit's own animations (a floating button's fade, a spinner's, a menu's)
 * ask for the native driver, which a browser has not; react-native-web then warns in the
 * console and runs them in JavaScript anyway. In the kit's modules, a literal
 * `useNativeDriver: true` becomes `false` for the web, which is what runs there.
 */
const paperModules = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

module.exports = function paperAnimationsInJs({ types: t }) {
  return {
    name: 'paper-animations-in-js',
    visitor: {
      ObjectProperty(property, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        if (!paperModules.test(state.file.opts.filename ?? '')) return;
        const { key, value } = property.node;
        const named = t.isIdentifier(key, { name: 'useNativeDriver' });
        if (named && t.isBooleanLiteral(value, { value: true })) {
          property.node.value = t.booleanLiteral(false);
        }
      },
    },
  };
};
