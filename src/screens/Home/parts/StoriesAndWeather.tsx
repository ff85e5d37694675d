/*
 * Stacks the retailer banner, the stories section and the weather card in a fragment, so they
 * become direct children of the caller's container and take its spacing. It keeps no state and
 * passes its two values straight on: the language to the retailer banner, the refresh count to the
 * weather card.
 */
import { FarmerStoriesCard } from '@/components/FarmerStoriesCard/FarmerStoriesCard';
import { RetailerBanner } from '@/components/RetailerBanner/RetailerBanner';
import { SectionRow } from '@/components/SectionRow/SectionRow';
import { WeatherCard } from '@/components/WeatherCard/WeatherCard';
import { FARMER_STORIES, FARMER_STORIES_TEXT, SEE_ALL } from '@/constants/staticTextKeys';
import { goTo } from '@/routes/goTo';
import { useTexts } from '@/utils/useTexts';

import { useHomeNavigation } from '../homeNavigation';

type StoriesAndWeatherProps = {
  /**
   * A count and not a duration: the home raises it by one with each pull, and the changed number
   * is what tells the weather card of a new run.
   */
  refreshWeather: number;
  /** The home's stored language id, read again with every record. */
  languageId: number | null;
};

/** The lower half of the farmer homes: retailers, stories and the weather. */
export function StoriesAndWeather({ refreshWeather, languageId }: StoriesAndWeatherProps) {
  const t = useTexts();
  const navigation = useHomeNavigation();
  return (
    <>
      <RetailerBanner languageId={languageId} />
      <SectionRow
        title={t(FARMER_STORIES)}
        link={t(SEE_ALL)}
        linkLabel={`${t(FARMER_STORIES)}: ${t(SEE_ALL)}`}
        onPress={() =>
          goTo(navigation, 'TrendingStories', {
            screen: 'TrendingStories',
            params: { initialTab: FARMER_STORIES_TEXT },
          })
        }
        testID="Stories.seeAll"
      />
      <FarmerStoriesCard />
      <WeatherCard refreshWeather={refreshWeather} />
    </>
  );
}
