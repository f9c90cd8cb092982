import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The recommended set includes the React 19 rules, among them no ref read or write during render.
      ...reactHooks.configs.flat.recommended.rules,
      // Pages are looked up from module-level maps of components; the rule takes such a lookup for
      // a component made during render.
      'react-hooks/static-components': 'off',
      // Only the platform adapters talk to the native plugins.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'onesignal-cordova-plugin'],
              message: 'Use the adapters in src/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{ts,mjs,js}', 'e2e/**/*.ts', 'bench/app/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['bench/app/probe.js', 'public/palette.js', 'scripts/build/__tests__/fixture/*.js'],
    languageOptions: { globals: globals.browser },
  },
);
