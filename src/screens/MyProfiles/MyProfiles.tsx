import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFarmerDetails } from '@/actions/farmerActions';
import { analytics } from '@/platform/analytics';
import { signedInRecord } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FARMER_KINDS, isKindIn, userKind } from '@/utils/userKind';

import { FarmerProfile } from './FarmerProfile';
import { MdoProfile } from './MdoProfile';

/** The profile entry: the farmer view for the farmer kinds, the staff view for every other. */
export function MyProfiles() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  // The focus steps use the record as it was at the first draw.
  const firstRecord = useRef(record);

  useFocusEffect(
    useCallback(() => {
      const held = firstRecord.current;
      analytics.recordEvent('Page_Viewed', {
        screen_name: 'MyProfile',
        user_type: userKind(held) ?? '',
      });
      dispatch(getFarmerDetails(held?.mobileNumber ?? ''));
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="MyProfiles">
      {isKindIn(userKind(record), FARMER_KINDS) ? <FarmerProfile /> : <MdoProfile />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
