import { useEffect, useRef, useState } from 'react';

import { logoutAction } from '@/actions/commonActions';
import { getFarmerDetails } from '@/actions/farmerActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { getAllPostStoriesAction } from '@/actions/storyActions';
import {
  DECRYPTED_TOKEN,
  FARMER_GET_BY_ID,
  LOGIN_DATA,
  ORIGIN_DATA,
  SHOW_ONBOARD,
} from '@/constants/storageKeys';
import { exitApp } from '@/platform/appExit';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heldNotifications } from '@/store/selectors';
import { signedOut } from '@/store/signOut';
import { SetStorage } from '@/utils/storage';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';

import { badgeCount } from './homeLogic';

const SPINNER_MS = 3000;

/** What a forced logout leaves on the device, written in this order. */
async function forgetOnDevice(): Promise<void> {
  await SetStorage(ORIGIN_DATA, null);
  await SetStorage(SHOW_ONBOARD, true);
  await SetStorage(LOGIN_DATA, null);
  await SetStorage(DECRYPTED_TOKEN, null);
  await SetStorage(FARMER_GET_BY_ID, null);
}

/**
 * What both farmer homes do alike: the bell's count, the stored language (read
 * again with every record), the one look-up of the farmer's profile, the forced
 * logout, and pull to refresh (a 3-second spinner, the record and the stories
 * again, a new weather run).
 */
export function useHomeCommon(record: Farmer) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(heldNotifications);
  const languageId = useSelectedLanguageId(record);
  const [refreshing, setRefreshing] = useState(false);
  // The pulls so far: each one starts a weather run.
  const [refreshWeather, setRefreshWeather] = useState(0);
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mobileNumber = useRef(record.mobileNumber);
  const loggingOut = useRef(false);

  useEffect(() => {
    if (mobileNumber.current) dispatch(getFarmerDetails(mobileNumber.current));
    return () => clearTimeout(spinner.current);
  }, [dispatch]);

  // The device forgets the sign-in before anything else, so that the next start
  // is signed out even if the app closes before the server answers the logout.
  // Where the app cannot close itself, the sign-in screens show instead.
  useEffect(() => {
    if (record.forceLogout !== true || loggingOut.current) return;
    loggingOut.current = true;
    forgetOnDevice().then(() => {
      dispatch(signedOut());
      dispatch(logoutAction());
      exitApp();
    });
  }, [dispatch, record]);

  const onRefresh = () => {
    setRefreshing(true);
    setRefreshWeather((pulls) => pulls + 1);
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
    if (record.id === null || record.id === undefined) return;
    dispatch(getFarmerDataById(record.id));
    dispatch(getAllPostStoriesAction(record.id, '', '', '', '', 0, 100, 'published', true));
  };

  return { badge: badgeCount(list), languageId, refreshing, refreshWeather, onRefresh };
}
