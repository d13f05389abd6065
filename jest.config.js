// Services run in plain Node so that their HTTP calls are real; screens and widgets run
// under the jest-expo preset; e2e drives the web build in Chromium.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// Plain Node has no native runtime: expo-constants serves the `extra` that app.config.ts builds.
const nodeMapper = { ...alias, '^expo-constants$': '<rootDir>/test/node/expoConstants.ts' };

// A texts file is data to the tests (the bundle ships it as an asset, see metro.config.js).
const textsTransform = { '\\.texts$': '<rootDir>/test/textsTransform.js' };

module.exports = {
  projects: [
    {
      displayName: 'services',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/{src,dev-backend}/**/__tests__/**/*.test.ts'],
      // Platform modules have a .node.ts variant that stands in for the device in this project.
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'jsx', 'json'],
      moduleNameMapper: nodeMapper,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest', ...textsTransform },
      setupFilesAfterEnv: ['<rootDir>/test/node/setup.ts'],
    },
    {
      // Headless Chromium against the exported web build, served by the stand-in backend.
      displayName: 'e2e',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'jsx', 'json'],
      moduleNameMapper: nodeMapper,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest', ...textsTransform },
      setupFilesAfterEnv: ['<rootDir>/test/node/setup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.tsx'],
      // As in the app's bundle (metro.config.js): Paper's icons are drawn by the app's icon layer.
      moduleNameMapper: {
        // Read under Node, as the texts files are handed out as paths here.
        '^@/platform/bundledFiles$': '<rootDir>/src/platform/bundledFiles/index.node.ts',
        ...alias,
        '^(@expo/vector-icons/MaterialCommunityIcons|react-native-vector-icons/MaterialCommunityIcons|@react-native-vector-icons/material-design-icons)$':
          '<rootDir>/src/widgets/icons/paperIcons.tsx',
      },
      transform: textsTransform,
      setupFilesAfterEnv: ['<rootDir>/test/ui/setup.ts'],
    },
  ],
};
