/*
 * Builds the ESLint flat config as an ordered list of entries. The shared rule sets come first,
 * then the browser and React rules for src, then the narrower exceptions, because a later entry
 * wins over an earlier one for the same file and rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding nothing but ignores applies to the whole run, so those folders are skipped by
 * each later entry too. The zod entry has to stay below the src entry: src/utils/zod.ts matches
 * both, and the last match turns the import ban off for the one module that wraps the library.
 * Placed above, it would be overridden and that module would fail the lint.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'coverage', '.e2e-out', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // One schema kit, small in every chunk and set up before the first schema.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Build schemas with `z` from src/utils/zod.' }],
          patterns: [{ group: ['zod/*'], message: 'Build schemas with `z` from src/utils/zod.' }],
        },
      ],
    },
  },
  { files: ['src/utils/zod.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/**/*.mjs', 'bench/**/*.{mjs,ts}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
