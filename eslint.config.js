import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const subsystems = [
  'core',
  'theme',
  'ui',
  'shell',
  'auth',
  'games',
  'deposit',
  'withdraw',
  'history',
  'promotions',
  'rewards',
  'info',
  'platform',
  'shared',
  'funds',
];

// Another subsystem is reached only through its index; each third-party wrapper stays the only importer.
const innerImports = {
  group: subsystems.map((s) => `@/${s}/*`),
  message: 'Import another subsystem through its index (for example "@/core"), never its inner files.',
};
const wrappedLibraries = [{ name: 'dompurify', message: 'Use the HTML views of the UI kit.' }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/artifacts', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['vite.config.ts', 'vitest.config.ts', 'vitest.e2e.config.ts'],
          defaultProject: 'tsconfig.node.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      // Models declare their generated setters through an interface merged with the class.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: [innerImports], paths: wrappedLibraries }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the HTTP client of the platform layer.' },
        { name: 'localStorage', message: 'Use the preference store.' },
        { name: 'sessionStorage', message: 'Use the preference store.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Links leave the app only through the URL launcher.' },
        {
          object: 'window',
          property: 'fetch',
          message: 'Requests go through the HTTP client of the platform layer.',
        },
        { object: 'window', property: 'localStorage', message: 'Use the preference store.' },
      ],
    },
  },
  // Inside a subsystem its own files import each other by relative path; its own index may be the alias.
  ...subsystems.map((s) => ({
    files: [`src/${s}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ ...innerImports, group: innerImports.group.filter((g) => g !== `@/${s}/*`) }],
          paths: wrappedLibraries,
        },
      ],
    },
  })),
  {
    files: [
      'src/platform/http.ts',
      'src/platform/preferences.ts',
      'src/platform/urlLauncher.ts',
      'src/platform/fileCache.ts',
      'src/test/**',
    ],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
);
