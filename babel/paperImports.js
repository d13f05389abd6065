// Paper's own import map, pointed at the sources the packager already reads for Paper (its
// "react-native" entry), so that a direct import and Paper's internal imports share one copy.
const { name, mappings } = require('react-native-paper/lib/mappings.json');

const toSource = (path) => path.replace(/^lib\/module\//, 'src/');

// Paper's map leaves out its two Material 3 themes; an import of either would bring in all of Paper.
const themes = {
  MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
};

module.exports = {
  name,
  index: 'src/index.tsx',
  mappings: Object.fromEntries(
    Object.entries({ ...mappings, ...themes }).map(([exported, mapping]) => [
      exported,
      { ...mapping, path: toSource(mapping.path) },
    ]),
  ),
};
