/*
 * Draws one dealer as a card and starts a call from it. Name and number are first reduced to plain
 * strings, and the rest of the card depends on those: an empty number swaps the number for the
 * no-contact text and leaves out the call button. A press hands the number to the dialer as it
 * stands. The card is memoized, so it is not drawn again for its parent's sake while it gets the
 * same dealer object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { NO_CONTACT } from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, touchRoom } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import type { Dealer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

/** One retailer: initial, name, number with its call button, and address. */
export const RetailerCard = memo(function RetailerCard({ dealer }: { dealer: Dealer }) {
  const text = useTexts();
  // With no name this is '', and charAt(0) of '' is '' again, so the badge stays blank instead of
  // throwing.
  const name = dealer.dealershipName ?? '';
  // A null, a missing and an empty number all end as '', so one comparison decides both the text
  // and the button.
  const number = dealer.mobileNumber ?? '';
  return (
    <View style={styles.card} testID={`Retailer.${dealer.id}`}>
      <View style={styles.top}>
        <View style={styles.badge} aria-hidden>
          <Text preset="title" size={18} color="textWarm">
            {name.charAt(0)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text preset="heading" size={15} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.numberRow}>
            <Text size={14} color="textBody">
              {number === '' ? text(NO_CONTACT) : number}
            </Text>
            {number === '' ? null : (
              <Pressable
                role="button"
                aria-label={`Call ${name}`}
                testID={`Retailer.${dealer.id}.call`}
                style={styles.callTouch}
                onPress={() => dialer.dial(number)}
              >
                <View style={styles.call}>
                  <Icon name="phone" size={16} color={Colors.onAction} />
                </View>
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.addressRow}>
        <Icon name="map-marker-outline" size={18} color={Colors.textSubtle} />
        <Text size={13} color="textSubtle" style={styles.address} numberOfLines={2}>
          {dealer.address}
        </Text>
      </View>
    </View>
  );
});

/**
 * The radii of 22 and 15 are half of 44 and 30, which makes the badge and the call button circles.
 * touchRoom is given the same 30 by 30 as `call`, so change those sizes together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.lg,
    marginVertical: 6,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.sm,
    backgroundColor: Colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.surfaceWarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: Spacing.xs },
  callTouch: touchRoom(30, 30),
  call: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderStrong,
    marginVertical: 10,
  },
  addressRow: { flexDirection: 'row', gap: 6 },
  address: { flex: 1 },
});
