/**
 * @jest-environment node
 */
// The lint rules that keep each layer to its own imports, run on small files.
import path from 'path';

const { Linter } = jest.requireActual<typeof import('eslint')>('eslint');

const root = path.resolve(__dirname, '..');
const config = jest.requireActual(path.join(root, 'eslint.config.js'));
const linter = new Linter({ cwd: root });

function refusals(file: string, source: string): string[] {
  const code = `${source}\nexport const used = [x];\n`;
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const SCREEN = 'src/screens/Example/Example.tsx';
const COMPONENT = 'src/components/Example/Example.tsx';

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
    [SCREEN, "import { useStore as x } from 'react-redux';", '@/store/hooks'],
    [SCREEN, "import x from '@react-native-async-storage/async-storage';", '@/utils/storage'],
    [SCREEN, "import x from '@expo/vector-icons/Ionicons';", 'the Icon component'],
    ['src/platform/example/index.ts', "import x from '@/store';", 'do not know the store'],
  ])('refuses in %s: %s', (file, source, hint) => {
    const messages = refusals(file, source);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(hint);
  });

  it.each([
    [SCREEN, "import { Gradient as x } from '@/platform/gradient';"],
    [SCREEN, "import { useNavigation as x } from '@react-navigation/native';"],
    [SCREEN, "import { useSafeAreaInsets as x } from 'react-native-safe-area-context';"],
    [COMPONENT, "import { View as x } from 'react-native';"],
    ['src/components/Icon.tsx', "import x from '@expo/vector-icons/Ionicons';"],
    [
      'src/screens/Example/Example.test.tsx',
      "import x from '@react-native-async-storage/async-storage';",
    ],
    ['src/actions/example.ts', "import { getHttp as x } from '@/services/httpClient';"],
  ])('allows in %s: %s', (file, source) => {
    expect(refusals(file, source)).toEqual([]);
  });
});
