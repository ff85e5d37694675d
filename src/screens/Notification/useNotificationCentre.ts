import { useCallback, useMemo, useRef, useState } from 'react';

import {
  deleteNotification,
  getNotifications,
  readNotification,
} from '@/actions/notificationActions';
import { storedPage, usePagedList, type PageRequest } from '@/components/List';
import { navigateTo } from '@/routes/navigateTo';
import type { NotificationRecord } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';

import { tabsOf, type Tab } from './notificationLinks';

/** The ticks of delete mode, held with the rows they were made on: a new answer clears them. */
type Ticks = { rows: readonly NotificationRecord[]; ids: ReadonlySet<number> };
const NONE: ReadonlySet<number> = new Set();

/** The centre's rows, tab, delete mode and what its taps and buttons do. */
export function useNotificationCentre() {
  const dispatch = useAppDispatch();
  const farmerId = useAppSelector(signedInRecord)?.id;
  const [tab, setTab] = useState<Tab>('all');
  const [isDelete, setDelete] = useState(false);
  const lastTapped = useRef<NotificationRecord | null>(null);

  // One list of the user's notifications: the server does not page it.
  const list = usePagedList<NotificationRecord, number>({
    query: farmerId ?? null,
    load: (request: PageRequest<NotificationRecord>, id) =>
      dispatch(
        storedPage(
          getNotifications(id),
          request,
          ActionTypes.GET_ALL_NOTIFICATION_LIST,
          (page) => page && { ...page, last: true },
        ),
      ),
  });
  const rows = list.rows;
  const [ticks, setTicks] = useState<Ticks>({ rows, ids: NONE });
  const ticked = ticks.rows === rows ? ticks.ids : NONE;
  const tabs = useMemo(() => tabsOf(rows), [rows]);

  // Stable across draws, so that the drawn rows are not drawn again for nothing.
  const onClick = useCallback(
    (row: NotificationRecord) => {
      // The row tapped last is the one opened when a mark-as-read answers.
      const open = () => {
        if (lastTapped.current) navigateTo(lastTapped.current, true, true);
      };
      lastTapped.current = row;
      if (row.isRead === true) open();
      else dispatch(readNotification(row.id, open));
    },
    [dispatch],
  );

  const onChecked = useCallback(
    (row: NotificationRecord) =>
      setTicks((held) => {
        const ids = new Set(held.rows === rows ? held.ids : NONE);
        if (ids.has(row.id)) ids.delete(row.id);
        else ids.add(row.id);
        return { rows, ids };
      }),
    [rows],
  );

  const onCancel = () => {
    setTicks({ rows, ids: NONE });
    setDelete(false);
  };

  const onDelete = () => {
    const ids = rows.filter((row) => ticked.has(row.id)).map((row) => row.id);
    dispatch(
      deleteNotification(ids, () => {
        setDelete(false);
        list.refresh();
      }),
    );
  };

  const startDelete = () => {
    if (rows.length > 0) setDelete(true);
  };

  return {
    tabs,
    tab,
    setTab,
    ticked,
    isDelete,
    startDelete,
    onClick,
    onChecked,
    onCancel,
    onDelete,
    /** How the last load ended, and its retry. */
    status: list.status,
    retry: list.retry,
  };
}
