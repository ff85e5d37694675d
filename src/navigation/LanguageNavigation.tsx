/*
 * Stacks the language choice and the onboarding pages, both without a header, held in portrait and
 * wrapped by the shared screen layout. The root stack mounts it as a single route, so moving
 * between its two screens leaves the root's entries alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelectionScreen';
import { OnboardingScreen } from '@/screens/Onboarding/OnboardingScreen';

import type { LanguageStackParamList } from '@/routes/types';

import { boundScreen } from './screenLayout';

const Stack = createNativeStackNavigator<LanguageStackParamList>();

/** The language choice, then the onboarding pages, before sign-in. */
export function LanguageNavigation() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
      screenLayout={boundScreen}
    >
      <Stack.Screen name="LanguageSelection" component={LanguageSelection} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
