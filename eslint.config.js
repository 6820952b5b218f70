// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const globals = require('globals');

// Layers, lowest first: each may import only the layers below it.
const layers = ['theme', 'config', 'texts', 'platform', 'common', 'api', 'player', 'app', 'screens'];
const layerPattern = (names) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message: 'Imports point down the layers: screens, app, player, api, common, platform, texts, config, theme.',
});
// common, its kit and player have no index file: a name comes from the module that holds it, so a
// model pulls in no view.
const layerBarrel = {
  regex: '^((\\.\\./)+(src/)?(common|common/ui|player)|(\\.\\./)+ui|\\.)(/index(\\.[jt]sx?)?)?/?$',
  caseSensitive: true,
  message: 'Import from the module itself (common/session/appValues, common/ui/Toolbar, player/descriptor, ...).',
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
// ('white', 'transparent') given to a colour member or prop (any `…color` / `…Color`, `colors`, svg
// `stroke` and `fill`, its key quoted or not), also through a conditional, `||` / `??`, a default, a
// list, a JSX expression, a template or `as`, up to three of these deep.
const colourText = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^(rgb|hsl)a?\\(/';
const colourWord = '/^[a-zA-Z]+$/';
const colourName = '/[cC]olors?$|^(stroke|fill)$/';
const colourHolder = `:matches(Property[key.name=${colourName}], Property[key.value=${colourName}], JSXAttribute[name.name=${colourName}])`;
const colourPath = `:matches(ConditionalExpression, LogicalExpression, AssignmentPattern, ArrayExpression, JSXExpressionContainer, TemplateLiteral, TSAsExpression, TSSatisfiesExpression)`;
const colourWordValue = `:matches(Literal[value=${colourWord}], TemplateElement[value.raw=${colourWord}])`;
const colourRules = [
  `Literal[value=${colourText}]`,
  `TemplateElement[value.raw=${colourText}]`,
  // `.value`: the member's value, not its quoted key.
  ...[0, 1, 2, 3].map((depth) => {
    const [first, ...rest] = [...Array(depth).fill(colourPath), colourWordValue];
    return [colourHolder, `${first}.value`, ...rest].join(' > ');
  }),
].map((selector) => ({
  selector,
  message: "Draw colours by the theme's names (src/theme/theme.ts), not as literals.",
}));
const requestsForm = "A screen's requests are typed Pick<typeof api, ...> (import type * as api from '.../api').";
const requestsFirst =
  'A hook or helper takes `requests` as its first argument, not later or inside an options or context record.';
const requestsMember =
  "No record type carries `requests` (only a screen's props, as `requests?:`): hand them as the first argument.";
const requestsAlias = 'TSTypeAliasDeclaration[id.name=/Requests$/]';
const propsAlias = 'TSTypeAliasDeclaration[id.name=/Props$/]';
const screenPropsMember = [
  `${propsAlias} > TSTypeLiteral > TSPropertySignature[optional=true]`,
  `${propsAlias} > TSIntersectionType > TSTypeLiteral > TSPropertySignature[optional=true]`,
  'TSInterfaceDeclaration[id.name=/Props$/] > TSInterfaceBody > TSPropertySignature[optional=true]',
  "TSIntersectionType:has(> TSTypeReference[typeName.name='ScreenProps']) > TSTypeLiteral > TSPropertySignature[optional=true]",
].join(', ');
const requestsRules = [
  // The lazily fetched packages keep their `typeof import('package')`.
  {
    selector: 'TSImportType[argument.literal.value=/^[.]/]',
    message: "Name the app's own modules with `import type` (requests: Pick<typeof api, ...>), not typeof import(...).",
  },
  { selector: `${requestsAlias} TSTypeLiteral`, message: requestsForm },
  {
    selector: `${requestsAlias} TSTypeReference[typeName.name='Pick'] > TSTypeParameterInstantiation > :first-child:not(TSTypeQuery[exprName.name='api'])`,
    message: requestsForm,
  },
  { selector: ":function > Identifier.params[name='requests']:not(:first-child)", message: requestsFirst },
  { selector: ":function > AssignmentPattern.params[left.name='requests']:not(:first-child)", message: requestsFirst },
  // A screen (a component, named in capitals) takes its requests as a prop.
  {
    selector:
      ":function:not(FunctionDeclaration[id.name=/^[A-Z]/]) > ObjectPattern.params > Property[key.name='requests']",
    message: requestsFirst,
  },
  // No record type carries them; only a screen's props do, optional with the service's own by default.
  {
    selector: `TSPropertySignature:matches([key.name='requests'], [key.value='requests']):not(${screenPropsMember})`,
    message: requestsMember,
  },
];
// no-restricted-syntax under a name of its own, so that its options and the colour rules' do not
// replace each other where both blocks apply.
const requestsPlugin = { rules: { syntax: builtinRules.get('no-restricted-syntax') } };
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
  // A screen's requests: typed `Pick<typeof api, ...>` (intersections of such), and handed to
  // a hook or helper as its first argument.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: notTests,
    plugins: { requests: requestsPlugin },
    rules: { 'requests/syntax': ['error', ...requestsRules] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...notTests, 'src/texts/en.ts', 'src/texts/mr.ts'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
]);
