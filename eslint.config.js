// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const TS_FILES = ['**/*.ts', '**/*.tsx'];
const APP_FILES = ['src/**/*.{js,jsx,ts,tsx}'];

/** Imports every file of the project avoids. */
const RESTRICTED_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert'],
      message:
        'Alert does nothing in the browser build: open a dialog or sheet with AppModal (src/widgets/app-modal.tsx).',
    },
    {
      name: 'date-fns',
      message:
        "The date-fns index brings all of date-fns into the bundle: import each function from its own path (import { format } from 'date-fns/format').",
    },
  ],
  patterns: [
    {
      group: ['@react-navigation/*'],
      message:
        'Navigation comes from expo-router only (Metro refuses @react-navigation/* in SDK 56).',
    },
  ],
};

const NO_ALERT = {
  selector: "MemberExpression[object.name='Alert'][property.name='alert']",
  message:
    'Alert.alert does nothing in the browser build: open a dialog with AppModal (src/widgets/app-modal.tsx).',
};

/**
 * States and values go through the aria-* props: react-native-web reads those
 * and not the accessibilityState and accessibilityValue objects, so a state
 * given that way is silent in the browser.
 */
const NO_STATE_OBJECTS = ['accessibilityState', 'accessibilityValue'].map((name) => ({
  selector: `:matches(JSXAttribute[name.name='${name}'], Property[key.name='${name}'])`,
  message: `react-native-web ignores ${name}: give the state or value through its aria-* props (aria-selected, aria-checked, aria-disabled, aria-busy, aria-expanded, aria-valuenow...).`,
}));

/** A spinner is named (what loads) or hidden (where its surroundings tell it already). */
const UNNAMED_SPINNER = {
  selector:
    "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(aria-label|accessibilityLabel|aria-hidden)$/]))",
  message:
    'Name the spinner with aria-label (what loads), or hide it with aria-hidden where the control around it tells it is busy.',
};

/** Colours come from the palette; tint() fades them. */
const NO_COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|rgba|hsl|hsla)[(]/]',
  'TemplateElement[value.raw=/#[0-9a-fA-F]{6}|(rgb|rgba|hsl|hsla)[(]/]',
].map((selector) => ({
  selector,
  message: 'Take colours from Palette (src/config/theme/colors.ts); tint() gives a faded one.',
}));

/**
 * What loads before the first screen: route files and the frames they show until a screen's
 * code is there. The libraries of the later screens stay out of it.
 */
const LATER_LIBRARIES = {
  group: [
    '@tanstack/*',
    'axios',
    '@shopify/flash-list',
    'expo-image',
    'expo-image-picker',
    'expo-clipboard',
    'react-native-zoom-toolkit',
    'react-native-reanimated',
    'react-native-gesture-handler',
  ],
  message:
    'This module loads before the first screen: a library of the later screens comes with their code (src/config/routing/later-chunk.ts).',
};

const ROUTE_IMPORTS = {
  regex: '^@/screens/(?!.*-frames?$|auth/login-screen$)',
  message:
    'A route reaches its screen through lazyScreen and imports only its frame (a *-frame module), which loads before the first screen.',
};

/** Inside src one import style: "@/...". Only assets outside src are reached by a relative path. */
const RELATIVE_IMPORT = {
  regex: '^\\.{1,2}/(?!(\\.\\./)*assets/)',
  message: 'Import from "@/..." inside src; a relative path only reaches the assets outside src.',
};

/** Flat config replaces a rule's whole value per block: each block's list starts from these. */
const APP_SYNTAX = [NO_ALERT, ...NO_STATE_OBJECTS, UNNAMED_SPINNER, ...NO_COLOUR_LITERALS];

/** The project's restricted imports and, for a narrower set of files, more patterns. */
const restrictedImports = (...patterns) => [
  'error',
  { ...RESTRICTED_IMPORTS, patterns: [...RESTRICTED_IMPORTS.patterns, ...patterns] },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'coverage/*', '.expo/*'],
  },
  {
    // The tools' own configuration files run in Node as CommonJS.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': ['error', NO_ALERT, ...NO_STATE_OBJECTS],
    },
  },
  {
    files: APP_FILES,
    ignores: ['src/config/theme/colors.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...APP_SYNTAX],
    },
  },
  {
    // Each import() is a chunk of the browser build, and what two chunks share loads before
    // the first screen: routes reach their screens through the one later chunk.
    files: ['src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...APP_SYNTAX,
        {
          selector: 'ImportExpression',
          message:
            'Load a screen with lazyScreen((screens) => screens.MyScreen, frame) and list it in src/config/routing/later-chunk.ts.',
        },
      ],
    },
  },
  {
    files: APP_FILES,
    rules: {
      'no-restricted-imports': restrictedImports(RELATIVE_IMPORT),
    },
  },
  {
    files: ['src/app/**', 'src/screens/**/*-frame.tsx', 'src/screens/**/*-frames.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(RELATIVE_IMPORT, LATER_LIBRARIES),
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': restrictedImports(RELATIVE_IMPORT, LATER_LIBRARIES, ROUTE_IMPORTS),
    },
  },
  {
    files: APP_FILES,
    ignores: ['src/config/logger.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'console',
          message:
            'Log through logDebug (src/config/logger.ts): it writes only in development builds.',
        },
      ],
    },
  },
  {
    // Tests stay quiet; one may warn that it skips itself (no browser on this machine).
    // Their set-up and support code manage the console for them.
    files: ['tests/**', 'e2e/**'],
    ignores: ['tests/setup/**', 'tests/support/**', 'e2e/support/**'],
    rules: { 'no-console': ['error', { allow: ['warn'] }] },
  },
  {
    // Floating promises lose failures silently: every promise is awaited, returned or voided.
    files: TS_FILES,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: APP_FILES,
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // File and folder names in kebab-case.
    files: ['src/**', 'tests/**', 'e2e/**', 'local-service/**', 'scripts/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{js,jsx,mjs,ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'KEBAB_CASE' }],
    },
  },
  {
    // Route files may also take expo-router's own names: _layout, +not-found, +native-intent, [param].
    files: ['src/app/**'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          '**/*.{ts,tsx}':
            '@(+([a-z])*([a-z0-9])*(-+([a-z0-9]))|_layout|\\+not-found|\\+native-intent|\\[+([a-zA-Z])\\])',
        },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  {
    // Playwright fixtures receive a "use" callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // jest.isolateModules needs require() to load a fresh module graph.
    files: ['tests/**/*.ts', 'tests/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
