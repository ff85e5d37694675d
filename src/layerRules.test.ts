/**
 * @jest-environment node
 */
// The lint rules that keep each layer to its own imports, screens to their own
// folders, screens opened one way and colours named by role, run on small files.
import path from 'path';

/**
 * The real ESLint is loaded even if a Jest mock for it exists. The type argument is needed because
 * the name is bound at run time, outside the usual typed import.
 */
const { Linter } = jest.requireActual<typeof import('eslint')>('eslint');

const root = path.resolve(__dirname, '..');
/**
 * The cases run against the project's own configuration, so a rule or message changed there shows
 * up here without a second copy to update.
 */
const config = jest.requireActual(path.join(root, 'eslint.config.js'));
/**
 * The config's file patterns are matched relative to this directory, so it has to be the project
 * root for paths such as src/screens to select their rules.
 */
const linter = new Linter({ cwd: root });

/**
 * Lints a source text as if it stood in `file`, which need not exist on disk, and returns the
 * messages of the rules under test. The appended line reads `x`, so each snippet has to be about
 * that name. Undeclared names such as `navigation` do no harm, since reports from other rules are
 * filtered out. A message without a rule id, as for a parse error, becomes '' and is dropped too.
 */
function refusals(file: string, source: string): string[] {
  const code = `${source}\nexport const used = [x];\n`;
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * Only these rule ids count in `refusals`; a new layer rule stays invisible to the tests until its
 * id is listed here.
 */
const RULES = ['no-restricted-imports', 'no-restricted-syntax', 'layers/screen-folders'];
/**
 * These paths only choose which parts of the configuration apply; the linted text comes from the
 * rows.
 */
const SCREEN = 'src/screens/Example/Example.tsx';
const COMPONENT = 'src/components/Example/Example.tsx';

// The same import can get a different answer depending on the layer: axios in a component points
// to an action from src/actions, while in an action or a platform service it points to
// '@/services/httpClient'. The third column is the part of the message that tells the two apart.
describe('layer rules', () => {
  it.each([
    [
      SCREEN,
      "import { LinearGradient as x } from 'expo-linear-gradient';",
      'src/platform/<service>',
    ],
    [SCREEN, "import { WebView as x } from 'react-native-webview';", 'src/platform/<service>'],
    [COMPONENT, "import x from '@react-native-community/netinfo';", 'src/platform/<service>'],
    [SCREEN, "import { createHttpInstance as x } from '@/services/httpClient';", 'switchLanguage'],
    [COMPONENT, "import x from 'axios';", 'an action from src/actions'],
    ['src/actions/exampleActions.ts', "import x from 'axios';", '@/services/httpClient'],
    ['src/platform/example/index.ts', "import x from 'axios';", '@/services/httpClient'],
    [SCREEN, "import { useStore as x } from 'react-redux';", '@/store/hooks'],
    [SCREEN, "import x from '@react-native-async-storage/async-storage';", '@/utils/storage'],
    [SCREEN, "import x from '@expo/vector-icons/Ionicons';", 'the Icon component'],
    [COMPONENT, "import { Text as x } from 'react-native';", '@/components/Text'],
    ['src/platform/example/index.ts', "import x from '@/store';", 'do not know the store'],
    ['src/navigation/Example.tsx', "import * as x from '@/screens';", 'src/screens/registry.ts'],
    ['src/components/Example.tsx', "import { Home as x } from '@/screens';", 'loads them'],
  ])('refuses in %s: %s', (file, source, hint) => {
    const messages = refusals(file, source);
    // Exactly one message also proves that two rules do not both report the same import.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(hint);
  });

  // These rows mark the edges of the refusals above. Text from react-native is refused in
  // COMPONENT but allowed in src/components/Text/Text.tsx, which wraps it, and `import type` of
  // '@/screens' passes in src/navigation where the value import is refused.
  it.each([
    [SCREEN, "import { Gradient as x } from '@/platform/gradient';"],
    [SCREEN, "import { useNavigation as x } from '@react-navigation/native';"],
    [SCREEN, "import { useSafeAreaInsets as x } from 'react-native-safe-area-context';"],
    [COMPONENT, "import { View as x } from 'react-native';"],
    ['src/components/Text/Text.tsx', "import { Text as x } from 'react-native';"],
    ['src/components/Icon.tsx', "import x from '@expo/vector-icons/Ionicons';"],
    [
      'src/screens/Example/Example.test.tsx',
      "import x from '@react-native-async-storage/async-storage';",
    ],
    ['src/actions/example.ts', "import { getHttp as x } from '@/services/httpClient';"],
    ['src/navigation/Example.tsx', "import type * as x from '@/screens';"],
    ['src/navigation/Example.tsx', "import { Login as x } from '@/screens/Login/LoginScreen';"],
  ])('allows in %s: %s', (file, source) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when a row fails.
    expect(refusals(file, source)).toEqual([]);
  });
});

describe('screen folders', () => {
  // Relative paths are judged by where they lead: '../../Other' from src/screens/Example/parts is
  // src/screens/Other, a foreign folder. Re-exports count like imports.
  it.each([
    [SCREEN, "import { x } from '@/screens/Other/Other';"],
    [SCREEN, "import { x } from '../Other/parts/thing';"],
    ['src/screens/Example/parts/Part.tsx', "import { x } from '../../Other';"],
    [SCREEN, "export { x } from '@/screens/Other/selectors';"],
  ])('refuses in %s: %s', (file, source) => {
    const messages = refusals(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('src/components, src/store, src/utils or src/platform');
  });

  // From src/screens/Example/parts, '../useExample' is still inside Example, so going up a level
  // is no offence in itself. The index, the navigation folder and tests may reach into any
  // screen's folder.
  it.each([
    [SCREEN, "import { x } from './parts/Part';"],
    ['src/screens/Example/parts/Part.tsx', "import { x } from '../useExample';"],
    [SCREEN, "import { x } from '@/screens/Example/useExample';"],
    ['src/screens/index.ts', "import { x } from '@/screens/Other/Other';"],
    ['src/navigation/HomeNavigation.tsx', "import { x } from '@/screens/Other/Other';"],
    ['src/screens/Example/Example.test.tsx', "import { x } from '@/screens/Other/Other';"],
    [SCREEN, "import { Screens as x } from '@/screens/registry';"],
    ['src/screens/Example/Example.test.tsx', "import { x } from '@/navigation/LoginNavigation';"],
  ])('allows in %s: %s', (file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});

describe('screens and the navigators', () => {
  // src/screens/index.ts may import every screen, as shown above, yet the ban on navigators still
  // holds for it.
  it.each([
    [SCREEN, "import { Screens as x } from '@/navigation/screens';"],
    [SCREEN, "import { x } from '../../navigation/featureStacks';"],
    ['src/screens/Example/parts/Part.tsx', "export { x } from '@/navigation';"],
    ['src/screens/index.ts', "import { x } from '@/navigation/MainApp';"],
  ])('refuses in %s: %s', (file, source) => {
    const messages = refusals(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('does not import the navigators');
  });
});

describe('opening screens and naming colours', () => {
  // These sources have no import to bind `x`, so this prefix declares it for the line `refusals`
  // appends.
  const x = 'const x = 0;';
  // Colours are caught as hex, rgba and plain names, in style objects, JSX attributes and CSS
  // inside a template string. The advice depends on the place: a screen is sent to Colors.<role>,
  // a platform service to a colors.ts.
  it.each([
    [SCREEN, `${x} navigation.navigate('Home');`, 'goTo(navigation, name, params)'],
    ['src/components/Example.tsx', `${x} props.navigation.navigate('Home', {});`, 'goTo'],
    [SCREEN, `${x} dispatch(CommonActions.navigate('Home'));`, 'goTo'],
    [SCREEN, "const x = { color: '#007A35' };", 'Colors.<role>'],
    [SCREEN, "const x = { backgroundColor: 'white' };", 'Colors.<role>'],
    [
      'src/platform/example/index.tsx',
      "const x = { shadowColor: 'rgba(0,0,0,0.5)' };",
      'colors.ts',
    ],
    [SCREEN, 'const x = `a{color:#D90429;}`;', 'Colors.<role>'],
    [SCREEN, 'const x = <Icon color="red" />;', 'Colors.<role>'],
  ])('refuses in %s: %s', (file, source, hint) => {
    const messages = refusals(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(hint);
  });

  // A '#' alone does not make a colour, as '#1 choice' shows, and a role name such as "onAction"
  // passes as a `color` attribute. The files that do the navigating or define the colours are
  // exempt.
  it.each([
    ['src/routes/goTo.ts', 'const x = 0; navigation.dispatch(CommonActions.navigate(name));'],
    ['src/routes/navigateTo.ts', "const x = 0; navigationRef.navigate('Home');"],
    ['src/constants/theme.ts', "const x = { action: '#007A35' };"],
    ['src/screens/Example/colors.ts', "export const x = '#00888F';"],
    [SCREEN, "const x = { backgroundColor: 'transparent', color: Colors.text };"],
    [SCREEN, "const x = { testID: 'Home.tab.1', title: '#1 choice' };"],
    [SCREEN, 'const x = <Text color="onAction" />;'],
    ['src/screens/Example/Example.test.tsx', "const x = { color: '#D90429' };"],
  ])('allows in %s: %s', (file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});
