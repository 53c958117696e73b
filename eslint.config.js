/*
 * Builds the lint configuration, with folder boundaries generated from a table. Each layer names
 * its files and the folders they may not import; `restrict` turns that list into a rule setting,
 * and `boundaries` expands a layer into one entry for shipped code and one for its tests. The
 * exported array places these after the shared presets, then adds the import cycle check.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { noImportCycle } from './scripts/lint/import_cycles.js';

// Import boundaries of the layout. ESLint keeps only the last setting of a rule for a file, so each
// file pattern appears in exactly one layer, with everything it may not import.
const REASONS = {
  app: 'The kit, the design system, the icons and the plugins never import the app.',
  plugins: 'The kit, the design system and the icons never import the plugins.',
  demo: 'Shipped code never imports the demo (tests may run against it).',
  e2e: 'Shipped code never imports the browser tests.',
  scripts: 'Shipped code never imports the scripts.',
  remote: 'Screens reach the backend through repositories, never the REST client.',
};
const LAYERS = [
  {
    files: ['uikit/**', 'design_system/**', 'design_system_icons/**'],
    forbidden: ['app', 'plugins', 'demo', 'e2e', 'scripts'],
  },
  { files: ['plugins/**'], forbidden: ['app', 'demo', 'e2e', 'scripts'] },
  { files: ['app/screens/**'], forbidden: ['remote', 'demo', 'e2e', 'scripts'] },
  { files: ['app/**'], ignores: ['app/screens/**'], forbidden: ['demo', 'e2e', 'scripts'] },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * The pattern matches a whole path segment: for `demo` it catches `../demo/data` but not
 * `../demo_tools/data`.
 */
const restrict = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    { patterns: forbidden.map((folder) => ({ regex: `(^|/)${folder}(/|$)`, message: REASONS[folder] })) },
  ],
});
const boundaries = LAYERS.flatMap(({ files, ignores = [], forbidden }) => [
  { files, ignores: [...ignores, ...TESTS], rules: restrict(forbidden) },
  {
    files: files.flatMap((glob) => TESTS.map((test) => `${glob.replace('/**', '')}/${test}`)),
    ignores,
    rules: restrict(forbidden.filter((folder) => folder !== 'demo')),
  },
]);

// Imports run one way among the project's own files: a circle fails, dynamic and type imports included.
// Tests and generated files import freely and are left out.
const IMPORT_CYCLES = {
  folders: ['app', 'uikit', 'design_system', 'design_system_icons', 'plugins', 'demo', 'scripts', 'e2e'],
  skip: ['\\.(test|spec)\\.tsx?$', '^app/generated/'],
};

/**
 * An object holding nothing but `ignores` excludes those paths from the whole run; with another
 * key such as `rules` it would limit only itself.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'test-results', 'playwright-report', 'app/generated'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Remote HTML is parsed into our own spans and links, never injected.',
        },
        {
          selector: "Property[key.name='dangerouslySetInnerHTML']",
          message: 'Remote HTML is parsed into our own spans and links, never injected.',
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...boundaries,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': ['error', IMPORT_CYCLES] },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
