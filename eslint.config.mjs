// @ts-check
// Lint: the recommended JavaScript rules, the type-checked typescript-eslint
// recommended set and angular-eslint's recommended sets for components and
// templates. Rules switched off below each carry the reason.
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['dist/', 'out-tsc/', 'test-results/', 'playwright-report/', '.angular/', 'node_modules/'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        project: ['tsconfig.app.json', 'tsconfig.spec.json', 'tsconfig.test.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // Methods that implement promise-returning interfaces stay async without an
      // await, so that a throw inside them still becomes a rejection.
      '@typescript-eslint/require-await': 'off',
      // The compiler's noUnusedLocals / noUnusedParameters report these already.
      '@typescript-eslint/no-unused-vars': 'off',
      // Angular ignores what a lifecycle hook returns, so `async ngOnInit()` is
      // fine; a rejection there reaches the app's error handler.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
      // Screens keep their view state in signals, so OnPush is the project's rule.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    // Core services take their collaborators through the constructor so that Node
    // tests build them without an injector; components use inject().
    files: ['src/app/core/**/*.ts'],
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
  {
    // The header's event names are the ones every screen binds; Angular takes an
    // unknown output name for a DOM event, so a rename would break screens silently.
    files: ['src/app/shell/components/header/header.component.ts'],
    rules: { '@angular-eslint/no-output-on-prefix': 'off' },
  },
  {
    // The BLE plugin contract rejects with its own { error, message } shape and the
    // module updater with the native updater's code, as the native plugins do;
    // callers read those values.
    files: ['src/app/platform/ble/**/*.ts', 'src/app/platform/module-updater/**/*.ts'],
    rules: {
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/only-throw-error': 'off',
    },
  },
  {
    // Tests hand mocked methods to expect() and poke at parsed JSON fixtures.
    files: ['**/*.test.ts', '**/*.spec.ts', '**/*.testing.ts', 'e2e/**/*.ts'],
    rules: {
      // Throwaway host components of component tests.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    // Node scripts: the few Node globals they use.
    languageOptions: { globals: { console: 'readonly', process: 'readonly', Buffer: 'readonly', URL: 'readonly', setTimeout: 'readonly' } },
  },
);
