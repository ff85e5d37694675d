import { useNavigation } from '@react-navigation/native';

import type { HomeScreenProps } from '@/routes/types';

/** The navigation of the Home tab's first screen, which draws the homes. */
export type HomeNavigationProp = HomeScreenProps<'HomeScreen'>['navigation'];

export const useHomeNavigation = () => useNavigation<HomeNavigationProp>();
