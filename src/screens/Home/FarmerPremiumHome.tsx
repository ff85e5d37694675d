/*
 * Builds the home for programme members from the signed-in record. The points feed both the pill
 * and the benefits card, and the notice area is kept for the rejection message alone. Closing that
 * notice or the welcome popup stores the record it was closed on, so both stay hidden until the
 * store holds a new record object.
 */
import { useState } from 'react';

import { updateTolvikId } from '@/actions/homeActions';
import { Icon } from '@/components/Icon';
import { REJECTED_COUNT_MESSAGE } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { useTexts } from '@/utils/useTexts';

import { requestLines } from './homeLogic';
import { useHomeNavigation } from './homeNavigation';
import { BenefitsCard } from './parts/BenefitsCard';
import { CongratulationsPopup } from './parts/CongratulationsPopup';
import { HomeFrame } from './parts/HomeFrame';
import { NotificationBanner } from './parts/NotificationBanner';
import { PointsPill } from './parts/PointsPill';
import { useHomeCommon } from './useHomeCommon';

/** The home of programme members: category header, points, the rejection notice. */
export function FarmerPremiumHome() {
  // Nothing is drawn until a record is there, which spares the inner component's hooks from
  // handling null.
  const record = useAppSelector(signedInRecord);
  return record ? <FarmerPremiumHomeOf record={record} /> : null;
}

function FarmerPremiumHomeOf({ record }: { record: Farmer }) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const common = useHomeCommon(record);
  // What the member closed, for the record it was closed on: a new record brings it back.
  const [closedFor, setClosedFor] = useState<Farmer | null>(null);
  // Holds the record rather than a boolean, so a later record that is still marked as new welcomes
  // the member again.
  const [startedFor, setStartedFor] = useState<Farmer | null>(null);
  // The strict comparison keeps the notice hidden when the flag is null or missing.
  const rejectionShown = record.showTolvikBenroRejectPopup === true && closedFor !== record;
  const congratulate = record.isNewTolvik === true && startedFor !== record;

  return (
    <HomeFrame
      testID="FarmerPremiumHome"
      record={record}
      common={common}
      pill={<PointsPill points={record.points} />}
      notices={
        rejectionShown ? (
          <NotificationBanner
            testID="NoticeBanner.rejected"
            icon={<Icon name="information-outline" size={24} color={Colors.accent} />}
            headerText={requestLines(record.requestMessage)[0]}
            messageText={`${t(REJECTED_COUNT_MESSAGE)} ${record.rejectedCount ?? ''}`}
            backgroundColor="surfaceAccent"
            textColor="accent"
            onClick={() => goTo(navigation, 'MyTolvikBenroDashboard')}
            closeNotification={() => setClosedFor(record)}
          />
        ) : null
      }
      card={<BenefitsCard points={record.points} />}
    >
      <CongratulationsPopup
        visible={congratulate}
        onStart={() => {
          // Hides the popup at once, before the update is sent. The member stays on this screen.
          setStartedFor(record);
          // The id is checked against null and undefined, so 0 would still be sent.
          if (record.id !== null && record.id !== undefined) dispatch(updateTolvikId(record.id));
        }}
      />
    </HomeFrame>
  );
}
