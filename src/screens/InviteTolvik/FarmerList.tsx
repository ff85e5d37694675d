/*
 * Draws the farmers as a virtualized list with a heading above, a banner and paging foot below,
 * and a not-found panel when there are no rows. It holds no state: rows, text and paging status
 * come in as props, while presses, reaching the end and retrying go out through callbacks. The one
 * info text serves as the empty panel's words without rows, as the banner with rows, and as the
 * sign to frame a row that stands alone.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EmptyPanel, InfoPanel } from '@/components/EmptyPanel';
import { Icon } from '@/components/Icon';
import { ListFooter, type ListStatus } from '@/components/List';
import { Text } from '@/components/Text';
import { Colors, Radius, Spacing } from '@/constants/theme';
import type { InvitableFarmer } from '@/services/types';

import { REFUSED_ROW_FRAME } from './colors';

type FarmerListProps = {
  /** Shown over the rows while there are rows. */
  headerText: string;
  farmerList: InvitableFarmer[];
  /** The banner's text; an empty text hides it. */
  searchInfoText: string;
  onClick: (row: InvitableFarmer) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  /** The paging's state: a spinner while a further page loads, the retry after a failure. */
  status: ListStatus;
  onRetry: () => void;
  /** Names the not-found picture. */
  emptyLabel: string;
  loadingLabel: string;
};

/**
 * Rows with a null id take their position as key, so two of them in one list still get different
 * keys.
 */
const keyOf = (row: InvitableFarmer, index: number) =>
  row.id === null ? `row-${index}` : String(row.id);
/**
 * Defined outside the list so that its identity stays the same between renders; a component
 * created inside would be mounted anew each time.
 */
const Separator = () => <View style={styles.line} />;

/** The officer's farmers, a screenful at a time, each opening the invitation details. */
export function FarmerList({
  headerText,
  farmerList,
  searchInfoText,
  onClick,
  onEndReached,
  onEndReachedThreshold,
  status,
  onRetry,
  emptyLabel,
  loadingLabel,
}: FarmerListProps) {
  // One row plus a text frames that row. With two rows or more none is framed, even while the
  // banner shows.
  const framed = farmerList.length === 1 && searchInfoText !== '';
  // Stays the same function while framed and onClick are unchanged. When either changes, the new
  // function also reaches the list as extraData, which makes it redraw rows whose data stayed the
  // same, such as one that gains its frame.
  const renderItem = useCallback(
    ({ item }: { item: InvitableFarmer }) => (
      <FarmerRow row={item} framed={framed} onClick={onClick} />
    ),
    [framed, onClick],
  );
  // Ten rows are drawn first, then up to ten per batch, and about three viewport heights stay
  // mounted: the visible one and one on either side. The "handled" setting lets a row take a press
  // while the keyboard is open, instead of the tap merely closing it.
  return (
    <FlatList
      data={farmerList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        farmerList.length > 0 ? (
          <Text preset="heading" accessibilityRole="header" style={styles.header}>
            {headerText}
          </Text>
        ) : null
      }
      ListEmptyComponent={
        <EmptyPanel text={searchInfoText} pictureLabel={emptyLabel} testID="InviteTolvik.empty" />
      }
      ListFooterComponent={
        <>
          {farmerList.length > 0 && searchInfoText !== '' ? (
            <InfoPanel text={searchInfoText} testID="InviteTolvik.banner" />
          ) : null}
          <ListFooter
            status={status}
            onRetry={onRetry}
            loadingLabel={loadingLabel}
            testID="InviteTolvik"
          />
        </>
      }
      style={styles.list}
      testID="InviteTolvik.list"
    />
  );
}

type RowProps = { row: InvitableFarmer; framed: boolean; onClick: (row: InvitableFarmer) => void };

/**
 * Makes the whole row one button, announced as first name and number. A missing name or number
 * becomes empty text, and the press still hands over the complete row.
 */
function FarmerRow({ row, framed, onClick }: RowProps) {
  const number = `+91 ${row.mobileNumber ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.firstName ?? ''} ${number}`}
      onPress={() => onClick(row)}
      style={[styles.row, framed && styles.framed]}
      testID={`InviteTolvik.row.${row.id ?? 'none'}`}
    >
      <Icon name="account-circle-outline" size={36} color={Colors.textMuted} />
      <View style={styles.texts}>
        <Text preset="bodyStrong" numberOfLines={1}>
          {row.firstName ?? ''}
        </Text>
        <Text preset="caption" color="textSubtle">
          {number}
        </Text>
      </View>
      <Icon name="chevron-right" size={24} color={Colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg, marginBottom: Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  framed: {
    borderWidth: 1,
    borderColor: REFUSED_ROW_FRAME,
    borderRadius: Radius.sm,
    marginHorizontal: Spacing.sm,
  },
  texts: { flex: 1 },
  line: { height: 1, marginHorizontal: Spacing.lg, backgroundColor: Colors.border },
});
