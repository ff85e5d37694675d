import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { HomeHeader, homeStyles } from '@/components/HomeHeader';
import { ScrollArea } from '@/components/ScrollArea';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { Farmer } from '@/services/types';

import { useHomeNavigation } from '../homeNavigation';
import type { useHomeCommon } from '../useHomeCommon';
import { CropStrip } from './CropStrip';
import { StoriesAndWeather } from './StoriesAndWeather';

type HomeFrameProps = {
  testID: 'FarmerHome' | 'FarmerPremiumHome';
  record: Farmer;
  common: ReturnType<typeof useHomeCommon>;
  /** Between the greeting and the bell. */
  pill?: ReactNode;
  /** The notices above the crops. */
  notices: ReactNode;
  /** The card below the crops. */
  card: ReactNode;
  /** The popups over the page. */
  children: ReactNode;
};

/**
 * The page of both farmer homes, pulled to refresh: the picture header, then in
 * the white container the notices, the crops, the home's own card, the retailer
 * banner, the stories and the weather.
 */
export function HomeFrame({
  testID,
  record,
  common,
  pill,
  notices,
  card,
  children,
}: HomeFrameProps) {
  const navigation = useHomeNavigation();
  return (
    <View style={homeStyles.page} testID={testID}>
      <ScrollArea
        label="Home"
        refreshControl={
          <RefreshControl
            refreshing={common.refreshing}
            onRefresh={common.onRefresh}
            colors={[Colors.action]}
          />
        }
      >
        <HomeHeader
          record={record}
          badge={common.badge}
          pill={pill}
          onBell={() => goTo(navigation, 'Notification')}
        />
        <View style={homeStyles.content}>
          {notices}
          <CropStrip record={record} languageId={common.languageId} />
          {card}
          <StoriesAndWeather
            refreshWeather={common.refreshWeather}
            languageId={common.languageId}
          />
        </View>
      </ScrollArea>
      {children}
    </View>
  );
}
