/*
 * Filters one tab's rows to those that may be drawn and mounts them through a windowed FlatList.
 * Ticks and delete mode reach the rows through renderItem alone, so data stays the same array
 * while they change.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { Colors } from '@/constants/theme';
import type { NotificationRecord } from '@/services/types';

import { NotificationItem } from './NotificationItem';
import { isDrawn } from './notificationLinks';

type Props = {
  notificationList: readonly NotificationRecord[];
  /** The ids ticked for deletion. */
  ticked: ReadonlySet<number>;
  isDelete: boolean;
  onChecked: (row: NotificationRecord) => void;
  onClick: (row: NotificationRecord) => void;
  /** The empty-state text, or "" when the tab has rows. */
  searchInfoText: string;
};

const Separator = () => <View style={styles.line} />;
/**
 * FlatList keys must be strings and unique among the rows.
 */
const keyOf = (row: NotificationRecord) => String(row.id);

/** The rows of one tab, drawn a screenful at a time; an empty tab shows its empty-state text. */
export function NotificationList({
  notificationList,
  ticked,
  isDelete,
  onChecked,
  onClick,
  searchInfoText,
}: Props) {
  const drawn = useMemo(() => notificationList.filter(isDrawn), [notificationList]);
  // A new function whenever ticks or mode change; passed as extraData too, it makes the list draw
  // its cells again although data is unchanged.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationItem
        row={item}
        checked={ticked.has(item.id)}
        isDelete={isDelete}
        onChecked={onChecked}
        onClick={onClick}
      />
    ),
    [ticked, isDelete, onChecked, onClick],
  );
  // Asks the unfiltered list: a tab with one "ARCHIVED" row gets an empty FlatList, not the empty
  // text.
  if (notificationList.length === 0) {
    return <EmptyPanel text={searchInfoText} testID="Notification.empty" />;
  }
  return (
    <FlatList
      data={drawn}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      testID="Notification.list"
    />
  );
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Colors.border } });
