// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Supplies the TypeScript and template rule sets as well as the processor that joins them.
 */
const angular = require('angular-eslint');

// Entries apply in order, and a later match overrides an earlier one: a spec file gets the general
// TypeScript rules first and then loses the ban on any. The processor hands templates written
// inside components on as HTML, so the last entry's rules reach them as well.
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
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Specs and the test benches under src/testing (never part of the app build).
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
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
