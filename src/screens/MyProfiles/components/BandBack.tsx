import { useNavigation } from '@react-navigation/native';

import { BackButton } from '@/components/Screen';
import type { ColorRole } from '@/constants/theme';

/** The white back arrow of a profile view's band, in a pill framed in the band's colour. */
export function BandBack({ frame, testID }: { frame: ColorRole; testID: string }) {
  const navigation = useNavigation();
  return (
    <BackButton
      look="pill"
      color="onAction"
      frame={frame}
      onPress={() => navigation.goBack()}
      testID={testID}
    />
  );
}
