import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Import boundaries of the layout: each entry forbids the listed folders to the files it names.
const boundary = (files, forbidden, message) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((folder) => ({ regex: `(^|/)${folder}(/|$)`, message })) },
    ],
  },
});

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
  boundary(
    ['uikit/**', 'design_system/**', 'design_system_icons/**'],
    ['app', 'demo', 'plugins'],
    'The kit, the design system and the icons never import the app, the plugins or the demo.',
  ),
  boundary(['plugins/**'], ['app', 'demo'], 'Plugins are thin platform layers: they never import the app.'),
  boundary(
    ['app/**', 'uikit/**', 'design_system/**', 'plugins/**'],
    ['demo', 'e2e', 'scripts'],
    'Shipped code never imports the demo, the browser tests or the scripts.',
  ),
  boundary(
    ['app/screens/**'],
    ['remote'],
    'Screens reach the backend through repositories, never the REST client.',
  ),
  {
    files: ['**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
