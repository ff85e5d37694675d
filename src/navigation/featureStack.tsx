import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerOptions, none, type HeaderKind } from './headers';
import { useTexts } from '@/utils/useTexts';

/** One route of a stack: its name, its screen and how it is topped. */
export type StackRoute<P extends ParamListBase> = {
  name: Extract<keyof P, string>;
  component: ComponentType<any>;
  header?: HeaderKind;
  initialParams?: object;
};

/**
 * A stack navigator from its table of routes; the first row is its initial
 * route. Titles are looked up on every draw, so a new text list shows at once.
 */
export function featureStack<P extends ParamListBase>(
  displayName: string,
  routes: readonly StackRoute<P>[],
  screenOptions: NativeStackNavigationOptions = {},
): ComponentType<object> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function FeatureStack() {
    const text = useTexts();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.initialParams}
            options={({ navigation }) => headerOptions(route.header ?? none, navigation, text)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
}
