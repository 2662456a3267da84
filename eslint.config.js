import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers, lowest first: the base modules, the kit, what features share, the features, the shell.
const base = ['core', 'theme', 'platform'];
const features = [
  'auth',
  'games',
  'deposit',
  'withdraw',
  'history',
  'promotions',
  'rewards',
  'info',
  'funds',
];

const subsystems = [...base, 'ui', 'shared', ...features, 'shell'];

/** What a subsystem may not import at all, with the reason. */
const forbiddenBelow = {
  ...Object.fromEntries(
    base.map((s) => [s, { groups: ['ui', 'shared', ...features, 'shell'], why: 'knows no screen' }]),
  ),
  ui: { groups: ['shared', ...features, 'shell'], why: 'is the UI kit, which imports no feature' },
  shared: { groups: [...features, 'shell'], why: 'lies beneath the features' },
  ...Object.fromEntries(
    features.map((s) => [s, { groups: ['shell'], why: 'is a feature, which never imports the shell' }]),
  ),
};

/** The features a page hosts: the funds page shows the deposit, withdrawal and history pages. */
const hosted = { funds: ['deposit', 'withdraw', 'history'] };

/**
 * Features form a tree: a feature imports what lies beneath every feature (core, theme, platform, the
 * kit and shared), never another feature, but for the pages it hosts.
 */
const otherFeatures = Object.fromEntries(
  features.map((s) => [
    s,
    {
      groups: features.filter((other) => other !== s && !(hosted[s] ?? []).includes(other)),
      why: 'is a feature, which reaches another only through what they share or the page that hosts both',
    },
  ]),
);

// Each third-party library that several folders use is reached through one wrapper module of ours; the
// wrapper marks its own import. The icon paths of "@mdi/js" stay direct named imports: the build turns
// each into a module of its own, which a re-export would defeat.
const wrappedLibraries = [
  { name: 'dompurify', message: 'Use the HTML views of the UI kit.' },
  { name: '@tanstack/react-virtual', message: 'Use the list virtualiser of the UI kit ("@/ui").' },
  { name: 'date-fns', message: 'Use the date patterns of core ("@/core").' },
  { name: 'embla-carousel-react', message: 'Use the carousel of the UI kit.' },
  { name: 'react-day-picker', message: 'Use the date-range dialog of the UI kit.' },
  { name: 'sonner', message: 'Use the toasts of the UI kit.' },
];

const innerMessage =
  'Import another subsystem through its index (for example "@/core"), never its inner files.';

const escaped = (name) => name.replace(/[/.-]/g, '\\$&');

/**
 * What one import rule forbids, for `import` (patterns or a path of "no-restricted-imports") and for
 * `import()` (the source's pattern, for a selector of "no-restricted-syntax").
 */
const forbid = {
  /** The inner files of these subsystems. */
  innerFiles: (folders) => ({
    patterns: folders.map((s) => `@/${s}/*`),
    source: `^@\\/(${folders.join('|')})\\/`,
  }),
  /** These subsystems, their index and their inner files alike. */
  subsystems: (folders) => ({
    patterns: folders.flatMap((s) => [`@/${s}`, `@/${s}/*`]),
    source: `^@\\/(${folders.join('|')})(\\/|$)`,
  }),
  /** A library by its name; `import()` of one of its sub-paths too. */
  library: (name) => ({ path: name, source: `^${escaped(name)}(\\/|$)` }),
};

/** The import rules of one subsystem (or of files outside any), each written once for `import` and `import()`. */
function importRules(own) {
  const forbidden = own === undefined ? undefined : forbiddenBelow[own];
  const rules = [
    { ...forbid.innerFiles(subsystems.filter((s) => s !== own)), message: innerMessage },
    ...wrappedLibraries.map(({ name, message }) => ({ ...forbid.library(name), message })),
    ...(forbidden === undefined
      ? []
      : [{ ...forbid.subsystems(forbidden.groups), message: `"${own}" ${forbidden.why}.` }]),
    ...(otherFeatures[own] === undefined || otherFeatures[own].groups.length === 0
      ? []
      : [
          {
            ...forbid.subsystems(otherFeatures[own].groups),
            message: `"${own}" ${otherFeatures[own].why}.`,
          },
        ]),
  ];
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: rules.filter((r) => r.patterns).map((r) => ({ group: r.patterns, message: r.message })),
        paths: rules.filter((r) => r.path).map((r) => ({ name: r.path, message: r.message })),
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...rules.map((r) => ({
        selector: `ImportExpression > Literal[value=/${r.source}/]`,
        message: r.message,
      })),
    ],
  };
}

/**
 * The same boundaries on the file an import resolves to, so that a relative path ("../../deposit/...")
 * or any other spelling of a module is held to them as the alias is: a subsystem reaches another only
 * through its index, and a forbidden one not at all.
 */
const boundaryZones = subsystems.flatMap((own) => {
  const refused = [...(forbiddenBelow[own]?.groups ?? []), ...(otherFeatures[own]?.groups ?? [])];
  return subsystems
    .filter((other) => other !== own)
    .map((other) =>
      refused.includes(other)
        ? {
            target: `./src/${own}`,
            from: `./src/${other}`,
            message: `"${own}" may not import "${other}".`,
          }
        : { target: `./src/${own}`, from: `./src/${other}`, except: ['./index.ts'], message: innerMessage },
    );
});

const httpMessage = 'Requests go through the HTTP client of the platform layer.';
const preferenceMessage = 'Use the preference store.';
/** Browser globals that only one wrapper of the platform layer uses; `window.<name>` where marked too. */
const wrappedGlobals = [
  { name: 'fetch', onWindow: true, message: httpMessage },
  { name: 'localStorage', onWindow: true, message: preferenceMessage },
  { name: 'sessionStorage', message: preferenceMessage },
];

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
      ...importRules(undefined),
      'no-restricted-globals': ['error', ...wrappedGlobals.map(({ name, message }) => ({ name, message }))],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Links leave the app only through the URL launcher.' },
        ...wrappedGlobals
          .filter((g) => g.onWindow)
          .map(({ name, message }) => ({ object: 'window', property: name, message })),
      ],
    },
  },
  // Inside a subsystem its own files import each other by relative path; its own index may be the alias.
  ...subsystems.map((s) => ({ files: [`src/${s}/**/*.{ts,tsx}`], rules: importRules(s) })),
  // The writers' round-trip table reads the record modules of every subsystem directly.
  { files: ['src/test/recordWriters.test.ts'], rules: { 'no-restricted-imports': 'off' } },
  // No module reaches itself again through its imports (type-only imports leave no trace at run time).
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js'],
          tsconfig: { configFile: `${import.meta.dirname}/tsconfig.json` },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: boundaryZones }],
    },
  },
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
