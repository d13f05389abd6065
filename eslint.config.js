const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', '**/*.json'] },
  {
    files: ['*.config.js', 'babel/**/*.js', 'test/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      // axios is used through its default export on purpose (axios.create, axios.isCancel).
      'import/no-named-as-default-member': 'off',
      // Packages, then the app's own modules, then the area's neighbours; each group in order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Text goes through the app's own components, which carry its font and font-scale rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/widgets/themed/AppText.tsx', 'src/widgets/themed/AppTextInput.tsx', 'src/widgets/themed/AppTextField.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText or AppTextInput from src/widgets/themed.' },
            { name: 'react-native-paper', importNames: ['Text', 'TextInput'], message: 'Use AppText or AppTextField from src/widgets/themed.' },
          ],
        },
      ],
    },
  },
]);
