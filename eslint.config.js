// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { dependencies } = require('./package.json');

// Layer rules. Screens and components draw and dispatch: they reach phone
// services through src/platform, the back end through actions, state through
// the store's hooks. Platform layers know nothing of the store.
const VIEW_FILES = ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'];
const ICON_FILES = ['src/components/Icon.tsx', 'src/components/Icon/**/*.{ts,tsx}'];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**'];

// Packages a view may import: the UI framework, the navigators and the safe-area insets.
const VIEW_PACKAGES = ['react', 'react-native', 'react-native-safe-area-context'];
const isViewPackage = (name) =>
  VIEW_PACKAGES.includes(name) || name.startsWith('@react-navigation/');
const withSubpaths = (names) => names.flatMap((name) => [name, `${name}/*`]);

const ICONS = ['@expo/vector-icons'];
const NAMED = [
  {
    group: withSubpaths(['axios', 'jwt-decode']),
    message:
      'Screens and components do not talk to the back end: dispatch an action from src/actions.',
  },
  {
    group: withSubpaths(['@react-native-async-storage/async-storage']),
    message: 'Device storage goes through GetStorage and SetStorage of @/utils/storage.',
  },
  {
    group: withSubpaths(['react-redux', '@reduxjs/toolkit']),
    message:
      'Read and change state through @/store/hooks (useAppSelector, useAppDispatch, useAppStore) and actions.',
  },
];
const named = new Set(NAMED.flatMap(({ group }) => group));
const VENDOR = {
  group: [
    ...withSubpaths(Object.keys(dependencies).filter((name) => !isViewPackage(name))),
    'expo-*',
    '@expo/*',
    'react-native-*',
    '@react-native/*',
    '@react-native-community/*',
  ]
    .filter((pattern) => !named.has(pattern))
    .concat(withSubpaths([...VIEW_PACKAGES, ...ICONS]).map((name) => `!${name}`)),
  message:
    'A vendor package in a screen or component: use its layer in src/platform/<service> (add one, with its web form, if there is none).',
};
const HTTP_CLIENT = {
  group: ['@/services/httpClient', '**/services/httpClient'],
  message:
    'Screens and components do not call the HTTP client: dispatch an action from src/actions (a language change: switchLanguage).',
};
const ICON_PACKAGE = {
  group: withSubpaths(ICONS),
  message: 'Draw icons with the Icon component of src/components.',
};
const viewImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'reports/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: VIEW_FILES,
    ignores: TEST_FILES,
    rules: viewImports([HTTP_CLIENT, ...NAMED, VENDOR, ICON_PACKAGE]),
  },
  {
    // The one place that draws the icon font.
    files: ICON_FILES,
    ignores: TEST_FILES,
    rules: viewImports([HTTP_CLIENT, ...NAMED, VENDOR]),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/store', '@/store/*', '**/store', '**/store/*'],
              message:
                'Platform layers do not know the store: take values as arguments and hand results back; the caller dispatches.',
            },
          ],
        },
      ],
    },
  },
]);
