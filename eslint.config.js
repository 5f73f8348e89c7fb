// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const importX = require('eslint-plugin-import-x');
const boundaries = require('eslint-plugin-boundaries');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

/** The app's layers (README, "How the code is laid out"). */
const CAMADAS = ['core', 'shared'];
/** One folder per subsystem of the app (README, "How the code is laid out"). */
const AREAS = ['login', 'quiz', 'jogos', 'biblioteca', 'conta', 'feed'];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // No import circles, in the app and in the stand-in; imports of types only do not count.
    files: ['src/**/*.ts', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts'],
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.spec.json' })],
    },
  },
  {
    files: ['server/**/*.ts'],
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.tools.json' })],
    },
  },
  {
    // The layout stays true: core imports only core; shared imports core and shared; an area
    // imports core, shared and itself; specs may also import the test support in src/testing.
    // The root module and the route table belong to no layer, so nothing here checks them: they
    // reach the areas by lazy route.
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: 'tsconfig.spec.json' } },
      'boundaries/elements': [
        { type: 'core', pattern: ['src/app/core', 'src/environments'], partialMatch: false },
        { type: 'shared', pattern: 'src/app/shared', partialMatch: false },
        { type: 'testing', pattern: 'src/testing', partialMatch: false },
        { type: 'area', pattern: `src/app/@(${AREAS.join('|')})`, capture: ['area'], partialMatch: false },
      ],
      'boundaries/files': [
        {
          category: 'spec',
          pattern: ['src/app/core', 'src/environments', 'src/app/shared', ...AREAS.map((a) => `src/app/${a}`)].map(
            (pasta) => `${pasta}/**/*.spec.ts`,
          ),
        },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'core' } }, allow: { to: { element: { type: 'core' } } } },
            { from: { element: { type: 'shared' } }, allow: { to: { element: { type: CAMADAS } } } },
            {
              from: { element: { type: 'area' } },
              allow: [
                { to: { element: { type: CAMADAS } } },
                { to: { element: { type: 'area', captured: { area: '{{ from.element.captured.area }}' } } } },
              ],
            },
            { from: { element: { type: 'testing' } }, allow: { to: { element: { type: '*' } } } },
            { from: { file: { categories: 'spec' } }, allow: { to: { element: { type: 'testing' } } } },
          ],
        },
      ],
    },
  },
  {
    // Specs and the test benches under src/testing (never part of the app build).
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The stand-in, the browser tests and the project's scripts run on Node.
    files: ['server/**/*.ts', 'e2e/**/*.ts', '*.config.ts', 'tools/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The scripts drive a browser: what they hand it runs there.
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // The safe-HTML directive fills its element, as [innerHTML] would.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appHtmlSeguro'] }],
    },
  },
);
