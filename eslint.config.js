// ESLint 9 flat config: Expo's rules with Prettier on top.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'test-results/*', 'node_modules/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      // styled-components/native exports `styled` both as default and named
      'import/no-named-as-default': 'off',
      // a value table and the type of its values share one name; TypeScript itself rejects real redeclarations
      '@typescript-eslint/no-redeclare': 'off',
      // the bundler's tree shaking drops names exported by destructuring when they are reached through
      // `export *`: the browser build then lacks the hook and the page throws
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name on its own (export const a = api.a): tree shaking loses destructured exports.',
        },
      ],
    },
  },
  {
    // Day.js sits behind the app's date module; everything else asks that module
    files: ['src/**'],
    ignores: ['src/domain/dates/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: 'Use the date module (src/domain/dates).' }],
          patterns: [{ regex: '^dayjs/', message: 'Use the date module (src/domain/dates).' }],
        },
      ],
    },
  },
  {
    // Node-side code: the local stand-ins, scripts and browser tests
    files: ['dev/**', 'scripts/**', 'e2e/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures call `use`, which is no React hook
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Jest mocks are set up with require()
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
