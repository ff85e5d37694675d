import { ManagerFarmerView } from '@/components/ManagerReview';
import type { FmmApprovalScreenProps } from '@/routes/types';

/** The invitation lists' read-only view of a farmer: proposed crops, programme crop marked. */
export function FmmViewProfile({ navigation, route }: FmmApprovalScreenProps<'FmmViewProfile'>) {
  return (
    <ManagerFarmerView
      testID="FmmViewProfile"
      mobileNo={route.params.mobileNo}
      onBack={() => navigation.goBack()}
    />
  );
}
