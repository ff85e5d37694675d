import { Pressable, Text, View } from 'react-native';

import { RetailerBanner } from '@/components/RetailerBanner/RetailerBanner';
import { FARMER_STORIES, FARMER_STORIES_TEXT, SEE_ALL } from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import { FarmerStoriesCard } from '@/screens/FarmerStoriesCard/FarmerStoriesCard';
import { WeatherCard } from '@/screens/Weather/WeatherCard';
import { useTexts } from '@/utils/useTexts';

import { useHomeNavigation } from '../homeNavigation';
import { homeStyles } from './homeStyles';

/** The lower half of the farmer homes: retailers, stories and the weather. */
export function StoriesAndWeather({ refreshWeather }: { refreshWeather: number }) {
  const t = useTexts();
  const navigation = useHomeNavigation();
  return (
    <>
      <RetailerBanner />
      <View style={homeStyles.sectionRow}>
        <Text style={homeStyles.sectionTitle} accessibilityRole="header">
          {t(FARMER_STORIES)}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            goTo(navigation, 'TrendingStories', {
              screen: 'TrendingStories',
              params: { initialTab: FARMER_STORIES_TEXT },
            })
          }
          testID="Stories.seeAll"
        >
          <Text style={homeStyles.seeAll}>{t(SEE_ALL)}</Text>
        </Pressable>
      </View>
      <FarmerStoriesCard />
      <WeatherCard refreshWeather={refreshWeather} />
    </>
  );
}
