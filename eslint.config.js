/*
 * Sets the lint rules: the recommended and strict type-checked sets for the whole project, then
 * narrower blocks that keep the layers under src apart. In a flat config, later blocks win for the
 * files they match, and a rule's options are replaced, not merged. The blocks for src/data,
 * src/domain and src/ui therefore repeat the fake site and Capacitor patterns; dropping them there
 * would lift those bans for these folders.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matches a call made through a member with one of these names when, at any depth inside it, a
 * name ends in "token" or "password" in any letter case. For example, logger.info(accessToken) and
 * logger.error(session.password) are reported, while logger.info(tokenCount) is not.
 */
const secretInLogCall = {
  selector:
    'CallExpression[callee.property.name=/^(logInfo|logError|info|warn|error|debug|trace|log)$/] :matches(Identifier[name=/(token|password)$/i], MemberExpression[property.name=/(token|password)$/i])',
  message: 'Never hand a token or a password to a log call.',
};

/**
 * Builds the whole rule value, severity first, so each block states only its import patterns.
 */
const restrict = (patterns) => ['error', { patterns }];

/**
 * Order matters here. The first object holds nothing but ignores, which makes it apply to the
 * whole run; the block for .js and .mjs files comes last so that it can switch the type-aware
 * rules off again.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e-*/**',
      'node_modules/**',
      'reports/**',
      'e2e-screenshots/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      '.cache/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      'no-restricted-syntax': ['error', secretInLogCall],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': restrict([
        { group: ['**/fake_site/**'], message: 'The app never depends on the fake site.' },
        { group: ['@capacitor/*'], message: 'Platform facilities are reached through src/platform only.' },
      ]),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}', 'src/domain/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        { group: ['**/fake_site/**'], message: 'The app never depends on the fake site.' },
        { group: ['@capacitor/*'], message: 'Platform facilities are reached through src/platform only.' },
        {
          group: ['**/ui/**', '**/navigation/**', 'react', 'react-dom'],
          message: 'The data layer never reaches views.',
        },
      ]),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        { group: ['**/fake_site/**'], message: 'The app never depends on the fake site.' },
        { group: ['@capacitor/*'], message: 'Platform facilities are reached through src/platform only.' },
        {
          group: ['**/data/api/*_api_impl*', '**/data/repositories/**', '**/data/storage/*_storage_impl*'],
          message: 'Views and state holders use domain interfaces and the factories.',
        },
      ]),
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
