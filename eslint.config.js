import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'public', 'android', 'ios', 'e2e/screenshots', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports point down the layers: nothing below the screens imports a screen or the route table,
    // and no screen imports the route table.
    files: ['src/{views,util,navigation,data,service,platform,constant,theme}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/feature/**', '**/feature'], message: 'Lower layers never import screens.' }] },
      ],
    },
  },
  {
    files: ['src/feature/**/*.{ts,tsx}'],
    ignores: ['src/feature/app/app.tsx', 'src/feature/route/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/route/route_table'], message: 'Only the app imports the route table.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
