import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import Fonts from '@/constants/fonts';
import { NO_CONTACT } from '@/constants/staticTextKeys';
import { Colors } from '@/constants/theme';
import { dialer } from '@/platform/dialer';
import type { Dealer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

/** One retailer: initial, name, number with its call button, and address. */
export function RetailerCard({ dealer }: { dealer: Dealer }) {
  const text = useTexts();
  const name = dealer.dealershipName ?? '';
  const number = dealer.mobileNumber ?? '';
  return (
    <View style={styles.card} testID={`Retailer.${dealer.id}`}>
      <View style={styles.top}>
        <View style={styles.badge} aria-hidden>
          <Text style={styles.initial}>{name.charAt(0)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.numberRow}>
            <Text style={styles.number}>{number === '' ? text(NO_CONTACT) : number}</Text>
            {number === '' ? null : (
              <Pressable
                role="button"
                aria-label={`Call ${name}`}
                testID={`Retailer.${dealer.id}.call`}
                style={styles.call}
                hitSlop={8}
                onPress={() => dialer.dial(number)}
              >
                <Icon name="phone" size={16} color={Colors.onAction} />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.addressRow}>
        <Icon name="map-marker-outline" size={18} color={Colors.textSubtle} />
        <Text style={styles.address} numberOfLines={2}>
          {dealer.address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.surfaceWarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: Colors.textWarm, fontFamily: Fonts.type.semibold, fontSize: 18 },
  column: { flex: 1 },
  name: { color: Colors.text, fontFamily: Fonts.type.semibold, fontSize: 15 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  number: { color: Colors.textBody, fontFamily: Fonts.type.regular, fontSize: 14 },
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
  address: { flex: 1, color: Colors.textSubtle, fontFamily: Fonts.type.regular, fontSize: 13 },
});
