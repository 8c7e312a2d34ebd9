// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/baseline/**', 'e2e/results/**'] },
  // Node's own scripts read JSON modules with import attributes.
  { files: ['**/*.mjs'], languageOptions: { ecmaVersion: 'latest' } },
  {
    // jest.mock factories and setup must require() what they hand back; fast-check reads best as fc.*.
    files: ['test/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**'],
    rules: {
      // Platform libraries are reached only through src/services.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use src/services/preferences.',
            },
            { name: 'expo-web-browser', message: 'Use src/services/launcher.' },
            { name: 'expo-status-bar', message: 'Use src/services/statusBar.' },
            { name: '@expo/vector-icons', message: 'Import one icon family from its own module.' },
            {
              name: 'react-native',
              importNames: ['Linking', 'AppState'],
              message: 'Use src/services/launcher or src/services/lifecycle.',
            },
          ],
        },
      ],
    },
  },
]);
