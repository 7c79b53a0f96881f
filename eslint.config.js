import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Host (src/main) and page (src/renderer) never import each other; src/shared imports neither.
const forbid = (...groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.map((g) => ({ group: [g], message: 'Imports go one way: main and renderer use shared, never each other.' })) }],
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'assets/**', 'libmodel_src/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/shared/**'], rules: forbid('**/main/**', '**/renderer/**') },
  { files: ['src/main/**'], rules: forbid('**/renderer/**') },
  { files: ['src/renderer/**'], rules: forbid('**/main/**') },
);
