import { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { updateTolvikId } from '@/actions/homeActions';
import { Icon } from '@/components/Icon';
import { ScrollArea } from '@/components/ScrollArea';
import { POINTS_TEXT, REJECTED_COUNT_MESSAGE } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTexts } from '@/utils/useTexts';

import { requestLines } from './homeLogic';
import { useHomeNavigation } from './homeNavigation';
import { BenefitsCard } from './parts/BenefitsCard';
import { CongratulationsPopup } from './parts/CongratulationsPopup';
import { CropStrip } from './parts/CropStrip';
import { HomeHeader } from './parts/HomeHeader';
import { homeStyles } from './parts/homeStyles';
import { NotificationBanner } from './parts/NotificationBanner';
import { StoriesAndWeather } from './parts/StoriesAndWeather';
import { useHomeCommon } from './useHomeCommon';

/** The home of programme members: category header, points, the rejection notice. */
export function FarmerPremiumHome() {
  const record = useAppSelector((state) => state.homeReducer.farmerData);
  return record ? <FarmerPremiumHomeOf record={record} /> : null;
}

function FarmerPremiumHomeOf({ record }: { record: Farmer }) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const common = useHomeCommon(record);
  // What the member closed, for the record it was closed on: a new record brings it back.
  const [closedFor, setClosedFor] = useState<Farmer | null>(null);
  const [startedFor, setStartedFor] = useState<Farmer | null>(null);
  const rejectionShown = record.showTolvikBenroRejectPopup === true && closedFor !== record;
  const congratulate = record.isNewTolvik === true && startedFor !== record;

  const pill = (
    <View style={homeStyles.pill} testID="HomeHeader.points">
      <Icon name="star-circle" size={18} color={Colors.highlight} />
      <View>
        <Text style={homeStyles.white}>{record.points ?? ''}</Text>
        <Text style={homeStyles.white}>{t(POINTS_TEXT)}</Text>
      </View>
    </View>
  );

  return (
    <View style={homeStyles.page} testID="FarmerPremiumHome">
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
        <HomeHeader record={record} badge={common.badge} pill={pill} />
        <View style={homeStyles.content}>
          {rejectionShown ? (
            <NotificationBanner
              testID="NoticeBanner.rejected"
              icon={<Icon name="information-outline" size={24} color={Colors.accent} />}
              headerText={requestLines(record.requestMessage)[0]}
              messageText={`${t(REJECTED_COUNT_MESSAGE)} ${record.rejectedCount ?? ''}`}
              backgroundColor={Colors.surfaceAccent}
              textColor={Colors.accent}
              onClick={() => goTo(navigation, 'MyTolvikBenroDashboard')}
              closeNotification={() => setClosedFor(record)}
            />
          ) : null}
          <CropStrip record={record} languageId={common.languageId} />
          <BenefitsCard points={record.points} />
          <StoriesAndWeather refreshWeather={common.refreshWeather} />
        </View>
      </ScrollArea>
      <CongratulationsPopup
        visible={congratulate}
        onStart={() => {
          setStartedFor(record);
          if (record.id !== null && record.id !== undefined) dispatch(updateTolvikId(record.id));
        }}
      />
    </View>
  );
}
