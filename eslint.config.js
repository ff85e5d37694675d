// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { dependencies } = require('./package.json');
const screenFolders = require('./eslint-rules/screenFolders');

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
// axios is the tests' own client; the app's requests go through ours.
const TEST_HTTP = {
  group: withSubpaths(['axios']),
  message: 'The app sends requests through @/services/httpClient; axios is for tests only.',
};
const ICON_PACKAGE = {
  group: withSubpaths(ICONS),
  message: 'Draw icons with the Icon component of src/components.',
};
// Every text in one of the app's faces: a bare text of the UI framework has none
// unless its style names one, and Devanagari then draws as boxes in some browsers.
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw text with the Text of @/components/Text: it always sets one of the app's faces.",
};
const viewImports = (patterns, paths = [NATIVE_TEXT]) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

// One way to open a screen: goTo returns to an entry the history holds, where
// React Navigation 7's navigate would push a second one.
const NAVIGATE = {
  selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='navigate']",
  message:
    'Open a screen with goTo(navigation, name, params) from @/routes/goTo (a notification: navigateTo from @/routes/navigateTo).',
};
// Colours by role: a hex, rgb() or named colour in a style is a colour by value.
const COLOUR_MESSAGE =
  "A colour by its role: Colors.<role> from @/constants/theme (a colour fixed for one element of one screen: a named constant in that screen folder's colors.ts).";
// The named colours a style might use; a role name ('onAction', 'text') is not one.
const CSS_NAMES =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver|gold|navy|teal|maroon|olive|lime|aqua|cyan|magenta|fuchsia|crimson|tomato|coral|salmon|beige|ivory|khaki|indigo|violet|darkgr[ae]y|lightgr[ae]y|dimgr[ae]y|whitesmoke|darkgreen|lightblue|darkblue|darkred)$/';
const COLOURS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^([Rr][Gg][Bb][Aa]?|[Hh][Ss][Ll][Aa]?)\\(/]',
  'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}([^0-9a-zA-Z]|$)/]',
  // A named colour ('white', 'red') as a colour property.
  `Property[key.name=/[cC]olor$/] > Literal[value=${CSS_NAMES}]`,
  `JSXAttribute[name.name=/[cC]olor$/] > Literal[value=${CSS_NAMES}]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));
// The screen index loads with the first signed-in screen; imported as it is, it
// would bring every screen into the start-up bundle.
const SCREEN_INDEX = {
  selector: "ImportDeclaration[source.value='@/screens'][importKind!='type']",
  message:
    "Take the index's screens through Screens of src/screens/registry.ts, which loads them when first drawn.",
};
const COLOUR_HOMES = ['src/constants/theme.ts', 'src/screens/*/colors.ts'];
const OPENERS = ['src/routes/goTo.ts', 'src/routes/navigateTo.ts'];
const syntax = (...rules) => ({ 'no-restricted-syntax': ['error', ...rules] });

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
    rules: viewImports([HTTP_CLIENT, ...NAMED, VENDOR], []),
  },
  {
    // The one place that draws the framework's text.
    files: ['src/components/Text/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: viewImports([HTTP_CLIENT, ...NAMED, VENDOR, ICON_PACKAGE], []),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { layers: { rules: { 'screen-folders': screenFolders } } },
    rules: { 'layers/screen-folders': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: syntax(NAVIGATE, SCREEN_INDEX, ...COLOURS),
  },
  {
    files: ['src/{actions,services,store,utils,navigation,routes,constants}/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_HTTP] }] },
  },
  { files: COLOUR_HOMES, rules: syntax(NAVIGATE) },
  { files: OPENERS, rules: syntax(...COLOURS) },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            TEST_HTTP,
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
