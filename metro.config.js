const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset
config.resolver.assetExts.push('wasm');
// The other languages' texts ship beside the bundle and are read when chosen (src/l10n/texts)
config.resolver.assetExts.push('texts');
// The app's configuration (its version, the EXPO_PUBLIC_* values) is written into the bundle when a
// file is transformed, and the Babel set-up decides how; without this, a cached transform would keep
// the configuration and the plugins it was made with.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const babelSetUp = ['babel.config.js', 'babel/paperImports.js'].map((file) => readFileSync(path.join(__dirname, file), 'utf8'));
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([exp, babelSetUp]))
  .digest('hex')
  .slice(0, 16);

// Paper's own icons are drawn by the app's icon layer: the icon font component it looks for is
// the app's stand-in, so neither that font nor its glyph map is ever bundled or fetched.
const paperIconFont = path.join(__dirname, 'src/widgets/icons/paperIcons.tsx');
// The names Paper tries, in its order; the CLI would map react-native-vector-icons onto @expo/vector-icons.
const iconFontNames = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFontNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: paperIconFont };
  }
  // The devtools client talks to the development server; expo-sqlite requires it only behind
  // __DEV__, so a release bundle leaves it out.
  if (!context.dev && moduleName === 'expo/devtools') {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when it is first used rather than all of them at start. Modules that must act
// on import are imported for that effect alone where it has to happen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
