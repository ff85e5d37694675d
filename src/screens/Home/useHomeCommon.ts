import { useEffect, useRef, useState } from 'react';

import { getFarmerDetails } from '@/actions/farmerActions';
import { getFarmerDataById } from '@/actions/homeActions';
import { getAllPostStoriesAction } from '@/actions/storyActions';
import { exitApp } from '@/platform/appExit';
import { confirmLogout } from '@/screens/SideMenu/logout';
import type { Farmer } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useSelectedLanguageId } from '@/utils/useSelectedLanguageId';

import { badgeCount } from './homeLogic';

const SPINNER_MS = 3000;

/**
 * What both farmer homes do alike: the bell's count, the stored language, the
 * one look-up of the farmer's profile, the forced sign-out, and pull to refresh
 * (a 3-second spinner, the record and the stories again, a new weather run).
 */
export function useHomeCommon(record: Farmer) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notificationReducer.notificationList);
  const languageId = useSelectedLanguageId();
  const [refreshing, setRefreshing] = useState(false);
  // The pulls so far: each one starts a weather run.
  const [refreshWeather, setRefreshWeather] = useState(0);
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mobileNumber = useRef(record.mobileNumber);

  useEffect(() => {
    if (mobileNumber.current) dispatch(getFarmerDetails(mobileNumber.current));
    return () => clearTimeout(spinner.current);
  }, [dispatch]);

  // The sign-out of the side menu, where the app cannot close itself.
  useEffect(() => {
    if (record.forceLogout !== true) return;
    dispatch(confirmLogout());
    exitApp();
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
