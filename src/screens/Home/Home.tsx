import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFarmerDataById } from '@/actions/homeActions';
import Fonts from '@/constants/fonts';
import { DECRYPTED_TOKEN } from '@/constants/storageKeys';
import { userKind } from '@/utils/userKind';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { GetStorage } from '@/utils/storage';
import { Colors } from '@/constants/theme';

type Id = number | string;

const heldId = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/**
 * The home chooser, until the homes are built: it shows the signed-in user's
 * kind and, on every focus, reloads his record, which the tab bar and the side
 * menu read. The id comes from the last saved profile, else the verify answer,
 * else the stored token's claims; the first two as they stood when it was first drawn.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const kind = useAppSelector((state) => userKind(state.commonReducer.farmerDataById));
  const firstIds = useRef<Id | null | undefined>(undefined);
  if (firstIds.current === undefined) {
    const { profileReducer, loginReducer } = store.getState();
    const saved = profileReducer.saveFarmerProfileDetails;
    const verified = loginReducer.otpVerificationResponse;
    firstIds.current = heldId(saved?.id) ?? heldId(verified?.farmerId);
  }

  useFocusEffect(
    useCallback(() => {
      const known = firstIds.current;
      if (known !== null && known !== undefined) {
        dispatch(getFarmerDataById(known));
        return;
      }
      GetStorage(DECRYPTED_TOKEN).then(
        (claims) => {
          const id = heldId(claims?.Farmer?.id);
          if (id !== null) dispatch(getFarmerDataById(id));
        },
        (error: unknown) => {
          console.log('Home: token read failed:', error instanceof Error ? error.message : error);
        },
      );
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="Home">
      <Text style={styles.caption} accessibilityRole="header">
        Home
      </Text>
      <Text style={styles.kind} testID="Home.kind">
        {kind ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 48 },
  caption: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big, color: Colors.ink },
  kind: { marginTop: 8, fontFamily: Fonts.type.regular, fontSize: Fonts.size.medium },
});
