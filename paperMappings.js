// Where each export of the component kit lives, for the kit's own Babel plugin (see
// babel.config.js): the kit's table, with the two colour themes it leaves out, so that an import
// of them does not bring the whole kit along.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
