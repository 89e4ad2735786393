import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Ionic's components that only later screens use come from our own module: taken from `@ionic/react`,
// the start-up script would define them before the first screen.
const laterIonic = {
  name: '@ionic/react',
  importNames: [
    'IonDatetime',
    'IonInfiniteScroll',
    'IonInfiniteScrollContent',
    'IonPicker',
    'IonPickerColumn',
    'IonPickerColumnOption',
    'IonRange',
    'IonRefresher',
    'IonRefresherContent',
    'IonSelect',
    'IonSelectOption',
  ],
  message: 'Import it from src/views/ionic_later, so the start-up does not define it.',
};

// A later block's rule replaces an earlier one's for the same files, so every block of `src/` carries the
// Ionic imports above besides its own patterns.
const restrictedImports = (...patterns) => ['error', { paths: [laterIonic], patterns }];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'node_modules',
      'public',
      'android',
      'ios',
      'e2e/screenshots',
      'test-results',
    ],
  },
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // Imports point down the layers: nothing below the screens imports a screen or the route table,
    // and no screen imports the route table.
    files: ['src/{views,util,navigation,data,service,platform,constant,theme}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['**/feature/**', '**/feature'],
        message: 'Lower layers never import screens.',
      }),
    },
  },
  {
    files: ['src/feature/**/*.{ts,tsx}'],
    ignores: ['src/feature/app/app.tsx', 'src/feature/route/**'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['**/route/route_table'],
        message: 'Only the app imports the route table.',
      }),
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
