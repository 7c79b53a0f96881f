import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Which room may import which. Host (src/main) and page (src/renderer) never import each other; src/shared
// imports neither. Inside the page: the hooks know no component, the property editor knows nothing of the
// canvas, the canvas's drawing knows neither React nor the gestures, and the gestures use no drawing class.
const ONE_WAY = 'Imports go one way: main and renderer use shared, never each other.';
const rooms = {
  shared: [['**/main/**', ONE_WAY], ['**/renderer/**', ONE_WAY]],
  main: [['**/renderer/**', ONE_WAY]],
  renderer: [['**/main/**', ONE_WAY]],
  hooks: [['**/components/**', 'The hooks hold state and services; components use them, not the other way round.']],
  property: [['**/canvas/**', 'The property editor reads and changes records through the page context, never the canvas.']],
  scene: [
    ['react', 'The drawing turns records into Konva nodes; React has no part in it.'],
    ['react-dom', 'The drawing turns records into Konva nodes; React has no part in it.'],
    ['**/gestures/**', 'The drawing knows nothing of pointer gestures.'],
  ],
  gestures: [['**/scene/**', 'Gestures move nodes; they use no drawing class (types only).']],
};
const forbid = (...names) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: names.flatMap((n) =>
        rooms[n].map(([group, message]) => ({ group: [group], message, allowTypeImports: n === 'gestures' })),
      ),
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'assets/**', 'libmodel_src/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Each room's code sees only its own platform's globals (in TypeScript the room's tsconfig holds the same line;
  // these serve its scripts). Tests (run in Node, some driving the page), benchmarks and tools see both sides.
  {
    files: ['**/*.test.*', 'e2e/**', 'test/**', 'bench/**', 'scripts/**', '*.js', '*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  { files: ['src/main/**'], ignores: ['**/*.test.*'], languageOptions: { globals: { ...globals.node } } },
  { files: ['src/renderer/**'], ignores: ['**/*.test.*'], languageOptions: { globals: { ...globals.browser } } },
  {
    files: ['src/shared/**'],
    ignores: ['**/*.test.*'],
    languageOptions: { globals: { ...globals.es2021, TextEncoder: 'readonly', TextDecoder: 'readonly' } },
  },
  { files: ['typings/**'], rules: { 'no-var': 'off' } },
  { files: ['src/shared/**'], rules: forbid('shared') },
  { files: ['src/main/**'], rules: forbid('main') },
  { files: ['src/renderer/**'], rules: forbid('renderer') },
  { files: ['src/renderer/hooks/**'], rules: forbid('renderer', 'hooks') },
  { files: ['src/renderer/components/Property/**'], rules: forbid('renderer', 'property') },
  { files: ['src/renderer/components/canvas/scene/**'], rules: forbid('renderer', 'scene') },
  { files: ['src/renderer/components/canvas/gestures/**'], rules: forbid('renderer', 'gestures') },
);
