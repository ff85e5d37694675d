import { ManagerFarmerView } from '@/components/ManagerReview';
import type { MdoApprovalScreenProps } from '@/routes/types';

/** The status lists' read-only view of a farmer: the stored crops, nothing marked. */
export function MdoManagerViewProfile({
  navigation,
  route,
}: MdoApprovalScreenProps<'MdoManagerViewProfile'>) {
  return (
    <ManagerFarmerView
      testID="MdoManagerViewProfile"
      mobileNo={route.params.mobileNo}
      onBack={() => navigation.goBack()}
    />
  );
}
