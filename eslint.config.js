// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Layers, lowest first: each may import only the layers below it.
const layers = ['theme', 'config', 'texts', 'platform', 'common', 'api', 'player', 'app', 'screens'];
const layerPattern = (names) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message: 'Imports point down the layers: screens, app, player, api, common, platform, texts, config, theme.',
});
// common and player have no index file: a name comes from the module that holds it, so a model
// pulls in no view.
const layerBarrel = {
  regex: '^(\\.\\./)+(src/)?(common|player)(/index(\\.[jt]sx?)?)?$',
  caseSensitive: true,
  message: 'Import from the module itself (common/session/appValues, player/descriptor, ...).',
};
const appCode = (folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
const notTests = ['**/__tests__/**', '**/__fixtures__/**', 'src/platform/fakes/**'];
// Shared by every model file.
const modelRule = {
  paths: [
    { name: 'react', message: 'A model is plain functions: no React.' },
    { name: 'react-native', message: 'A model is plain functions: no React Native.' },
  ],
};
// Colours come from the theme by name: a hex, rgb() or hsl() string anywhere, or a colour word
// ('white', 'transparent') given to a colour member or prop.
const colourText = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^(rgb|hsl)a?\\(/';
const colourWord = '/^[a-zA-Z]+$/';
const colourRules = [
  `Literal[value=${colourText}]`,
  `TemplateElement[value.raw=${colourText}]`,
  `Property[key.name=/[cC]olors?$/] > Literal[value=${colourWord}]`,
  `JSXAttribute[name.name=/[cC]olors?$/] > Literal[value=${colourWord}]`,
].map((selector) => ({
  selector,
  message: "Draw colours by the theme's names (src/theme/theme.ts), not as literals.",
}));
const layerRules = layers.map((layer, index) => ({
  files: appCode(layer),
  ignores: [...notTests, ...(layer === 'app' ? ['src/app/RouteStack.tsx'] : [])],
  rules: {
    'no-restricted-imports': ['error', { patterns: [layerPattern(layers.slice(index + 1)), layerBarrel] }],
  },
}));

// Each stored key has one owner module that reads and writes it: the key table and the device's
// stores are imported only there (tests and fakes seed the stores themselves). The TypeScript twin
// of no-restricted-imports keeps this apart from the layer rules, whose options a later entry of
// the same rule would replace.
const storedValueModules = ['storageKeys', 'keyValueStore', 'secretStore'];
const storeOwners = {
  'src/common/session/session.ts': ['storageKeys', 'secretStore'],
  'src/common/session/storedProfile.ts': ['storageKeys', 'keyValueStore'],
  'src/common/session/storedCurrency.ts': ['storageKeys', 'keyValueStore'],
  'src/common/session/storedLanguage.ts': ['storageKeys', 'keyValueStore'],
  'src/common/session/storedPushId.ts': ['storageKeys', 'keyValueStore'],
  'src/app/pendingLink.ts': ['storageKeys'],
  'src/platform/preferences.ts': ['keyValueStore'],
};
const storeImports = (names) => [
  'error',
  {
    patterns: [
      {
        regex: `(^|/)(${names.join('|')})(\\.web)?$`,
        message:
          'A stored value is read and written only by its owner (common/session: session, storedProfile, ' +
          'storedCurrency, storedLanguage, storedPushId; app/pendingLink): call the owner.',
      },
    ],
  },
];
const storeOwnerRules = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...notTests, ...Object.keys(storeOwners)],
    rules: { '@typescript-eslint/no-restricted-imports': storeImports(storedValueModules) },
  },
  ...Object.entries(storeOwners).map(([file, owned]) => ({
    files: [file],
    rules: {
      '@typescript-eslint/no-restricted-imports': storeImports(
        storedValueModules.filter((name) => !owned.includes(name)),
      ),
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['devserver/**', 'jest/**', 'e2e/**', 'build-checks/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**', '**/__tests__/**', 'src/platform/fakes/**', 'e2e/**', 'build-checks/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Later entries replace these options, so each one that sets this rule repeats layerBarrel.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerBarrel] }] },
  },
  ...layerRules,
  ...storeOwnerRules,
  // src/app/RouteStack.tsx, left out of the app layer above, is the one place the app imports screens.
  {
    files: ['src/**/*Model.ts'],
    ignores: notTests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...modelRule,
          patterns: [layerPattern(['app']), { regex: '(^|/)ui(/|$)', message: 'A model draws nothing.' }, layerBarrel],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...notTests, 'src/theme/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...notTests, 'src/texts/en.ts', 'src/texts/mr.ts'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
]);
