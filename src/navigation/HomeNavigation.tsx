import { MY_CROPS } from '@/constants/staticTextKeys';
import { Screens } from '@/screens/registry';

import {
  CropEditDetailNavigation,
  LocateRetailerNavigation,
  MdoReviewNavigation,
  MyCropDetailsNaviagtion,
  WeatherNavigation,
} from './featureStacks';
import { featureStack } from './featureStack';
import { arrow } from './headers';
import { TrendingStoriesNavigation } from './TrendingStoriesNavigation';
import type { HomeStackParamList } from '@/routes/types';

/**
 * The Home tab's stack. The homes open their features by these names, so
 * those open inside the tab, with the tab bar still shown.
 */
export const HomeNavigation = featureStack<HomeStackParamList>('HomeNavigation', [
  { name: 'HomeScreen', component: Screens.Home },
  { name: 'Weather', component: WeatherNavigation },
  { name: 'MdoHome', component: Screens.MDOHome },
  { name: 'LoyalityProgram', component: Screens.LoyalityProgram },
  { name: 'LocateRetailer', component: LocateRetailerNavigation },
  { name: 'MyCrops', component: Screens.MyCrops, header: arrow({ key: MY_CROPS }) },
  { name: 'MdoInviteFarmer', component: Screens.MdoInviteFarmer, header: arrow('Tolvik Farmers') },
  { name: 'FarmerViewProfile', component: Screens.FarmerViewProfile },
  { name: 'MdoFarmerList', component: MdoReviewNavigation },
  { name: 'TrendingStories', component: TrendingStoriesNavigation },
  { name: 'MyCropsDetails', component: MyCropDetailsNaviagtion },
  { name: 'AddCrops', component: CropEditDetailNavigation },
]);
