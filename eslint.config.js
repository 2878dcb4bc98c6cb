import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Doors: from outside a layer, only its index (and the sub-doors named here) is imported; inside a layer,
// files reach each other by relative paths. Dynamic import() and vi.mock() may name a file: they split
// code or stand in for it. The fake platform, scripts and benches read records and the catalogue deep.
const LAYERS = [
  {
    // each endpoint group is a door of its own (ask/<group>), so a page's chunk carries only its groups
    dir: 'src/business/api',
    patterns: ['@/business/api/*', '!@/business/api/ask', '@/business/api/ask/*/*'],
    tests: ['!@/business/api/test_transport'],
  },
  {
    dir: 'src/business/data',
    patterns: ['@/business/data/*', '!@/business/data/core', '@/business/data/core/*'],
    tests: ['!@/business/data/core/test_support'],
  },
  {
    dir: 'src/business/environment',
    patterns: ['@/business/environment/*'],
  },
  {
    dir: 'src/ability_core/kit',
    patterns: [
      '@/ability_core/kit/*',
      '!@/ability_core/kit/page',
      '!@/ability_core/kit/router',
      '!@/ability_core/kit/toast',
      '@/ability_core/kit/page/*',
      '@/ability_core/kit/router/*',
    ],
  },
  {
    // each widget folder is a door (decoration: each of its folders); style sheets may be shared
    dir: 'src/business/widget',
    patterns: [
      '@/business/widget/*/*',
      '!@/business/widget/decoration/*',
      '@/business/widget/decoration/*/*',
      '!@/business/widget/**/*.css',
      // texts that effects running without a DOM read, apart from the coupon controls
      '!@/business/widget/coupon/coupon_texts',
    ],
    tests: ['!@/business/widget/order_card/order_fixture'],
  },
];
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
const doorRule = (layers, tests, self) => [
  'error',
  {
    patterns: [
      ...layers.map((l) => ({
        group: [...l.patterns, ...(tests ? (l.tests ?? []) : [])],
        message: 'Import the layer from its door (its index), not from its files.',
      })),
      ...(self
        ? [{ group: [self.patterns[0].replace(/\/\*$/, ''), self.patterns[0]], message: 'Inside a layer, use relative paths.' }]
        : []),
    ],
  },
];
const doorConfigs = [false, true].flatMap((tests) => [
  {
    files: tests ? TESTS : ['src/**/*.{ts,tsx}'],
    ignores: LAYERS.map((l) => `${l.dir}/**`),
    rules: { 'no-restricted-imports': doorRule(LAYERS, tests) },
  },
  ...LAYERS.map((self) => ({
    files: [`${self.dir}/**/*.${tests ? 'test.' : ''}{ts,tsx}`],
    rules: {
      'no-restricted-imports': doorRule(
        LAYERS.filter((l) => l !== self),
        tests,
        self,
      ),
    },
  })),
]);

// Layers import only downward: kit, platform, data and api sit below business code, widgets below
// pages, and the application (start-up) above everything in business. A lower layer that needs business
// code gets it handed in at start-up (a hook such as whenSignedInElsewhere or setWebServicePage). A
// separate rule from the doors', so both apply to every file.
const LOWER_LAYERS = ['src/ability_core', 'src/platform', 'src/business/data', 'src/business/api'];
const BUSINESS_CODE = {
  group: [...['page', 'widget', 'blocs', 'view', 'dialogs', 'events', 'requests', 'order', 'h5'].map((d) => `@/business/${d}/**`)],
  message:
    'This layer sits below business code: take what it needs as an argument, or a hook that start-up sets (see whenSignedInElsewhere).',
};
const START_UP_FROM_BELOW = {
  group: ['@/business/application/**', '@/business/environment', '@/business/environment/**'],
  message: 'This layer sits below business code: take base addresses as arguments, or a hook that start-up sets (see setWebServicePage).',
};
const startUp = (allowed = []) => ({
  group: ['@/business/application/**', ...allowed.map((a) => `!${a}`)],
  message:
    'The application is start-up only: take base addresses, component names, settings and back2MainPage from @/business/environment.',
});
// A page's route.ts opens its page with openRoute.
const ROUTE_FILES = ['src/business/page/*/route.ts', 'src/business/test_page/route.ts'];
const PAGES_FROM_WIDGETS = {
  // (a folder left out cannot be let back in, so the page folders' entries are named one level down)
  group: ['@/business/page/*/*', '!@/business/page/*/route'],
  message: "A widget opens a page through the page's route.ts only; a part that pages share belongs in widget/.",
};
// The page door: from outside a page folder only its route is imported, so every page stays a chunk of
// its own that loads on first navigation; what two pages share lives in a widget or a folder of its own.
// A page shown whole inside another (as its tab or body) comes by its page file; style sheets may be
// shared. Dynamic import() and vi.mock() may name any file.
const EMBEDDED_PAGES = ['cash_list_page', 'coupon_package_page', 'mgc_page', 'transfer_list_page'];
const PAGE_DOOR = {
  group: [
    '@/business/page/*/*',
    ...['', '../', '../../', '../../../'].flatMap((up) => [`${up}../*_page/*`, `${up}../page/*/*`]),
    '!**/route',
    '!**/*.css',
    ...EMBEDDED_PAGES.map((p) => `!@/business/page/${p}/page`),
  ],
  message: "From outside a page folder, import only the page's route.ts (a shared part belongs in a widget).",
};
const layerRule = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });
const layerConfigs = [
  { files: LOWER_LAYERS.map((d) => `${d}/**/*.{ts,tsx}`), rules: layerRule(BUSINESS_CODE, START_UP_FROM_BELOW) },
  { files: ['src/business/widget/**/*.{ts,tsx}'], rules: layerRule(PAGES_FROM_WIDGETS, startUp()) },
  {
    files: ['src/business/**/*.{ts,tsx}'],
    // start-up and the performance mechanisms it runs sit above the pages
    ignores: [
      'src/business/application/**',
      'src/business/performance/**',
      'src/business/widget/**',
      ...LOWER_LAYERS.map((d) => `${d}/**`),
      ...ROUTE_FILES,
    ],
    rules: layerRule(PAGE_DOOR, startUp()),
  },
  { files: ROUTE_FILES, rules: layerRule(PAGE_DOOR, startUp(['@/business/application/route_def'])) },
  {
    files: [
      'src/host/**/*.{ts,tsx}',
      'src/component_common/**/*.{ts,tsx}',
      'src/business/application/**/*.{ts,tsx}',
      'src/business/performance/**/*.{ts,tsx}',
    ],
    rules: layerRule(PAGE_DOOR),
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-fake',
      'dist-bench',
      'dist-bench-bare',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
      'src/business/data/regions/regions.json',
    ],
  },
  {
    extends: [js.configs.recommended],
    files: ['**/*.{js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node } },
  },
  {
    // code it hands to the browser runs there
    files: ['bench/*.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: { allowDefaultProject: ['scripts/*.mts', 'bench/*.ts', 'bench/bare/*.tsx'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...doorConfigs,
  ...layerConfigs,
  {
    // One type check covers the app, its tests and the tools, so Node's types are in scope everywhere:
    // the app's own code runs in a web view, where Node's globals do not exist.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-globals': [
        'error',
        ...['process', 'Buffer', 'global', 'require', '__dirname', '__filename'].map((name) => ({
          name,
          message: 'The app runs in a web view: Node globals are not there.',
        })),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx,mts}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // Side effects, packages, @/ aliases, relative; style sheets stay last, after what they restyle,
      // so the cascade keeps its order.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000(?!.*\\.css$)', '^node:', '^@?\\w', '^@/', '^\\.', '^\\u0000.+\\.css$']] },
      ],
    },
  },
);
