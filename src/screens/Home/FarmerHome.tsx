/*
 * Builds the home for ordinary farmers and Benros from the signed-in record in the store. The
 * record decides which notices, card and popup show, and local state remembers what the farmer has
 * dismissed together with the record it was dismissed on. A reload that puts a new object in the
 * store therefore cancels those dismissals without any reset code. The same change runs the effect
 * that fetches the fellow count and marks the first sign-in as done.
 */
import { useEffect, useState } from 'react';

import { getMyFellowBenro } from '@/actions/benroActions';
import { setIsExistingUser } from '@/actions/commonSetters';
import { updateTolvikId } from '@/actions/homeActions';
import { EXISTING_USER } from '@/constants/storageKeys';
import { goTo } from '@/routes/goTo';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { SetStorage } from '@/utils/storage';

import { fellowCount, raisedBanners, type BannerName } from './homeLogic';
import { useHomeNavigation } from './homeNavigation';
import { BenroCard } from './parts/BenroCard';
import { CongratulationsPopup } from './parts/CongratulationsPopup';
import { HomeFrame } from './parts/HomeFrame';
import { NoticeBanners } from './parts/NoticeBanners';
import { useBenroInvite } from './parts/useBenroInvite';
import { useHomeCommon } from './useHomeCommon';

/** The home of ordinary farmers and of Benros. */
export function FarmerHome() {
  // The split lets the inner component call its hooks with a record that is never null.
  const record = useAppSelector(signedInRecord);
  return record ? <FarmerHomeOf record={record} /> : null;
}

function FarmerHomeOf({ record }: { record: Farmer }) {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const common = useHomeCommon(record);
  const invite = useBenroInvite(record);
  // What the farmer closed, for the record it was closed on: a new record brings it back.
  const [closed, setClosed] = useState<{ on: Farmer | null; banners: BannerName[] }>({
    on: null,
    banners: [],
  });
  const [startedFor, setStartedFor] = useState<Farmer | null>(null);
  const [fellows, setFellows] = useState(0);
  // Compared by identity, not by id. After closing 'reupload' this holds that one name. When the
  // next record arrives it is empty, even if the fields are the same.
  const closedNow = closed.on === record ? closed.banners : [];
  const banners = raisedBanners(record).filter((name) => !closedNow.includes(name));
  const congratulate = record.isNewTolvik === true && startedFor !== record;
  const isBenro = record.farmerType?.name === 'Tolvik Benro';

  // Every new record: the fellow count, and the first sign-in marked done.
  useEffect(() => {
    // The fellows are looked up by the inviter's id, so without an inviter there is nothing to ask
    // for and the count stays as it was.
    if (record.farmerType?.name === 'Tolvik Benro' && record.inviter) {
      dispatch(
        getMyFellowBenro(record.inviter.id, (answer) => {
          // An answer without content leaves the count alone.
          if (answer?.content) setFellows(fellowCount(answer.content));
        }),
      );
    }
    SetStorage(EXISTING_USER, true);
    dispatch(setIsExistingUser(true));
  }, [dispatch, record]);

  const open = (banner: BannerName) => {
    // The invitation and upload screens take the id as a route parameter, and a missing one is
    // passed as empty text.
    const id = record.id ?? '';
    if (banner === 'programme') {
      goTo(navigation, 'FarmerAcceptInvite', { screen: 'FarmerAcceptInvite', params: { id } });
    } else if (banner === 'benro') {
      // This notice opens a popup over the home, while the others lead to another screen.
      invite.openInvite();
    } else if (banner === 'reupload') {
      goTo(navigation, 'FarmerReuploadKYC', { id });
    } else {
      goTo(navigation, 'MDOFarmerReview', {
        screen: 'MDOFarmerReview',
        params: { mobileNo: record.mobileNumber ?? '' },
      });
    }
  };

  return (
    <HomeFrame
      testID="FarmerHome"
      record={record}
      common={common}
      notices={
        <NoticeBanners
          record={record}
          shown={banners}
          onOpen={open}
          onClose={(banner) => setClosed({ on: record, banners: [...closedNow, banner] })}
        />
      }
      card={isBenro ? <BenroCard record={record} fellows={fellows} /> : null}
    >
      {invite.popups}
      <CongratulationsPopup
        visible={congratulate}
        onStart={() => {
          // Set before the update is dispatched, so the popup closes without waiting for the
          // server.
          setStartedFor(record);
          if (record.id !== null && record.id !== undefined) dispatch(updateTolvikId(record.id));
          goTo(navigation, 'Home');
        }}
      />
    </HomeFrame>
  );
}
