// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');

const { countingTypeImports } = require('./tools/lint/importCycles');

// eslint-plugin-import comes with the expo config, which registers it as `import`.
const importPlugin = expoConfig.find((config) => config.plugins?.import).plugins.import;

/**
 * Resolves an import to the file a build takes: the first twin of these platforms, or the plain
 * file. The expo config resolves relative imports to a .web twin and aliased ones to the plain file.
 */
function resolvingFor(...platforms) {
  const kinds = ['.tsx', '.ts', '.d.ts', '.jsx', '.js', '.json'];
  const extensions = [
    ...platforms.flatMap((platform) => kinds.map((kind) => platform + kind)),
    ...kinds,
  ];
  return { 'import/resolver': { node: { extensions }, typescript: { extensions } } };
}

// The app's layers, top to bottom. A file imports from its own layer and the ones below it, never
// from one above: screens are handed to the stack by the shell, and a shared component is handed
// what it needs by its screen.
const layers = [
  { name: 'the app shell', files: ['src/main.*', 'src/shell/**'] },
  { name: 'the screens', files: ['src/screens/**', 'src/basic/**', 'src/lean/**', 'src/diet/**'] },
  {
    name: 'the shared components and the navigation kit',
    files: ['src/components/**', 'src/exercisePage.*', 'src/navigation/**'],
  },
  {
    name: 'the pages and the exercise catalogue',
    files: ['src/days/**', 'src/pageModel.*', 'src/sequences.*', 'src/exercises.*'],
  },
  { name: 'the platform services', files: ['src/services/**'] },
  {
    name: 'the theme, the settings and the packed files',
    files: ['src/theme.*', 'src/fonts.*', 'src/config.*', 'src/messages.*', 'src/assets.*'],
  },
];
const downhill = [
  ...layers.slice(1).map((layer, index) => ({
    target: layer.files,
    from: layers.slice(0, index + 1).flatMap((above) => above.files),
    message: `${layer.name} may not import from a layer above (${layers
      .slice(0, index + 1)
      .map((above) => above.name)
      .join(', ')}).`,
  })),
  {
    target: ['src/components/**', 'src/exercisePage.*'],
    from: ['src/navigation/**'],
    message: 'A shared component knows no navigator: its screen hands it callbacks.',
  },
];

// What a colour or a font family looks like when written out instead of taken from the theme.
const colourLiteral =
  '/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\\(.*|(white|black|transparent|red|green|blue|gr[ae]y|yellow|orange|purple|pink))$/i';
const colourKey = '/[cC]olor$/';
const fontFamilyName = '/^(nexastrong|nexalite|akira|velbrook-icons)$/';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/baseline/**', 'e2e/results/**'] },
  {
    // One file-name casing, camelCase, for the app and its tests: the layout's own lower-case
    // names (screens/home, basic/basic, diet/beastdiet …) are camelCase already, so it holds
    // without exceptions. Suffixes such as .web and .test are not part of the name.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'expected/**/*.{ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'CAMEL_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // No import circles in the app, type-only imports counted. A file is checked with its own
    // build's resolution: a circle through a .web twin is found from that twin, one through its
    // phone twin from the phone twin, and one through neither from any of its files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: {
      cycles: { rules: { 'no-cycle': countingTypeImports(importPlugin.rules['no-cycle']) } },
    },
    settings: resolvingFor('.native'),
    rules: {
      'cycles/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: downhill }],
    },
  },
  { files: ['src/**/*.web.ts', 'src/**/*.web.tsx'], settings: resolvingFor('.web') },
  // Node's own scripts read JSON modules with import attributes.
  { files: ['**/*.mjs'], languageOptions: { ecmaVersion: 'latest' } },
  {
    // jest.mock factories and setup must require() what they hand back; fast-check reads best as fc.*.
    files: ['test/**'],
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme.ts', 'test/**'],
    rules: {
      // Colours and font families are tokens of src/theme.ts; a literal elsewhere is a missing one.
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${colourLiteral}]`,
          message: 'Use a colour from src/theme.ts.',
        },
        {
          selector: `:matches(Property[key.name=${colourKey}], JSXAttribute[name.name=${colourKey}]) > Literal:not([value=${colourLiteral}])`,
          message: 'Use a colour from src/theme.ts.',
        },
        {
          selector: `Literal[value=${fontFamilyName}]`,
          message: 'Use a font family from src/theme.ts.',
        },
        {
          selector: `Property[key.name="fontFamily"] > Literal:not([value=${fontFamilyName}])`,
          message: 'Use a font family from src/theme.ts.',
        },
      ],
    },
  },
]);
