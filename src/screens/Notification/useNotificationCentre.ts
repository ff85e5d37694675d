import { useEffect, useRef, useState } from 'react';

import {
  deleteNotification,
  getNotifications,
  readNotification,
} from '@/actions/notificationActions';
import { navigateTo } from '@/routes/navigateTo';
import type { NotificationRecord, Page } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { tabsOf, type NotificationRow, type Tab } from './notificationLinks';

/** The centre's rows, tab, delete mode and what its taps and buttons do. */
export function useNotificationCentre() {
  const dispatch = useAppDispatch();
  const farmerId = useAppSelector((state) => state.homeReducer.farmerData?.id);
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [tab, setTab] = useState<Tab>('all');
  const [isDelete, setDelete] = useState(false);
  const lastTapped = useRef<NotificationRecord | null>(null);

  const onGetNotification = (answer: Page<NotificationRecord>) => {
    setRows((answer?.content ?? []).map((row) => ({ ...row, checked: false })));
  };

  useEffect(() => {
    if (farmerId !== undefined && farmerId !== null) {
      dispatch(getNotifications(farmerId, onGetNotification));
    }
  }, [dispatch, farmerId]);

  const open = () => {
    if (lastTapped.current) navigateTo(lastTapped.current, true, true);
  };

  const onClick = (row: NotificationRow) => {
    const { checked: _checked, ...record } = row;
    lastTapped.current = record;
    if (row.isRead === true) open();
    else dispatch(readNotification(row.id, open));
  };

  const onChecked = (row: NotificationRow) =>
    setRows((held) =>
      held.map((each) => (each.id === row.id ? { ...each, checked: !each.checked } : each)),
    );

  const onCancel = () => {
    setRows((held) => held.map((each) => ({ ...each, checked: false })));
    setDelete(false);
  };

  const onDelete = () => {
    const ids = rows.filter((row) => row.checked).map((row) => row.id);
    dispatch(
      deleteNotification(ids, () => {
        setDelete(false);
        dispatch(getNotifications(farmerId, onGetNotification));
      }),
    );
  };

  const startDelete = () => {
    if (rows.length > 0) setDelete(true);
  };

  return {
    tabs: tabsOf(rows),
    tab,
    setTab,
    isDelete,
    startDelete,
    onClick,
    onChecked,
    onCancel,
    onDelete,
  };
}
