import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createRequire } from 'node:module';

// The app is drawn by Preact's React layer: an API of React it does not provide would be undefined there.
// The list is read from the installed packages, so it follows their versions.
const require = createRequire(import.meta.url);
const preactCompat = new Set(Object.keys(require('preact/compat')));
const notInPreact = (module) =>
  Object.keys(require(module)).filter((name) => !name.startsWith('__') && !preactCompat.has(name));
const reactOnly = ['react', 'react-dom'].map((name) => ({
  name,
  importNames: notInPreact(name),
  message: "Preact's React layer, which draws the app, does not provide it.",
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'public',
      'node_modules',
      'bench/results',
      'bench/reference/dist',
      'test-results',
      '.ssr',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    ...reactHooks.configs.flat.recommended,
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: reactOnly }],
    },
  },
  {
    files: [
      'tools/**/*.{mjs,js}',
      'bench/**/*.{mjs,js}',
      'e2e/**/*.{ts,js,mjs}',
      '*.config.{js,ts}',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // CommonJS config files load Node's modules with require().
  { files: ['**/*.cjs'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // The emulated Android side's pieces run as one script (e2e/android/native/script.mjs): what one declares,
  // another uses.
  {
    files: ['e2e/android/native/{core,bridge}.js', 'e2e/android/native/plugins/*.js'],
    rules: { 'no-undef': 'off', 'no-unused-vars': 'off', '@typescript-eslint/no-unused-vars': 'off' },
  },
);
