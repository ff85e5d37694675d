/*
 * Builds the sign-in stack: it starts at the login screen, with the code screen, the registration
 * form, the drawer and the terms page to go to from there. Headers are off by default; the code
 * screen and the terms page turn on a shared header through their own options. Those options get
 * the navigation object of the screen being drawn, and its goBack becomes the press handler of the
 * back button.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import Fonts from '@/constants/fonts';
import { TERMS_AND_CONDITIONS_TEXT } from '@/constants/staticTextKeys';
import { Login } from '@/screens/Login/LoginScreen';
import { LoginOTP } from '@/screens/LoginOTP/LoginOTPScreen';
import { Screens } from '@/screens/registry';

import { boundScreen } from './screenLayout';

import { BackButton } from '@/components/Screen';
import type { LoginStackParamList } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';
import { Colors } from '@/constants/theme';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// The sign-in headers: opaque, no shadow line, an outlined circular back arrow.
const signInHeader = (
  goBack: () => void,
  title: string,
  titleFont?: string,
): NativeStackNavigationOptions => ({
  headerShown: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: Colors.textStrong,
  headerStyle: { backgroundColor: Colors.surface },
  headerBackVisible: false,
  title,
  headerTitleStyle: titleFont ? { fontFamily: titleFont } : undefined,
  // The native back button is switched off above, so this one is the header's only way back.
  headerLeft: () => <BackButton look="circle" onPress={goBack} testID="Header.back" />,
});

/**
 * The sign-in flow. It also holds the registration form, the drawer and the
 * terms page, so that the code screen moves on without leaving this stack.
 */
export function LoginNavigation() {
  // Looked up while drawing, not at module load, so the terms title follows the texts then in use.
  const t = useTexts();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={boundScreen}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen
        name="LoginDetails"
        component={LoginOTP}
        options={({ navigation }) => signInHeader(navigation.goBack, '')}
      />
      <Stack.Screen name="Profile" component={Screens.Profile} />
      <Stack.Screen name="Drawer" component={Screens.DrawerNavigation} />
      <Stack.Screen
        name="TermsAndCondition"
        component={Screens.TermsAndCondition}
        options={({ navigation }) =>
          signInHeader(navigation.goBack, t(TERMS_AND_CONDITIONS_TEXT), Fonts.type.medium)
        }
      />
    </Stack.Navigator>
  );
}
