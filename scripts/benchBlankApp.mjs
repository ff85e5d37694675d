// The bench's yardstick: a blank Expo app of the same SDK that starts the same
// store and navigation libraries (a Redux store, a drawer holding tabs holding a
// stack) and draws one line of text. It is written into a folder of its own
// and uses this project's node_modules, so every library is the same version.
import fs from 'node:fs';
import path from 'node:path';

/**
 * This is the testID of the blank app's text, not the text drawn. On the web it becomes the
 * data-testid attribute that the benchmark's selector looks for, so both sides take it from here.
 */
export const BLANK_FIRST_TEXT = 'Blank.title';

/**
 * The source of the blank app's index.js. It is a template literal in which only the testID is
 * filled in, so a backtick or a dollar sign with a brace added to the app's code must be escaped.
 * The text is read from the store inside the nested navigators, so drawing it takes both the store
 * and the navigation.
 */
const APP = `import 'react-native-gesture-handler';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Open up App.js to start working on your app!' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });

function Home() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={styles.container}>
      <Text testID="${BLANK_FIRST_TEXT}">{text}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTab" component={HomeStack} />
  </Tabs.Navigator>
);

function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={HomeTabs} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

// Metro follows the node_modules link into this project's folder.
const METRO = (modules) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`;

/** Writes the blank app into `dir`, linked to the node_modules of `projectRoot`. */
export function writeBlankApp(dir, projectRoot) {
  // Only dependencies is read: a listed package that the project keeps under devDependencies would
  // be undefined here, and JSON.stringify would leave it out of the written package.json without
  // an error.
  const { dependencies } = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  );
  // The packages whose version ranges the blank app's package.json repeats from the project's. A
  // library newly imported in the app source belongs here too.
  const same = [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@reduxjs/toolkit',
    'react-redux',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
    '@react-navigation/drawer',
    'react-native-screens',
    'react-native-safe-area-context',
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
  ];
  fs.mkdirSync(dir, { recursive: true });
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  write(
    'package.json',
    `${JSON.stringify(
      {
        name: 'blank-app',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(same.map((name) => [name, dependencies[name]])),
      },
      null,
      2,
    )}\n`,
  );
  // The single output makes the web export one index.html whose screens are drawn in the browser,
  // so the text appears only after the scripts have run.
  write(
    'app.json',
    `${JSON.stringify(
      {
        expo: {
          name: 'blank-app',
          slug: 'blank-app',
          platforms: ['android', 'ios', 'web'],
          android: { package: 'com.example.blank' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    )}\n`,
  );
  write('index.js', APP);
  // Resolved to the real folder, as the project's node_modules may itself be a link; Metro's
  // settings and the link below then name the same path. It throws if the packages are not
  // installed, by which time three files are already written.
  const modules = fs.realpathSync(path.join(projectRoot, 'node_modules'));
  // The path goes in through JSON.stringify, so quotes or backslashes in it still give valid
  // JavaScript.
  write('metro.config.js', METRO(modules));
  // Fails if node_modules already exists in the folder, so although mkdirSync accepts an existing
  // folder, a second write into the same one ends in an error here. The 'dir' type matters only on
  // Windows.
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
}
