import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route that only shows its name as its test id. */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return <View testID={route.name} />;
}

type Options = {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<any>>;
  /** Further routes, drawn as stubs. */
  stubs?: string[];
  /** The stack's entries at the start, bottom first, by name or with params; else the first screen alone. */
  start?: (string | { name: string; params?: object })[];
  store?: AppStore;
};

/** Renders screens in one native stack, with a real store and a handle on the navigation. */
export function renderInStack({ screens, stubs = [], start, store = createAppStore() }: Options) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = (start ?? Object.keys(screens).slice(0, 1)).map((entry) =>
    typeof entry === 'string' ? { name: entry } : entry,
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}
