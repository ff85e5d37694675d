/*
 * Shows a single retailer as a pin on a map that fills the screen, choosing between its own
 * coordinates and the device position passed in the route.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import type { LocateRetailerScreenProps } from '@/routes/types';
import { PinMap } from '@/platform/map';

/**
 * Zero is a valid coordinate and passes, which a plain truthiness test would refuse; null,
 * undefined, NaN and infinities count as absent.
 */
const known = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One retailer on the map, at its own coordinates (or at the device's while it has none). */
export function RetailerLocation({ route }: LocateRetailerScreenProps<'RetailerLocation'>) {
  const { reatailerDetails: dealer, currentLat, currentLng } = route.params;
  // Needs both values: with latitude 18.15 and longitude null, both come from the device, so the
  // pin never mixes two places.
  const own = known(dealer.latitude) && known(dealer.longitude);
  return (
    <Screen testID="RetailerLocation" avoidKeyboard={false}>
      <PinMap
        latitude={own ? (dealer.latitude as number) : currentLat}
        longitude={own ? (dealer.longitude as number) : currentLng}
        title={dealer.dealershipName}
        description={dealer.address}
        style={styles.map}
        testID="RetailerLocation.map"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
