import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { headerOptions, none, type HeaderKind } from './headers';
import { boundScreen } from './screenLayout';
import type { RouteTable, ScreenOf } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

/**
 * One route of a stack: its name, its screen and how it is topped. Typed from
 * the stack's param list, so a row cannot show a screen typed for another route.
 */
export type StackRoute<P extends ParamListBase> = {
  [R in Extract<keyof P, string>]: {
    name: R;
    component: ScreenOf<P, R>;
    header?: HeaderKind;
    initialParams?: P[R];
  };
}[Extract<keyof P, string>];

/**
 * The screen of a route of a table, for a navigator given the name as a union:
 * the table's type has checked it against the route, the navigator cannot.
 */
export const screenIn = <P extends ParamListBase, N extends keyof P>(
  table: RouteTable<P, N>,
  name: N,
): ComponentType<any> => table[name];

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
      <Stack.Navigator
        screenOptions={{ headerShown: false, ...screenOptions }}
        screenLayout={boundScreen}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // Checked against the param list by the row's type; the inner navigator is untyped.
            component={route.component as ComponentType<any>}
            initialParams={route.initialParams as object | undefined}
            options={({ navigation }) => headerOptions(route.header ?? none, navigation, text)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = displayName;
  return FeatureStack;
}
