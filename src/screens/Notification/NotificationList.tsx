import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPanel } from '@/components/EmptyPanel';
import { Colors } from '@/constants/theme';

import { NotificationItem } from './NotificationItem';
import { isDrawn, type NotificationRow } from './notificationLinks';

type Props = {
  notificationList: NotificationRow[];
  isDelete: boolean;
  onChecked: (row: NotificationRow) => void;
  onClick: (row: NotificationRow) => void;
  /** The empty-state text, or "" when the tab has rows. */
  searchInfoText: string;
};

const Separator = () => <View style={styles.line} />;

/** The rows of one tab; an empty tab shows its empty-state text. */
export function NotificationList({
  notificationList,
  isDelete,
  onChecked,
  onClick,
  searchInfoText,
}: Props) {
  if (notificationList.length === 0) {
    return <EmptyPanel text={searchInfoText} testID="Notification.empty" />;
  }
  return (
    <FlatList
      data={notificationList.filter(isDrawn)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <NotificationItem row={item} isDelete={isDelete} onChecked={onChecked} onClick={onClick} />
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={12}
      testID="Notification.list"
    />
  );
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Colors.border } });
